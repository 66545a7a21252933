export {useConfirmQRCodeLogin, type ConfirmQRCodeLogin} from './qrLogin';
export {fetchLoadState, type AccountListQuery} from './loadState';
export {readPhoneCodes, usePhoneCodePicker} from './phoneCodePicker';
export {mayPublishWith, useAuthVerify, useCanPublishContent, usePhoneNoVerify} from './canPublish';
export {useBlackList, useBlackOperater, type BlackListModel, type BlackRow} from './blackList';
export {
  ProfileStatePicker,
  type PrivacyLevel,
  type ProfileStatePickerHandle,
} from './ProfileStatePicker';
