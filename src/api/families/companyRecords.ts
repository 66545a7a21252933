// Records and enumerations of the company family.
import {numericEnum} from '@/native';

/** Decision on a staff application, sent as `type` to "company/dealStaffApply". */
export const ApproveUserType = numericEnum({Approve: 1, Reject: 2});
export type ApproveUserType = 1 | 2;

/** Fill state of one display-page section. */
export const Progress = numericEnum({none: 0, half: 1, full: 2});
export type Progress = 0 | 1 | 2;

/** Dictionary codes of the display-page option lists. */
export const QueryConditionType = {
  DEVELOPMENT_TYPE: 'company:research:capacity',
  PAY_TYPE: 'company:payment:terms',
  BUSINESS_TYPE: 'company:business:type',
} as const;
export type QueryConditionType = (typeof QueryConditionType)[keyof typeof QueryConditionType];

/** The company record of "company/companyEditInfo" and "company/addCompany". */
export interface CompanyVo {
  /** Absent when a company is created. */
  id?: number;
  companyFullName?: string;
  companyShortName?: string;
  englishName?: string;
  headPicUrl?: string;
  companyScale?: number | string;
  companyScaleName?: string;
  industryId?: number | string;
  industryName?: string;
  cityCode?: string;
  cityName?: string;
  briefIntroduction?: string;
  briefIntroductionEn?: string;
  briefIntroductionLanguage?: number | string;
}

/** A row of the company directory. */
export interface CompanyListItem {
  id?: number;
  userId?: number;
  topicId?: number;
  headPicUrl?: string;
  companyFullName?: string;
  officialCertificationFlag?: boolean;
  briefIntroduction?: string;
  industryListName?: string;
  companyScaleStr?: string;
  city?: string;
}

/** A company partner: a person (0), a company (1) or other (2). */
export interface CooperatorVo {
  id?: number;
  userType?: number;
  headUrl?: string;
  name?: string;
  sex?: number;
  signContent?: string;
  position?: string;
  companyName?: string;
  companyScaleStr?: string;
  industryValue?: string;
  uniqueId?: string | number;
}

export interface ScaleOption {
  value?: number | string;
  name?: string;
}

export interface IndustryOption {
  id?: number | string;
  industryName?: string;
}

/** A picture or a video of a display-page section, as the picture strip holds it. */
export interface SectionPicture {
  /** The picture, or a video's cover. */
  cover: string;
  /** The video's address; none for a picture. */
  uri: string | null;
  duration: number | null;
  width: number | null;
  height: number | null;
}

/**
 * Fields every display-page section holds. A section keeps whatever else the server sends and
 * hands it back unchanged, so the record is open.
 */
export interface DisplaySection {
  id?: number | string;
  introduction?: string;
  translateIntroduction?: string;
  /** 1 when the typed text was read as English, else 0. */
  introductionLanguage?: number;
  picList?: SectionPicture[];
  annexFileList?: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface EnterpriseInfo extends DisplaySection {
  staffNumber?: string | number;
  establishTime?: string | number;
  websiteAddress?: string;
  busTypeList?: string[];
  busTypeValue?: string[];
  busTypeName?: string;
  busSupplement?: string;
}

export interface FactoryInfo extends DisplaySection {
  researchPersonnel?: string;
  productionLine?: string;
  annualValue?: string;
  address?: string;
  translateAddress?: string;
  addressLanguage?: number;
  researchCapabilityList?: string[];
  researchCapabilityValues?: string[];
  researchCapabilityName?: string;
  researchSelf?: string;
  researchOther?: string;
}

export interface NearestPort {
  name?: string;
  translateName?: string;
  nameLanguage?: number;
}

export interface TradeInfo extends DisplaySection {
  deliveryGoodTime?: string | number;
  deliveryBadTime?: string | number;
  paymentTermList?: string[];
  paymentTermValueList?: string[];
  paymentTermName?: string;
  paymentOtherName?: string;
  nearestPortList?: NearestPort[];
}

export type SolutionInfo = DisplaySection;

/**
 * One qualification certificate, of a company's display page or of one of its products; fields
 * the server adds are kept and sent back.
 */
export interface CompanyCertificate {
  id?: number | string;
  name?: string;
  translateName?: string;
  nameLanguage?: number;
  code?: string;
  typeName?: string;
  introduction?: string;
  translateIntroduction?: string;
  introductionLanguage?: number;
  /** Milliseconds since the epoch, or "" while no date was chosen. */
  effectiveTime?: string | number;
  picUrl?: string;
  [field: string]: unknown;
}

/** Fill progress of the display page; a missing section counts as `none`. */
export interface FillProgress {
  introductionProgress?: Progress;
  factoryProgress?: Progress;
  tradeProgress?: Progress;
  solutionProgress?: Progress;
  qualificationProgress?: Progress;
  cooperationProgress?: Progress;
}

/** A staff application; `id` is the applicant's user id. */
export interface StaffApplication {
  id?: number;
  name?: string;
  nickName?: string;
  picUrl?: string;
  timeStamp?: number;
}

export interface CompanyProductDetail {
  voList?: unknown[];
  userVo?: Record<string, unknown>;
  topicInfoMap?: Record<string, unknown>;
  timeStamp?: number;
}

export interface PublishCompanyProductArg {
  /** 1 a company profile post, 2 a recruitment post. */
  type: number;
  /** Absent for a new post. */
  id?: number | string;
  moduleList?: unknown[];
  privilegeLevel?: number;
  syncPostFlag?: 0 | 1;
  /** -1 for none. */
  groupId?: number | string;
}

export interface PartnerChangeArg {
  id: number | string;
  /** 0 remove, 1 add. */
  type: 0 | 1;
  userType?: number;
}

export interface CreatePartnerArg {
  headUrl?: string;
  /** 0 a person, 1 a company. */
  type: 0 | 1;
  name: string;
}

export interface AuthCompanyArg {
  auditType: number;
  companyId?: number | string;
  companyName?: string;
  realName?: string;
  materialList?: {type?: number; materialPicUrl?: string[]}[];
}
