// The mine toolkit: what the profile and topic editors share.
export {isNetworkUrl} from './isNetworkUrl';
export {showConfirmDialog} from './toolkit';
export {useStatusBarHeightStyle} from './statusBar';
export {AVATAR_ALBUM_GRANTED_KEY, useSelectAvatorAndUploadFile} from './avatarPicker';
