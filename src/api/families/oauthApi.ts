import {Platform} from 'react-native';
import {t} from '@/i18n';
import {getDeviceId} from '@/native';
import {
  api,
  byUserId,
  emptyRecord,
  mutation,
  pick,
  query,
  segmentMutation,
  serverHosts,
  wholeArgument,
} from '../core';
import type {ServerResponse} from '../core';
import type {
  AppleBindCheck,
  AppleIdLoginArg,
  BindEmailArg,
  BindPasswordArg,
  PersonAuthParams,
  ThirdPartyBindArg,
  UnbindPhoneArg,
  VerifyMobileArg,
  AuthActivityInfo,
  AuthStatusInfo,
  FaceIdOrder,
  OneKeyLoginArg,
  PasswordByCodeArg,
  PhoneCodeLoginArg,
  RecordArg,
  ResetPasswordArg,
  SendPhoneCodeArg,
  SignInResult,
  UsernamePasswordArg,
  WeChatBindArg,
} from './oauthRecords';

export * from './oauthRecords';

/** A shallow copy of the caller's record with the device id added; the record itself is left alone. */
function withDeviceId<A extends object>(arg: A): A & {deviceId: string} {
  return {...arg, deviceId: getDeviceId()};
}

/** The refusal of a scanned code that cannot be sent, worded for the toast that shows it. */
const notACode = () => t('scanQrCodeError');

