// The mine toolkit: small readers of user records.
export {fetchCompany, type CompanyLine} from './mineToolkit';
export {isNetworkUrl} from './isNetworkUrl';
