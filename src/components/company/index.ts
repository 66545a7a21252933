// The company domain: directory filters, the company record, staff decisions, display-page
// saves, company posts and their detail, and short company updates.
export {
  formatValues,
  nextSelection,
  useCheckBox,
  type CheckBoxState,
  type LabelledOption,
} from './checkBox';
export {
  announcePublishedPost,
  useCreateCompany,
  useEnterpriseUserOperation,
  usePublishProfile,
  useUpdateCertificate,
  useUpdateEnterprise,
  useUpdateFactory,
  useUpdateSolution,
  useUpdateTrade,
  type StaffDecision,
} from './toolkit';
export {
  fetchSortResult,
  isMySelf,
  useDeleteProduct,
  useIsMySelf,
  useSortProduct,
  useUpdateProductPermission,
  type LevelItem,
  type OrderedPost,
  type SortResult,
} from './productToolkit';
// The post toolkit's own publish (no shell notice) and the updates' delete question keep their
// names beside the company toolkit's publish and the post sheet's question.
import * as productToolkit from './productToolkit';
import * as dynamicsToolkit from './dynamics';
export {dynamicsToolkit, productToolkit};
export {useDeleteDynamic, usePublishDynamic} from './dynamics';
export {
  useIndustryOptions,
  useScaleOptions,
  type CompanyOption,
  type IndustryChoice,
  type OptionList,
  type ScaleChoice,
} from './companyOptions';
export {
  OptionPickerView,
  useIndustryPicker,
  useScalePicker,
  type CompanyOptionPicker,
  type OptionPickerViewProps,
} from './OptionPickerView';
export {
  EnterpriseUserApplyItem,
  useStaffApplications,
  type EnterpriseUserApplyItemProps,
  type StaffApplicationRow,
  type StaffApplications,
} from './staffApplications';
export {DYNAMIC_MAX_LENGTH, useDynamicForm, type DynamicForm} from './publishForms';
export {companyPictures} from './companyPictures';
export {
  companyFormStart,
  useCompanyFormLoad,
  useCompanyFormState,
  type CompanyFormLoad,
  type CompanyFormStart,
  type CompanyFormState,
} from './companyForm';
export {CreateCompanyView, type CreateCompanyViewProps} from './CreateCompanyView';
export {
  CompanyAvatar,
  CompanyListHeader,
  ItemCompanyView,
  avatarLines,
  initialCondition,
  readCompanyRow,
  useCompanyDirectory,
  type CompanyAvatarProps,
  type CompanyDirectory,
  type CompanyListHeaderProps,
  type CompanyRow,
  type ItemCompanyViewProps,
  type SearchCondition,
} from './companyDirectory';
export {
  ConditionBubble,
  IndustryPropsPanel,
  PeoplePropsPanel,
  type ConditionBubbleProps,
  type FilterPanelProps,
  type PanelHandle,
} from './directoryPanels';
export {CompanyListView, type CompanyListViewProps} from './CompanyListView';
export {
  ActionItems,
  ProductMoreAction,
  SimpleUserBar,
  barOpacity,
  readPublisher,
  useProductAction,
  useProductDetail,
  useProductHeader,
  useTitleBar,
  type ActionItemsProps,
  type ProductDetailLoad,
  type ProductMoreActionHandle,
  type Publisher,
  type SimpleUserBarProps,
  type TitleBar,
} from './productDetail';
export {
  ProductDetailView,
  detailDisplayModel,
  type ProductDetailViewProps,
} from './ProductDetailView';
export {
  CompanyPostEditor,
  ConfigProductModal,
  useCompanyProductPost,
  useCompanyProfilePost,
  type CompanyPostEditorProps,
  type CompanyProductPost,
  type CompanyProfilePost,
  type ConfigProductModalHandle,
  type ConfigProductModalProps,
  type PublishOptions,
} from './companyPosts';
// Certification: its model, operations, company name completion, the forms and the overview.
export * from './certification';
// The display page: its hub, section editors, certificates and cooperators.
export * from './display';
