// Records and enumerations of the user family ("common/queryUserVo" and its neighbours).
// Every server field is optional: readers treat an absent field as empty.
import {numericEnum} from '@/native';
import {rowReader} from '../readers';

/** Action sent as `blackType` to "userBlack/addOrDelBlack". */
export const BlackFlag = numericEnum({unBlack: 1, blacked: 0});
export type BlackFlag = 0 | 1;

/** Black-list state as a text. */
export const BlackType = {unBlack: 'no', blacked: 'yes'} as const;
export type BlackType = (typeof BlackType)[keyof typeof BlackType];

/** Payment channel of a points top-up. */
export const PayWay = numericEnum({WeChatPay: 0, AliPay: 1});
export type PayWay = 0 | 1;

/** Dictionary codes of `getDictVo`. */
export const QueryDictVoType = {
  Report: 'user_accusation_reason',
  Logoff: 'user_logout_reason',
} as const;
export type QueryDictVoType = (typeof QueryDictVoType)[keyof typeof QueryDictVoType];

/** A user id as it reaches a screen: a number, or a text from a native page's parameters. */
export type UserId = number | string;

/** A dictionary item of "common/queryDictVo", shared by every family that reads dictionaries. */
export interface DictVo {
  /** Label shown. */
  name?: string;
  /** Value sent back (reason ids, topic category). */
  value?: string | number;
  /** Code sent back by the company option lists. */
  code?: string;
  /** "1" or "99" mark an option that takes a free text. */
  additionalValue?: string;
}

/** A privacy level: `name` is shown, `value` goes back as the matching `…ShowType`. */
export interface PrivacyLevelVo {
  name?: string;
  value?: number;
}

/** The user record, the `data` of "common/queryUserVo". */
export interface UserInfo {
  id?: number;
  uniqueId?: string | number;
  /** 0 personal, 1 company. */
  userType?: number;
  loginName?: string;
  nickName?: string;
  englishName?: string;
  remarkName?: string;
  headPicUrl?: string;
  userLevelBigPic?: string;
  backgroundPic?: string;
  signContent?: string;
  signContentEn?: string;
  introductionLanguage?: string;
  /** 1 female, 0 male, -1 other. */
  sex?: number;
  realName?: string;
  companyId?: number;
  companyName?: string;
  position?: string;
  positionCode?: string;
  industry?: string;
  industryId?: number | string;
  companyScale?: number | string;
  companyScaleStr?: string;
  cityCode?: string;
  cityName?: string;
  parentCityName?: string;
  ipCityName?: string;
  contactMobile?: string;
  email?: string;
  emailHide?: string;
  telephone?: string;
  telephoneHide?: string;
  /** Calling code; "+86" when absent. */
  mobileAreaCode?: string;
  /** 0 no phone, 1 verified, 2 not verified. */
  mobileVerifyFlag?: number;
  companyAuditFlag?: number;
  personCompanyAuditFlag?: number;
  inviteFlag?: boolean;
  bindWeChatFlag?: boolean;
  bindWeChatNickName?: string;
  bindAlipayFlag?: boolean;
  bindAlipayNickName?: string;
  /** Minutes before a live event: 10, 30 or 60; 0 no reminder. */
  meetingRemindTime?: number;
  labelCodes?: string[];
  identityLabels?: string[];
  followLabels?: string[];
  telephoneShowValue?: PrivacyLevelVo;
  emailShowValue?: PrivacyLevelVo;
  positionShowValue?: PrivacyLevelVo;
  companyNameShowValue?: PrivacyLevelVo;
  sexShowValue?: PrivacyLevelVo;
  realNameShowValue?: PrivacyLevelVo;
  favoriteShowValue?: PrivacyLevelVo;
  praiseShowValue?: PrivacyLevelVo;
  commentShowValue?: PrivacyLevelVo;
  orgShowValue?: PrivacyLevelVo;
  contactShowValue?: PrivacyLevelVo;
  /** 1 when the account was created by the sign-in that returned this record. */
  registerOrLogin?: number;
}
export type {UserInfo as userInfo};

