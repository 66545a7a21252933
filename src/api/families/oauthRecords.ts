// Records of the account and sign-in family.
import type {UserInfo} from './userRecords';

/** A submitted certification material: its type and the addresses of its pictures. */
export interface AuditMaterial {
  /** 1 work card, 2 other proof of work, 3 company documents, 4 office-software profile,
   * 5 confirmation by a colleague, 6 certification in other software, 7 employment contract. */
  type?: number;
  materialPicUrl?: string[];
}

/** The signed-in user's certification overview. Audit flags: 0 review, 1 granted, 2 rejected,
 * 3 cancelled; absent or anything else means not applied. */
export interface AuthStatusInfo {
  personCompanyAuditFlag?: number;
  personCompanyAuditReason?: string;
  personCompanyInfoComplete?: number;
  companyAuditFlag?: number;
  companyAuditReason?: string;
  companyInfoComplete?: number;
  companyId?: number;
  companyName?: string;
  realName?: string;
  bindWeChatFlag?: boolean | number;
  personCompanyAuditMaterialList?: AuditMaterial[];
  companyAuditMaterialList?: AuditMaterial[];
}

/** The reward activity for company certification. */
export interface AuthActivityInfo {
  /** 0/absent none, 1 running, 2 reward ready to claim, 3 claimed. */
  status?: number;
  activityTitle?: string;
  /** Banner text; "{}" marks where the reward value goes. */
  activityContent?: string;
  rewardValueStr?: string;
  ruleTitle?: string;
  ruleContent?: string;
}

/** A face-verification order, handed unchanged to the shell's face verification. */
export interface FaceIdOrder {
  faceId?: string;
  orderNo?: string;
  appId?: string;
  version?: string;
  nonce?: string;
  userId?: string;
  sign?: string;
  keyLicence?: string;
}

/** What a finished sign-in returns; the callers hand both fields to the shell. */
export interface SignInResult {
  token?: string;
  userInfo?: UserInfo;
}

export interface AppleBindCheck extends SignInResult {
  needBindingFlag?: boolean;
}

export interface UsernamePasswordArg {
  username?: string;
  password?: string;
  confirmPassword?: string;
}

export interface PhoneCodeLoginArg {
  telephone?: string;
  checkCode?: string;
}

export interface OneKeyLoginArg {
  token?: string;
}

export interface SendPhoneCodeArg {
  telephone?: string;
  smsType?: number | string;
}

export interface WeChatBindArg {
  code?: string;
  telephone?: string;
  smsCode?: string;
  email?: string;
}

export interface ResetPasswordArg {
  oldPassword?: string;
  passWord?: string;
  affirmPw?: string;
}

export interface PasswordByCodeArg {
  email?: string;
  telephone?: string;
  checkCode?: string;
  passWord?: string;
  affirmPw?: string;
}

/** Argument of the endpoints whose body is a copy of a record the caller builds. */
export type RecordArg = object;

export interface PersonAuthParams {
  /** The user's consent. */
  isChecked?: boolean;
  identityCard?: string;
  realName?: string;
}

export interface BindPasswordArg {
  passWord?: string;
  affirmPw?: string;
  /** Overseas edition: calling code, "_" and the national number. */
  telephone?: string;
  /** Domestic edition. */
  email?: string;
  emailCode?: string;
}

export interface UnbindPhoneArg {
  loginName?: string;
  passWord?: string;
  /** Empty when the account already has a password. */
  affirmPw?: string;
}

export interface VerifyMobileArg {
  /** Calling code, "_" and the national number. */
  telephone?: string;
  checkCode?: string;
  /** 1 change the phone, 0 verify the current one. */
  type?: 0 | 1;
}

export interface BindEmailArg {
  email?: string;
  checkCode?: string;
}

/** The Apple ID account record with the phone or e-mail to bind and its code. */
export type AppleIdLoginArg = object & {contact?: string; checkCode?: string};

/** The Google or Facebook account record with the e-mail to bind and its code. */
export type ThirdPartyBindArg = object & {email?: string; checkCode?: string};
