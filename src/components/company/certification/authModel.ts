// What the certification screens share: kinds and review states with their texts and colours,
// the proof materials, the form each kind opens with its parameters, the form checks and the
// rule that blocks a certification. Nothing here draws or sends anything.
import type {AuditMaterial, AuthStatusInfo} from '@/api';
import {t} from '@/i18n';
import type {ScreenParamList} from '@/navigation';
import {Colors} from '@/widgets';

/** The kind of certification. */
export const AuthType = Object.freeze({
  PERSON_IDENTITY: 0,
  PERSON_COMPANY: 1,
  OFFICIAL_COMPANY: 2,
} as const);
export type AuthType = (typeof AuthType)[keyof typeof AuthType];

/** The review state of one certification; any other value (a missing one too) is "not certified". */
export const AuthState = Object.freeze({REVIEW: 0, GRANTED: 1, REJECT: 2, CANCEL: 3} as const);
export type AuthState = (typeof AuthState)[keyof typeof AuthState];

/** A company certification request: 0 as a member, 1 as the company's account (not `AuthType`s). */
export type AuditType = 0 | 1;

/** Kinds of proof material: the `type` of an `AuditMaterial`. */
export const MaterialType = Object.freeze({
  CARD: 1,
  OTHER: 2,
  COMPANY: 3,
  PERSONAL_IDENTITY: 4,
  INVITE_FRIEND_IDENTITY: 5,
  OTHER_SOFTWARE_IDENTITY: 6,
  PERSONAL_CONTRACT: 7,
} as const);

/** What a company form hands to the submit operation. */
export interface CompanyAuthParams {
  realName?: string;
  /** Set when a known company is picked; else `companyName` holds the typed text. */
  companyId?: number;
  companyName?: string;
  card?: string[];
  other?: string[];
  company?: string[];
  personalIdentity?: string[];
  otherSoftwareIdentity?: string[];
  personalContract?: string[];
}

/** The real-name form. */
export interface PersonAuthParams {
  isChecked: boolean;
  identityCard: string;
  realName: string;
}

export interface CompanyAuthBody {
  auditType: AuditType;
  companyId?: number;
  companyName?: string;
  realName?: string;
  materialList: {type: number; materialPicUrl: string[]}[];
}

/** An item of the overview: at least its kind and state. */
export interface AuthItemState {
  type: number;
  status?: number;
}

export type AuthScreenName = 'AuthPersonIdentity' | 'AuthPersonCompany' | 'AuthOfficialCompany';

const STATE_KEYS = {
  [AuthState.GRANTED]: 'auth.type.451351-0',
  [AuthState.REJECT]: 'auth.type.451351-1',
  [AuthState.REVIEW]: 'auth.type.451351-2',
} as const;

function isKnownState(state: number | undefined): state is 0 | 1 | 2 {
  return state === AuthState.REVIEW || state === AuthState.GRANTED || state === AuthState.REJECT;
}

export function status2string(state: number | undefined): string {
  return t(isKnownState(state) ? STATE_KEYS[state] : 'auth.type.451351-3');
}

export function status2color(state: number | undefined, blocked?: string): string {
  switch (state) {
    case AuthState.GRANTED:
      return Colors.get('c777C7F');
    case AuthState.REJECT:
      return Colors.get('cFD3948');
    case AuthState.REVIEW:
      return Colors.get('c999999');
    default:
      return blocked ? Colors.get('c777C7F') : Colors.get('c3894F7');
  }
}

export function type2screen(type: number | undefined): AuthScreenName {
  if (type === AuthType.PERSON_COMPANY) return 'AuthPersonCompany';
  if (type === AuthType.OFFICIAL_COMPANY) return 'AuthOfficialCompany';
  return 'AuthPersonIdentity';
}

function firstOfType(list: AuditMaterial[] | undefined, type: number): AuditMaterial | undefined {
  return (list ?? []).find(material => material.type === type);
}

function picturesOf(list: AuditMaterial[] | undefined, type: number): string[] | undefined {
  return firstOfType(list, type)?.materialPicUrl;
}