/** The profile fields `updateUserInfo` sends, in the order they are sent. */
export const USER_PROFILE_FIELDS = [
  'nickName',
  'englishName',
  'headPicUrl',
  'userLevelBigPic',
  'signContent',
  'signContentEn',
  'introductionLanguage',
  'companyName',
  'industry',
  'position',
  'positionCode',
  'sex',
  'email',
  'realName',
  'telephoneShowType',
  'emailShowType',
  'positionShowType',
  'favoriteShowType',
  'praiseShowType',
  'orgShowType',
  'contactMobileShowType',
  'commentShowType',
  'companyNameShowType',
  'sexShowType',
  'realNameShowType',
  'backgroundPic',
  'industryId',
  'companyScale',
  'contactMobile',
  'parentCityCode',
  'cityCode',
] as const;

export type UserProfileField = (typeof USER_PROFILE_FIELDS)[number];

export type ProfileUpdateBody = Partial<
  Record<UserProfileField, string | number | null | undefined>
>;

/** A first-level identity label with its second-level children. */
export interface UserLabelVo {
  code?: string;
  name?: string;
  child?: {code?: string; name?: string}[];
}

export interface UserWorkNum {
  contentNum?: number;
  praiseNum?: number;
  collectNum?: number;
}

export interface BlackListRow {
  id?: number;
  nickName?: string;
  headPicUrl?: string;
  companyName?: string;
  userType?: number;
  sex?: number;
  signContent?: string;
  position?: string;
  isBlack?: boolean;
}

export interface UpdateBlackStateArg {
  userId: UserId;
  blackType: BlackFlag;
  /** false, null, 0 or empty: the black-list entries are left as they are. */
  isNotify?: boolean | null | number | string;
}

export interface UserSearchRow {
  userId?: number;
  nickName?: string;
  headPicUrl?: string;
}

/** A found user: unusable without the id a choice is kept by; its name is marked as text. */
export const readUserSearchRow = rowReader<UserSearchRow>({
  id: 'userId',
  texts: ['nickName', 'headPicUrl'],
});

export interface PointsRecord {
  id?: number;
  integralTypeStr?: string;
  integralValue?: number;
  timeStamp?: number;
}

export interface PointsTask {
  code?: string;
  desc?: string;
  value?: number | string;
  /** "0" to be done, "1" reward waiting, "2" done. */
  status?: string;
  url?: string;
}

export interface PointsTasks {
  newUser?: PointsTask[];
  daily?: PointsTask[];
}

/** One benefit of a shop item: a title and its lines. */
export interface PointsShopRule {
  title?: string;
  descList?: string[];
}

export interface PointsShopItem {
  code?: string;
  name?: string;
  picUrl?: string;
  value?: number | string;
  /** True while the user may redeem the item: enough points, below the redemption limit. */
  status?: boolean;
  rules?: PointsShopRule[];
}

export interface RechargePackageVo {
  id?: number;
  integralInfo?: number;
  money?: number;
}

export interface PurchaseOffer {
  list?: RechargePackageVo[];
  totalIntegral?: number;
}

export interface WechatPayParams {
  nonceStr?: string;
  packageVal?: string;
  partnerId?: string;
  prepayId?: string;
  sign?: string;
  timestamp?: string;
}

export interface PayOrderResult {
  result?: boolean;
}

export interface PayRecord {
  id?: number;
  money?: number;
  /** 1 succeeded, anything else failed. */
  payStatus?: number;
  time?: number | string;
  productParam?: number;
}

export interface WelcomeMessageVo {
  orgWelcomeMessage?: string;
  orgWelcomeMessageEnableAutoSend?: boolean;
  imWelcomeMessage?: string;
  imWelcomeMessageEnableAutoSend?: boolean;
}

/** 0 may not delete, 1 may delete directly, 2 may delete with a reason. */
export type CommentDeleteRight = 0 | 1 | 2;
