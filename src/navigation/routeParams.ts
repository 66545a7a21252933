import type {CityNode} from '@/widgets';
import type {ScreenRouteName} from './routeNames';

/**
 * The kinds a route parameter can have. Links carry only texts, numbers, flags, lists and
 * records (see typeParamValue), so the kind also says how a value from outside is read:
 * - `number`: numeric text becomes a number;
 * - `text`: a number or a flag becomes its text (a link turns "123" into 123 before we see it);
 * - `flag`: "true" and "false" become flags;
 * - `numberOrText`: an id the opener passes on as it has it;
 * - `record`, `list`: JSON text of a record or a list is read;
 * - `function`: only a screen of this app can give one, never a link;
 * - `unknown`: taken as it comes.
 */
export type ParamKind =
  'number' | 'text' | 'flag' | 'numberOrText' | 'record' | 'list' | 'function' | 'unknown';

/** A function handed over by the opening screen; the opened screen calls it with its result. */
export type Callback = (...results: never[]) => unknown;

interface KindTypes {
  number: number;
  text: string;
  flag: boolean;
  numberOrText: number | string;
  record: Readonly<Record<string, unknown>>;
  list: readonly unknown[];
  function: Callback;
  unknown: unknown;
}

/** One parameter of a route: its kind, whether openers may leave it out, and its value's type. */
export interface ParamSpec<
  K extends ParamKind = ParamKind,
  T = unknown,
  O extends boolean = boolean,
> {
  readonly kind: K;
  readonly optional: O;
  /** Type only: the value's TypeScript type, narrower than the kind's where the route says so. */
  readonly type?: T;
}

/** Marks the TypeScript type of a parameter, e.g. `optional('function', typed<(code: string) => void>())`. */
function typed<T>(): T | undefined {
  return undefined;
}

function required<K extends ParamKind, T extends KindTypes[K] = KindTypes[K]>(
  kind: K,
  _type?: T,
): ParamSpec<K, T, false> {
  return {kind, optional: false};
}

function optional<K extends ParamKind, T extends KindTypes[K] = KindTypes[K]>(
  kind: K,
  _type?: T,
): ParamSpec<K, T, true> {
  return {kind, optional: true};
}

/** The parameters of one route, by name. */
export type RouteParamSpecs = Readonly<Record<string, ParamSpec>>;

type Simplify<T> = {[K in keyof T]: T[K]} & {};

type ValueOf<S> = S extends ParamSpec<ParamKind, infer T, boolean> ? T : never;

/** The record type a set of parameter descriptions stands for. */
export type ParamsOf<D extends RouteParamSpecs> = Simplify<
  {readonly [N in keyof D as D[N]['optional'] extends true ? never : N]: ValueOf<D[N]>} & {
    readonly [N in keyof D as D[N]['optional'] extends true ? N : never]?: ValueOf<D[N]>;
  }
>;

/** Parameters with the same meaning on every screen. */
export const COMMON_ROUTE_PARAMS = {
  /** Names one exchange with a native opener that waits for an answer; -1 from a launch link without one. */
  requestCode: optional('number'),
  /** Event name under which a picker screen answers the shell. */
  pageInvokeId: optional('text'),
  /** Given by a screen of this app that waits for the opened screen's result. */
  callback: optional('function'),
  /** From the shell's navigate request: reuse a route of that name instead of pushing one. Any truthy value asks it. */
  singleTask: optional('unknown'),
  /** Always "reactNative" in links to native pages. */
  sourcePlatform: optional('text'),
} as const satisfies RouteParamSpecs;

export type CommonRouteParams = ParamsOf<typeof COMMON_ROUTE_PARAMS>;

const none = {} as const;

/** Sign-in to finish after a third-party sign-in, built by the shell. */
const thirdInfo = optional('record');

/**
 * The parameters each screen reads, on top of the common ones. A parameter is required only where
 * every opener inside the app passes it (a launch from outside may still lack it: the entry check
 * reports that). Ids are numbers; an id the screen passes on untouched is `numberOrText`.
 */
