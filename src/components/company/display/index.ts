// The company display page: its hub, the five section editors with the dictionary sheet and the
// form rows they share, the certificate list editor, and the cooperators.
export {
  DISPLAY_SECTIONS,
  DisplayHubView,
  sectionRoute,
  useDisplayHub,
  type DisplayHub,
} from './displayHub';
export {
  HalfScreenDialog,
  buildDictOptions,
  dictChoice,
  type DictChoice,
  type DictOption,
  type HalfScreenDialogProps,
} from './HalfScreenDialog';
export {
  ForwardArrow,
  PickRowView,
  SectionCard,
  SectionFormFrame,
  TitleWithInputTipsView,
  TitleWithInputView,
  VenderTimeCard,
  WebsiteInputView,
  type PickRowViewProps,
  type SectionFormFrameProps,
  type TitleWithInputViewProps,
  type VenderTimeCardProps,
  type WebsiteInputViewProps,
} from './sectionForms';
export {
  bilingualLimits,
  cleanWebsite,
  joinNames,
  newCertificate,
  readCertificates,
  readEnterpriseInfo,
  readFactoryInfo,
  readProgress,
  readSolutionInfo,
  readTradeInfo,
  websiteForSave,
} from './sectionRecords';
export {useFormKey, useSectionEditor, type SectionEditor} from './useSectionEditor';
export {
  EnterpriseInfoView,
  useEnterpriseInfoEditor,
  type EnterpriseInfoEditor,
} from './EnterpriseInfoEditor';
export {FactoryInfoView, useFactoryInfoEditor, type FactoryInfoEditor} from './FactoryInfoEditor';
export {
  SolutionInfoView,
  useSolutionInfoEditor,
  type SolutionInfoEditor,
} from './SolutionInfoEditor';
export {
  MAX_PORTS,
  TradeInfoView,
  useTradeInfoEditor,
  type PortEntry,
  type TradeInfoEditor,
} from './TradeInfoEditor';
export {
  CertificateView,
  type CertificateViewHandle,
  type CertificateViewProps,
} from './CertificateView';
export {
  CertificateInfoView,
  MAX_CERTIFICATES,
  useCertificateEditor,
  type CertificateEditor,
} from './CertificateEditor';
export {
  COOPERATOR_CAP,
  PartnerOperation,
  cooperatorDescription,
  readCooperator,
  useCompanyPartners,
  useCooperatorEditor,
  useCooperatorList,
  useCreatePartner,
  useKeyboardHeight,
  useOperateCachePartner,
  useOperatePartner,
  useRecommendedCooperators,
  type CooperatorEditor,
  type CooperatorList,
  type CooperatorRow,
  type CreateDialogHandle,
} from './cooperators';
export {
  Avator,
  CompanyPartnerHeader,
  CompanyPartnerList,
  CompanyPartnesView,
  CreatePartnerDialog,
  EditPartnerView,
  ItemView,
  type AvatorProps,
  type CompanyPartnerHeaderProps,
  type CompanyPartnerListProps,
  type CreatePartnerDialogProps,
  type ItemViewProps,
} from './cooperatorViews';
