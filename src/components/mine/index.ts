export {isNetworkUrl} from './isNetworkUrl';
