export {isNetworkUrl} from './isNetworkUrl';
export {showConfirmDialog} from './toolkit';