export const oauthApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: build => ({
    getAuthStatus: query<ServerResponse<AuthStatusInfo>, void>(build, {
      path: 'auditMaterial/auditResult',
    }),
    reportFaceVerify: mutation<ServerResponse, {orderNo?: string; status: 0 | 1}>(build, {
      path: 'userInfo/updateUserAuditStatus',
      body: wholeArgument,
      invalidates: ['User'],
    }),
    getFaceId: mutation<ServerResponse<FaceIdOrder>, PersonAuthParams>(build, {
      path: 'userInfo/getFaceId',
      body: wholeArgument,
    }),
    checkUserLoginName: mutation<ServerResponse, string>(build, {
      path: 'userInfo/checkLoginName',
      body: loginName => ({loginName}),
    }),
    doUserRegister: mutation<ServerResponse, UsernamePasswordArg>(build, {
      path: 'userInfo/userRegister',
      body: a => ({
        loginName: a.username,
        passWord: a.password,
        affirmPw: a.confirmPassword,
        deviceId: getDeviceId(),
      }),
    }),
    sendCodeByEmail: mutation<ServerResponse, RecordArg>(build, {
      path: 'common/sendEmailCode',
      body: wholeArgument,
    }),
    doUserLogin: mutation<ServerResponse<SignInResult>, UsernamePasswordArg>(build, {
      path: 'userInfo/userLogin',
      body: a => ({loginName: a.username, passWord: a.password, deviceId: getDeviceId()}),
    }),
    doPhoneCodeLogin: mutation<ServerResponse<SignInResult>, PhoneCodeLoginArg>(build, {
      path: 'userInfo/registerOrLoginByPhone',
      body: a => ({telephone: a.telephone, checkCode: a.checkCode, deviceId: getDeviceId()}),
    }),
    loginByEmailCode: mutation<ServerResponse<SignInResult>, RecordArg>(build, {
      path: 'common/registerOrLoginByEmail',
      body: withDeviceId,
    }),
    doAppleIdLogin: mutation<ServerResponse<SignInResult>, AppleIdLoginArg>(build, {
      path: '/common/appleLogin',
      body: withDeviceId,
    }),
    doOneKeyLogin: mutation<ServerResponse<SignInResult>, OneKeyLoginArg>(build, {
      path: '/userInfo/oneAliClickLogin',
      body: a => ({token: a.token, loginType: Platform.OS, deviceId: getDeviceId()}),
    }),
    // Sends no body; its replies never raise the token-expiry event.
    doUserLogout: mutation<ServerResponse, void>(build, {path: 'userInfo/loginOut'}),
    doSendPhoneCode: mutation<ServerResponse, SendPhoneCodeArg>(build, {
      path: 'sms/sendSmsByType',
      body: pick('telephone', 'smsType'),
    }),
    bindPassward: mutation<ServerResponse, BindPasswordArg>(build, {
      path: 'userInfo/setUpPassWord',
      body: wholeArgument,
      invalidates: ['User'],
    }),
    doUpdatePassward: mutation<ServerResponse, RecordArg>(build, {
      path: 'userInfo/updatePassword',
      body: wholeArgument,
      invalidates: ['User'],
    }),
    doBindPhone: mutation<ServerResponse<SignInResult>, WeChatBindArg>(build, {
      path: 'common/wxLogin',
      body: a => ({
        code: a.code,
        telephone: a.telephone,
        smsCode: a.smsCode,
        email: a.email,
        deviceId: getDeviceId(),
      }),
    }),
    unbindPhone: mutation<ServerResponse, UnbindPhoneArg>(build, {
      path: 'userInfo/unbindMobile',
      body: wholeArgument,
      invalidates: ['User'],
    }),
    scanQRCode: segmentMutation(build, '/userInfo/scanQRCode/', notACode),
    confirmQRCode: segmentMutation(build, '/userInfo/confirmQRCode/', notACode),
    verifyMobile: mutation<ServerResponse, VerifyMobileArg>(build, {
      path: 'userInfo/verifyMobile',
      body: wholeArgument,
      invalidates: ['User'],
    }),
    bindEmail: mutation<ServerResponse, BindEmailArg>(build, {
      path: 'userInfo/verifyMail',
      body: wholeArgument,
      invalidates: ['User'],
    }),
    doCheckBind: mutation<ServerResponse, {code?: string}>(build, {
      path: 'common/checkBinding',
      body: pick('code'),
    }),
    checkAppleIdBind: mutation<ServerResponse<AppleBindCheck>, RecordArg>(build, {
      path: '/common/checkAppleBinding',
      body: wholeArgument,
    }),
    // The one endpoint outside the environment's server: the overseas account server answers it
    // for every environment and edition.
    googleOrFaceBookBind: mutation<ServerResponse<SignInResult>, ThirdPartyBindArg>(build, {
      path: () =>
        `${serverHosts().overseasAccount.replace(/\/+$/, '')}/api/common/googleFaceBookLogin`,
      body: withDeviceId,
    }),
    doResetPassward: mutation<ServerResponse, ResetPasswordArg>(build, {
      path: 'userInfo/resetPassword',
      body: pick('oldPassword', 'passWord', 'affirmPw'),
    }),
    updatePasswardByCode: mutation<ServerResponse, PasswordByCodeArg>(build, {
      path: 'userInfo/updatePassWordByForget',
      body: pick('email', 'telephone', 'checkCode', 'passWord', 'affirmPw'),
    }),
    doQueryUserSig: mutation<ServerResponse, number | string>(build, {
      path: 'chat/account/queryUserSig',
      body: byUserId,
    }),
    hasPassward: mutation<ServerResponse, void>(build, {path: 'userInfo/havePasswordOrNot'}),
    companyAuthActivity: query<ServerResponse<AuthActivityInfo>, void>(build, {
      path: 'userInfo/companyAuthActivity',
      body: emptyRecord,
    }),
    companyAuthRewardClaim: mutation<ServerResponse, void>(build, {
      path: 'userInfo/companyAuthRewardClaim',
      body: emptyRecord,
    }),
  }),
});

export const {
  useGetAuthStatusQuery,
  useReportFaceVerifyMutation,
  useGetFaceIdMutation,
  useCheckUserLoginNameMutation,
  useDoUserRegisterMutation,
  useSendCodeByEmailMutation,
  useDoUserLoginMutation,
  useDoPhoneCodeLoginMutation,
  useLoginByEmailCodeMutation,
  useDoAppleIdLoginMutation,
  useDoOneKeyLoginMutation,
  useDoUserLogoutMutation,
  useDoSendPhoneCodeMutation,
  useBindPasswardMutation,
  useDoUpdatePasswardMutation,
  useDoBindPhoneMutation,
  useUnbindPhoneMutation,
  useScanQRCodeMutation,
  useConfirmQRCodeMutation,
  useVerifyMobileMutation,
  useBindEmailMutation,
  useDoCheckBindMutation,
  useCheckAppleIdBindMutation,
  useGoogleOrFaceBookBindMutation,
  useDoResetPasswardMutation,
  useUpdatePasswardByCodeMutation,
  useDoQueryUserSigMutation,
  useHasPasswardMutation,
  useCompanyAuthActivityQuery,
  useCompanyAuthRewardClaimMutation,
} = oauthApi;