/** The route parameters that open a kind's form prefilled with the last submission. */
export function type2material(
  info: AuthStatusInfo | undefined,
  type: typeof AuthType.PERSON_COMPANY,
): ScreenParamList['AuthPersonCompany'];
export function type2material(
  info: AuthStatusInfo | undefined,
  type: typeof AuthType.OFFICIAL_COMPANY,
): ScreenParamList['AuthOfficialCompany'];
export function type2material(
  info: AuthStatusInfo | undefined,
  type: number,
): ScreenParamList['AuthPersonCompany'] | ScreenParamList['AuthOfficialCompany'] | undefined;
export function type2material(
  info: AuthStatusInfo | undefined,
  type: number,
): ScreenParamList['AuthPersonCompany'] | ScreenParamList['AuthOfficialCompany'] | undefined {
  const record = info ?? {};
  const company = {
    companyName: record.companyName,
    companyId: record.companyId,
    realName: record.realName,
  };
  if (type === AuthType.PERSON_COMPANY) {
    const list = record.personCompanyAuditMaterialList;
    const invite = firstOfType(list, MaterialType.INVITE_FRIEND_IDENTITY);
    return {
      ...company,
      other: picturesOf(list, MaterialType.OTHER),
      personalIdentity: picturesOf(list, MaterialType.PERSONAL_IDENTITY),
      otherSoftwareIdentity: picturesOf(list, MaterialType.OTHER_SOFTWARE_IDENTITY),
      card: picturesOf(list, MaterialType.CARD),
      inviteFriendIdentity: invite === undefined ? undefined : {...invite},
    };
  }
  if (type === AuthType.OFFICIAL_COMPANY) {
    const list = record.companyAuditMaterialList;
    return {
      ...company,
      materials: picturesOf(list, MaterialType.COMPANY),
      personContact: picturesOf(list, MaterialType.PERSONAL_CONTRACT),
    };
  }
  return undefined;
}

/** Why an item may not be opened, or nothing when it may. */
export function checkAuthCondition(
  info: AuthStatusInfo | undefined,
  item: AuthItemState,
): string | undefined {
  if (item.status === AuthState.GRANTED) return t('auth.toolkit.451350-1');
  if (item.type === AuthType.PERSON_COMPANY && info?.companyAuditFlag === AuthState.GRANTED) {
    return t('auth.toolkit.451350-3');
  }
  return undefined;
}

/** The first failing check of the real-name form, as its message; nothing when it passes. */
export function personAuthProblem(params: PersonAuthParams): string | undefined {
  if (!params.isChecked) return t('auth.toolkit.451350-5');
  if (params.identityCard === '') return t('auth.toolkit.451350-6');
  if (params.realName === '') return t('auth.toolkit.451350-7');
  return undefined;
}

const MATERIAL_FIELDS = [
  'other',
  'personalIdentity',
  'card',
  'otherSoftwareIdentity',
  'company',
  'personalContract',
] as const;

function filled(list: string[] | undefined): list is string[] {
  return list !== undefined && list.length > 0;
}

/** The first failing check of a company form, as its message; nothing when it passes. */
export function companyAuthProblem(params: CompanyAuthParams | undefined): string | undefined {
  if (params === undefined || !params.realName) return t('auth.realName.empty');
  if (params.companyId === undefined && !params.companyName) return t('auth.toolkit.451350-10');
  if (!MATERIAL_FIELDS.some(field => filled(params[field]))) return t('auth.toolkit.451350-11');
  return undefined;
}

// The order the server reads the materials in, whatever order the form filled them.
const BODY_ORDER: [number, keyof CompanyAuthParams][] = [
  [MaterialType.COMPANY, 'company'],
  [MaterialType.OTHER, 'other'],
  [MaterialType.PERSONAL_IDENTITY, 'personalIdentity'],
  [MaterialType.OTHER_SOFTWARE_IDENTITY, 'otherSoftwareIdentity'],
  [MaterialType.CARD, 'card'],
  [MaterialType.PERSONAL_CONTRACT, 'personalContract'],
];

/** The request body of a company certification; a member request never carries type 7. */
export function castCompanyParams(
  auditType: AuditType,
  params: CompanyAuthParams,
): CompanyAuthBody {
  const materialList = BODY_ORDER.flatMap(([type, field]) => {
    if (type === MaterialType.PERSONAL_CONTRACT && auditType !== 1) return [];
    const pictures = params[field];
    return Array.isArray(pictures) && pictures.length > 0 ? [{type, materialPicUrl: pictures}] : [];
  });
  const body: CompanyAuthBody = {auditType, realName: params.realName, materialList};
  // A form sets exactly one of the two; the id of a picked company wins.
  if (params.companyId !== undefined) body.companyId = params.companyId;
  else if (params.companyName !== undefined) body.companyName = params.companyName;
  return body;
}
