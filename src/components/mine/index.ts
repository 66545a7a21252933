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
export {useHeaderTextButton} from './HeaderTextButton';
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
