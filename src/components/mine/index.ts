// The mine toolkit: small readers of user records, dialogs, and what the profile and topic
// editors share.
export {fetchCompany, type CompanyLine} from './mineToolkit';
export {isNetworkUrl} from './isNetworkUrl';
export {showConfirmDialog, showCustomConfirmDialog} from './toolkit';
export {useStatusBarHeightStyle} from './statusBar';
export {AVATAR_ALBUM_GRANTED_KEY, useSelectAvatorAndUploadFile} from './avatarPicker';
export {useRequestLogout, useRequestLogoff, type LogoffRequest} from './accountHooks';
export {
  fetchEnterpriseInfo,
  fetchUserHeader,
  renderCustomContentDialog,
  renderPointRuleDialog,
  type HeaderCompany,
  type HeaderUser,
} from './headerLines';
