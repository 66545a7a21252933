// The mine toolkit: small readers of user records, dialogs.
export {fetchCompany, type CompanyLine} from './mineToolkit';
export {isNetworkUrl} from './isNetworkUrl';
export {showConfirmDialog} from './toolkit';
