export {showConfirmDialog} from './toolkit';
