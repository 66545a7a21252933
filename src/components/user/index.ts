export {useConfirmQRCodeLogin, type ConfirmQRCodeLogin} from './qrLogin';
export {accountListLoadState, type AccountListQuery} from './loadState';
export {readPhoneCodes, usePhoneCodePicker} from './phoneCodePicker';
export {mayPublishWith, useAuthVerify, useCanPublishContent, usePhoneNoVerify} from './canPublish';
export {
  FetchCodeButton,
  isCodeAccountReady,
  phoneAccount,
  renderPrefix,
  useCountDownTimer,
  useSendPhoneCode,
  type CodeSender,
  type FetchCodeButtonProps,
} from './codeButton';
export {
  LoginEventType,
  bindPasswordBody,
  defaultErrorHandle,
  isNewAccount,
  loginEventName,
  useAppleIdBind,
  useBindEmail,
  useBindPassword,
  useCheckBindPhone,
  useGoogleOrFaceBookBind,
  useLoginCompleted,
  useResetPassward,
  useSendEmailCode,
  useUnbindMobile,
  useUnbindPhone,
  useUpdatePassward,
  useUpdatePasswardByCode,
  useVerifyMobile,
  useWeChatBindPhone,
  type CompleteSignIn,
} from './accountHooks';
export {confirmChangeEmail, confirmChangePhone, confirmUnbindPhone} from './settingsDialogs';
export {
  PhoneUsedDialog,
  readPhoneUsed,
  type PhoneUsedDialogHandle,
  type PhoneUsedRecord,
} from './PhoneUsedDialog';
export {
  obtainErrorMsg,
  useBindAccount,
  useBindPwd,
  useChangePhone,
  useForgetPwd,
  useUnbindPhoneScreen,
  useUpdatePwd,
  useVerifyPhone,
} from './accountScreens';
export {
  BindAccountView,
  BindEmailView,
  BindPhoneView,
  ChangePhoneView,
  ForgetPwdView,
  PasswordFieldsView,
  UnbindPhoneView,
  VerifyPhoneView,
} from './accountViews';
export {useBlackList, useBlackOperater, type BlackListModel, type BlackRow} from './blackList';
export {
  ProfileStatePicker,
  type PrivacyLevel,
  type ProfileStatePickerHandle,
} from './ProfileStatePicker';
export {
  readThirdInfo,
  useSignedInRecord,
  type AccountFormState,
  type AreaCodeChoice,
  type CodeRequest,
  type FormFields,
  type FormSubmit,
  type FormText,
  type ThirdInfo,
} from './accountForm';
export {canVerifyEmail, useBindEmailScreen, useBindPhone} from './signInScreens';
export {
  remindChoiceOf,
  UpdateLiveRemindTime,
  useBindInviteCodeDialog,
  useUpdateLiveRemindTime,
  type RemindMinutes,
  type UpdateLiveRemindTimeHandle,
} from './remindDialogs';
export {SettingCard, SettingRow, WideButton, type SettingRowProps} from './settingRows';
export {
  AccountAndSecurityView,
  QRCodeLoginView,
  useAccountSecurity,
  useQRCodeLogin,
  type AccountSecurity,
  type QRCodeLogin,
} from './accountSecurity';
export {useRequestLogout, useRequestLogoff, type LogoffRequest} from './signOutHooks';
export {
  PhoneVerifyFlag,
  VerifyPhoneBubble,
  phoneVerifyFlagOf,
  type PhoneVerifyRecord,
  type VerifyPhoneBubbleProps,
} from './VerifyPhoneBubble';
