// The mine toolkit: small readers of user records, dialogs, and what the profile and topic
// editors share.
// Sign-out and deactivation live with the account pieces; the mine toolkit still offers them.
export {useRequestLogout, useRequestLogoff, type LogoffRequest} from '@/components/user';
export {
  fetchEnterpriseInfo,
  fetchUserHeader,
  renderPointRuleDialog,
  type HeaderCompany,
  type HeaderUser,
} from './headerLines';
// Points: the home with its tasks, the history, the shop and the top-up with its payment.
export {
  readPayParams,
  readPayRecord,
  readPointRecord,
  readPurchaseOffer,
  readRules,
  readShopItem,
  readShopItems,
  readTaskLists,
  readTotalPoints,
  signedPoints,
  taskStatusOf,
  wechatPayRequest,
  type PurchaseOfferView,
  type TaskLists,
  type TaskStatus,
} from './pointsRecords';
export {
  PAY_RESULT_PAUSE_MS,
  PAY_RESULT_POLLS,
  WECHAT_PAY_CANCELLED,
  isWechatInstalled,
  payWithWechat,
  useFetchWeChatPayResultOperater,
  useSubmitPurchaseOperater,
  type PurchaseOrder,
} from './payment';
export {usePurchase, usePurchaseRecords, type Purchase} from './purchase';
export {RULES_DIALOG_DELAY_MS, usePointsHistory, type PointsHistory} from './pointsHistory';
export {
  usePointsShop,
  usePointsShopDetail,
  useTotalPoints,
  type PointsShop,
  type PointsShopDetail,
} from './pointsShop';
export {useMyPoints, type MyPoints} from './myPoints';
export {
  BalanceCard,
  Coin,
  MyPointsView,
  PointsBar,
  TaskCard,
  TaskItemView,
  type MyPointsViewProps,
} from './PointsViews';
export {
  PayRecordView,
  PointItemView,
  PointsDetailView,
  PurchaseRecordsView,
  type PointsDetailViewProps,
  type PurchaseRecordsViewProps,
} from './HistoryViews';
export {headerLookAt, useScrollHeader} from './scrollHeader';
export {
  PointsRedeemSheet,
  PointsShopDetailView,
  PointsShopView,
  ShopItemCell,
  type PointsRedeemSheetHandle,
  type PointsShopDetailViewProps,
  type PointsShopViewProps,
} from './ShopViews';
export {PackageCell, PurchaseView, type PurchaseViewProps} from './PurchaseViews';
// Profile editing: the saves, the confirm-save step, the header Save, the gender sheet, the level
// chips, and the personal and company editors.
export {
  LOGIN_NAME_MAX,
  LOGIN_NAME_MIN,
  PROFILE_SAVE_DELAY_MS,
  checkLabels,
  checkLoginName,
  checkProfileBody,
  confirmSaveProfile,
  useChangeEmailAddress,
  useChangePhoneNumber,
  useConfirmSaveProfile,
  useProfileSaveAction,
  useUpdateLabelOperater,
  useUpdateNameOperater,
  useUpdateUserInfoOperater,
  useVerifyPhoneConfirm,
  type ProfileSource,
} from './profileOperations';
export {SexCode, SexPicker, type SexPickerHandle} from './SexPicker';
export {
  LEVEL_FIELDS,
  companyBody,
  obtainJobName,
  personalBody,
  readProfileRecord,
  type LevelField,
  type ProfileLevel,
  type ProfileRecord,
} from './profileRecord';
export {LevelChip, renderStateLabel} from './profileRows';
export {useOwnProfileRecord, type ProfileEditorCore} from './profileEditor';
export {nicknameField, usePersonalProfile, type PersonalProfile} from './updateProfile';
export {useCompanyProfile, type CompanyProfile} from './updateCompanyProfile';
export {UpdateProfileView, type UpdateProfileViewProps} from './UpdateProfileView';
export {
  UpdateCompanyProfileView,
  type UpdateCompanyProfileViewProps,
} from './UpdateCompanyProfileView';
export {FlowCheckBox, toggleKey, type FlowCheckBoxProps, type FlowItem} from './FlowCheckBox';
export {
  buildLabelGroups,
  labelChoice,
  useUserIdentity,
  withSelection,
  type LabelCallback,
  type LabelChoice,
  type LabelGroup,
  type UserIdentity,
} from './userIdentity';
export {UserIdentityView, type UserIdentityViewProps} from './UserIdentityView';
export {loginNameOf, useEditUserName, type EditUserName} from './editUserName';
export {EditUserNameView, type EditUserNameViewProps} from './EditUserNameView';
// The business card: its elements and lines, the card drawing, the choices and the editor.
export {
  CardElement,
  EMPTY_CARD_SETTINGS,
  cardQrLink,
  getCompanyElements,
  getDefaultElements,
  getUserElements,
  cardBackgrounds,
  job,
  nameLine,
  readCardSettings,
  secondLine,
  type CardSettings,
} from './cardElements';
export {
  CardFooter,
  CardHeader,
  CardView,
  type CardHeaderProps,
  type CardViewProps,
} from './CardViews';
export {
  AlignGroup,
  BackgroundGroup,
  ElementCheckGroup,
  withCustomBackground,
  type AlignGroupProps,
  type BackgroundGroupProps,
  type ElementCheckGroupProps,
} from './cardGroups';
export {
  useBusinessCard,
  useCaptureImage,
  useQueryCardById,
  type BusinessCard,
} from './businessCard';
export {CardEditorView, type CardEditorViewProps} from './CardEditorView';
