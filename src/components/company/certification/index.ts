export {
  AuthState,
  AuthType,
  MaterialType,
  castCompanyParams,
  checkAuthCondition,
  companyAuthProblem,
  personAuthProblem,
  status2color,
  status2string,
  type2material,
  type2screen,
  type AuditType,
  type AuthItemState,
  type AuthScreenName,
  type CompanyAuthBody,
  type CompanyAuthParams,
  type PersonAuthParams,
} from './authModel';
export {readAuthActivity, readAuthStatus, readFaceOrder} from './authReaders';
export {
  checkAuthParams,
  checkCompanyParams,
  useAuthCompanyIdentity,
  useAuthPersonIdentity,
  useCancelPersonalIdentity,
} from './authOperations';
export {
  COMPANY_NAME_MAX_LENGTH,
  COMPLETION_THRESHOLD_MS,
  obtainName,
  readCompanyChoice,
  splitAtKeyword,
  useCompanyBlock,
  type CompanyBlock,
  type CompanyBlockParams,
  type CompanyChoice,
  type CompanyPart,
  type CompanySuggestions,
} from './companyBlock';
export {
  CompanyField,
  CompanySuggestionPanel,
  CreateCompanyButton,
  usePanelPlacement,
  type CompanyFieldProps,
  type CompanySuggestionPanelProps,
  type Measurable,
} from './CompanyBlockView';
export {
  MaterialBlock,
  RealNameBlock,
  SectionSeparator,
  SubmitButton,
  formStyles,
  readPictures,
  type MaterialBlockProps,
  type RealNameBlockProps,
} from './formBlocks';
export {
  readMemberParams,
  useMemberForm,
  type MemberForm,
  type MemberFormValues,
  type MemberGrids,
} from './memberForm';
export {PersonCompanyView} from './PersonCompanyView';
export {
  readAccountParams,
  useAccountForm,
  type AccountForm,
  type AccountFormValues,
} from './accountForm';
export {OfficialCompanyView} from './OfficialCompanyView';
export {
  ID_NUMBER_MAX_LENGTH,
  usePersonIdentityForm,
  type PersonIdentityForm,
} from './personIdentityForm';
export {PersonIdentityView} from './PersonIdentityView';
export {
  REFETCH_CAMPAIGN_AFTER_CLAIM_MS,
  REFRESH_AFTER_EVENT_MS,
  authCampaign,
  authItems,
  useAuthOverview,
  type AuthCampaign,
  type AuthOverview,
  type AuthWayItemData,
} from './authOverview';
export {
  AuthRuleDialog,
  AuthWayItem,
  AuthWayView,
  CampaignBanner,
  type AuthRuleDialogProps,
  type AuthWayItemProps,
  type CampaignBannerProps,
} from './AuthWayView';