export const ROUTE_PARAMS = {
  NotFound: none,
  BlankPlaceholder: none,
  QRCodeLogin: {uuid: optional('text')},
  BindPhone: {thirdInfo},
  BindAccount: none,
  ShareGroups: {id: optional('number'), shareType: optional('number')},
  SelectGroup: {maxCount: optional('number')},
  ChooseGroup: {groupId: optional('numberOrText')},
  ShareFriends: {
    data: optional('record'),
    payload: optional('text'),
    shareType: optional('number'),
  },
  FollowMe: none,
  EditEnterpriseProfile: none,
  ProductDetail: {id: optional('number')},
  EditEnterpriseInfo: none,
  EditFactoryInfo: none,
  EditSolutionInfo: none,
  EditTradingInfo: none,
  AddChallenge: none,
  PkMemorableLine: {id: optional('number'), type: optional('number')},
  EditCertificateInfo: none,
  EditPartner: {ids: optional('list')},
  CompanyPartnes: none,
  UserIdentity: {
    chekcIds: required('list'),
    callback: required('function'),
  },
  EditUserName: {
    loginName: optional('text'),
    callback: required('function', typed<(name: string) => unknown>()),
  },
  CommentMe: none,
  PraiseMe: none,
  CertificateType: {
    selectTypeCallback: required('function', typed<(name: string, code: string) => unknown>()),
  },
  PriceUnitType: {
    selectTypeCallback: required('function', typed<(name: string, code: string) => unknown>()),
  },
  NotificationList: none,
  UpdateProfile: none,
  UpdateCompanyProfile: none,
  PublishLive: {id: optional('number'), data: optional('record'), topic: optional('record')},
  PublishGoods: {
    id: optional('number'),
    languageId: optional('numberOrText'),
    data: optional('record'),
    groupId: optional('number'),
  },
  AddUser: {callback: required('function')},
  CustomList: {productId: optional('number')},
  FansList: {name: optional('text'), type: optional('number'), id: optional('number')},
  Setting: none,
  AccountAndSecurity: none,
  Purchase: {canGoback: optional('flag')},
  BlackList: none,
  VerifyPhone: none,
  UnbindPhone: {
    loginName: optional('text'),
    nickName: optional('text'),
    callback: optional('function', typed<() => unknown>()),
  },
  UnbindPhoneByPassword: {
    loginName: optional('text'),
    callback: optional('function', typed<() => unknown>()),
  },
  ChangeLanguage: none,
  ChangeTargetLanguage: none,
  DevLoper: none,
  Logoff: none,
  UserAgreement: none,
  Report: {id: required('numberOrText'), type: required('number')},
  Delete: {
    commentId: optional('number'),
    fromRN: optional('flag'),
    deleteCmtCallback: optional('function'),
    type: optional('numberOrText'),
    masterId: optional('numberOrText'),
  },
  BindPassward: none,
  ChoosePhoneCode: {callback: optional('function', typed<(code: string) => unknown>())},
  UpdatePassward: none,
  ForgetPassward: none,
  BindEmail: {thirdInfo, callback: optional('function', typed<(email: string) => unknown>())},
  ChangePhone: {
    callback: optional('function', typed<(areaCode: string, phone: string) => unknown>()),
  },
  FollowLiveList: none,
  FriendClass: none,
  FollowFriends: none,
  FansFriends: none,
  MutualFollow: none,
  MeetingComments: {id: required('number'), type: optional('number'), comment: required('record')},
  Channel: {refreshHomeTabs: optional('function'), openHomeTab: optional('function')},
  Draft: none,
  ProductDraft: none,
  Points: none,
  PointsShop: none,
  PointsShopDetail: {point: required('record')},
  MyPoints: none,
  PKReport: {pkId: optional('number')},
  Web: {url: optional('text')},
  PurchaseRecords: none,
  SquareDetail: {
    id: required('number'),
    headerImage: optional('text'),
    squareName: optional('text'),
    brightOrDark: optional('number'),
  },
  ProductComment: {id: required('number')},
  TopicList: none,
  MineTopic: none,
  EditTopicInfo: {topic: required('record')},
  RecordList: {id: required('number'), postId: required('number'), type: optional('number')},
  Meeting: none,
  Auth: none,
  AuthPersonIdentity: none,
  AuthPersonCompany: {
    realName: optional('text'),
    companyId: optional('number'),
    companyName: optional('text'),
    personalIdentity: optional('list'),
    otherSoftwareIdentity: optional('list'),
    card: optional('list'),
    other: optional('list'),
    inviteFriendIdentity: optional('record'),
  },
  AuthOfficialCompany: {
    realName: optional('text'),
    companyId: optional('number'),
    companyName: optional('text'),
    personContact: optional('list'),
    materials: optional('list'),
  },
  CreateCompany: {data: optional('record'), callback: optional('function')},
  PublishCompanyProfile: {id: optional('number'), values: optional('list')},
  PublishCompanyProduct: {product: optional('record'), type: optional('number')},
  ProductClassify: {code1: optional('numberOrText'), code2: optional('numberOrText')},
  PublishCompanyDynamic: none,
  ChooseTopic: {type: optional('numberOrText')},
  SearchTopic: {callback: required('function'), type: optional('numberOrText')},
  CreateGroup: {groupId: optional('number')},
  Greeting: none,
  GroupEdit: {groupId: optional('number')},
  GroupUserApply: {
    groupId: optional('number'),
    groupName: optional('text'),
    uniqueId: optional('text'),
    roleValue: optional('number'),
    showTips: optional('numberOrText'),
  },
  SelectTag: {userId: optional('number')},
  NewUserApply: {groupId: optional('number'), fromSaleList: optional('flag')},
  EnterpriseUserApply: none,
  TransferGroup: {groupId: optional('number')},
  Company: none,
  Card: {userId: optional('number')},
  SearchMessage: none,
  GroupChannel: {refreshTabs: optional('function'), openTabPage: optional('function')},
  ChooseAddress: {
    code: optional('numberOrText'),
    onlyCountry: optional('flag'),
    callback: optional('function', typed<(region: CityNode) => unknown>()),
  },
  ChooseCity: {
    code: required('numberOrText'),
    name: optional('text'),
    callback: optional('function', typed<(region: CityNode) => unknown>()),
  },
  ChooseIndustry: {callback: required('function')},
  ChooseCompanySize: {callback: required('function')},
  ProductCategroy: {
    code: optional('numberOrText'),
    address: optional('record'),
    callback: optional('function', typed<(code1: string, code2: string) => unknown>()),
    updateAddress: optional('function'),
  },
  // `formKey` names the product form that asked; only that form takes the choice.
  ChooseProductCategory: {formKey: optional('text')},
  SearchCategory: {NoneCategoryAction: optional('function'), formKey: optional('text')},
  ConfigPost: {
    postId: optional('number'),
    items: optional('list'),
    topics: optional('list'),
    deleteIds: optional('list'),
    outTopicId: optional('number'),
    channelId: optional('number'),
    permission: optional('number'),
    products: optional('list'),
    callback: optional(
      'function',
      typed<
        (options: {permission: number; groups: number[]; commodityIdList: number[]}) => unknown
      >(),
    ),
  },
  SearchProduct: {multiple: optional('flag'), ifMine: optional('flag')},
  RemarkUser: {userId: optional('numberOrText'), remark: optional('text')},
  ChatProfile: {
    userId: optional('number'),
    groupId: optional('number'),
    isReceiver: optional('flag'),
    isPinned: optional('flag'),
  },
} as const satisfies {readonly [R in ScreenRouteName]: RouteParamSpecs};

type RouteSpecs<R extends ScreenRouteName> = Omit<
  typeof COMMON_ROUTE_PARAMS,
  keyof (typeof ROUTE_PARAMS)[R]
> &
  (typeof ROUTE_PARAMS)[R];

/**
 * The parameters of each screen route: the common ones plus what the screen reads. A route's
 * own description of a common name (a callback with a known signature, a required callback)
 * takes the place of the common one.
 */
export type ScreenParamList = {
  [R in ScreenRouteName]: ParamsOf<RouteSpecs<R>>;
};

type HasRequired<D> = true extends {
  [N in keyof D]: D[N] extends {optional: false} ? true : never;
}[keyof D]
  ? true
  : false;

/**
 * The list React Navigation's types take: a route whose parameters are all optional can be
 * opened without any.
 */
export type ScreenNavigationList = {
  [R in ScreenRouteName]: HasRequired<(typeof ROUTE_PARAMS)[R]> extends true
    ? ScreenParamList[R]
    : ScreenParamList[R] | undefined;
};
