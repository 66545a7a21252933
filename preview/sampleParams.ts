// Parameters the launcher fills in when a route is picked from its list, for the routes that
// show nothing useful without them. Values are what a launch from the shell carries (JSON);
// the ids name records of the demo server's seed. Names of records come in the preview's language,
// as the shell hands them over in it.
import type {ScreenRouteName} from '@/navigation';
import {demoName, demoNameSaid} from '@sim/demoPeople';
import type {PreviewLanguage} from './settings';

export const SAMPLE_PARAMS: Partial<Record<ScreenRouteName, Record<string, unknown>>> = {
  // The demo's first user is the head of its first group: every member, the tabs and all the
  // swipe buttons show; join applications and claim requests wait in its queues.
  TransferGroup: {groupId: 201},
  NewUserApply: {groupId: 201, fromSaleList: false},
  // The sign-ups of a post by the demo's first user, who may approve them.
  RecordList: {id: 1001, postId: 1001, type: 0},
  // The product with more interested users than one page shows.
  CustomList: {productId: 5001},
  // A seeded live preview loaded for editing, with its topics, products and attachment.
  PublishLive: {id: 3001},
  // The product search as the shell opens it to pick several of the demo user's products.
  SearchProduct: {multiple: true, ifMine: true},
  // Products of the demo's first second-level category, as the category screen opens them.
  ProductClassify: {code1: '01', code2: '011'},
  // Comments: the demo's first product, whose comments show every kind of row; a deletion as the
  // shell's own pages ask for reasons. (Its comment with twenty-three replies is further down.)
  ProductComment: {id: 5001},
  Delete: {commentId: 7905, type: 3, masterId: 5001},
  // ---- Categories
  // The picker as a product form opens it; its choice goes to that form only.
  ChooseProductCategory: {formKey: 'launcher'},
  SearchCategory: {formKey: 'launcher'},
  // ---- Product publishing
  // One of the demo user's own products opened for editing in its English version, with its
  // cover, attributes, detail module and category.
  PublishGoods: {id: 5101, languageId: 2},
  // ---- Companies
  // The company record of the demo's company account (user 2, Star River Technology) to edit.
  CreateCompany: {data: {id: 101}},
  // A new job posting of the company account.
  PublishCompanyProduct: {type: 2},
  // A post of the company account (user 2): signed in as it, the header offers the more sheet.
  ProductDetail: {id: 1002},
  // ---- Points
  // The top-up as the points history opens it: it stays after a paid top-up.
  Purchase: {canGoback: false},
  // The cooperator editor as the cooperator list opens it: the ids of the listed cooperators.
  EditPartner: {ids: [3, 104, 9301]},
  // A report of the demo's third user, as a user's more-actions sheet opens it.
  Report: {id: 3, type: 0},
  // A web back-office sign-in waiting for its confirmation, as the shell's scanner hands it over.
  QRCodeLogin: {uuid: 'web-6f2c1a'},
  // The greeting editor as the shell's chat opens it, waiting for the first-message greeting.
  Greeting: {requestCode: 77},
  // A partner of the demo's first user, with the remark the chat shows for them.
  RemarkUser: {userId: 3, remark: '林工'},
  // The chat with that partner: notifications on, not pinned, inside a group (the mark row shows).
  ChatProfile: {userId: 3, groupId: 201, isReceiver: true, isPinned: false},
  // A full PK debate: the TOP lists with the best debaters first, and its report with the
  // viewer's two pages of speeches (PK 2 has begun only just: no ranking, one side).
  PkMemorableLine: {id: 1, type: 1},
  PKReport: {pkId: 1},
  // The same post relayed into the user's own groups.
  ShareGroups: {id: 1001, shareType: 1},
  // A native page's group set: two of the user's groups are in it; the answer goes back under
  // the page's invoke id (the side panel shows it).
  ChooseGroup: {groupId: 'set-1', pageInvokeId: 'chooseGroupAnswer'},
  // A native page picking up to three groups of all groups.
  SelectGroup: {maxCount: 3, pageInvokeId: 'selectGroupAnswer'},
  // The customer labels of a member of the user's first groups.
  SelectTag: {userId: 5},
  // The first group, whose head is the demo's first user: every management row shows.
  GroupEdit: {groupId: 201},
};

/** An unfinished sign-in as the shell hands it to the binding screens, one per sign-in kind. */
const THIRD_INFO_SAMPLES: {label: string; thirdInfo: Record<string, unknown>}[] = [
  {label: 'WeChat (fromType 4)', thirdInfo: {fromType: 4, code: 'wx-demo-code'}},
  {
    label: 'Apple (fromType 5)',
    thirdInfo: {
      fromType: 5,
      appleIdAccountInfo: {user: 'apple-demo-user', identityToken: 'apple-demo-token'},
    },
  },
  {
    label: 'Google (fromType 6)',
    thirdInfo: {fromType: 6, googleId: 'google-demo-id', name: 'Demo Google', idToken: 'g-token'},
  },
  {
    label: 'Facebook (fromType 7)',
    thirdInfo: {fromType: 7, facebookId: 'fb-demo-id', name: 'Demo Facebook', accessToken: 'f'},
  },
];

/** Further samples of a route, by label: the launcher offers them beside the first one. */
export const SAMPLE_VARIANTS: Partial<Record<ScreenRouteName, {label: string; params: string}[]>> =
  {
    BindPhone: THIRD_INFO_SAMPLES.map(({label, thirdInfo}) => ({
      label,
      params: JSON.stringify({thirdInfo}),
    })),
    BindEmail: THIRD_INFO_SAMPLES.map(({label, thirdInfo}) => ({
      label,
      params: JSON.stringify({thirdInfo}),
    })),
  };
SAMPLE_PARAMS.BindPhone = {thirdInfo: THIRD_INFO_SAMPLES[0]?.thirdInfo};
SAMPLE_PARAMS.BindEmail = {thirdInfo: THIRD_INFO_SAMPLES[2]?.thirdInfo};

type Say = (zh: string, en: string) => string;
/** A picture the demo server draws, by its path ("images/demo/…_600_400.png"). */
type Picture = (path: string) => string;

/**
 * Samples naming seeded records (a group, a region, a topic, a square, a city, a shop item) or
 * carrying texts and pictures: texts come in the preview's language, pictures from the demo
 * server (the preview reaches no other host).
 */
const NAMED_PARAMS: Partial<
  Record<ScreenRouteName, (say: Say, picture: Picture) => Record<string, unknown>>
> = {
  // A new post as the shell's editor hands it over: a title, a text naming a demo topic, and a
  // purchase request, so the purchase-request channel shows selected.
  ConfigPost: say => ({
    items: [
      {type: 0, key: 1, data: say('本周钢材采购', 'Steel purchasing this week')},
      {
        type: 3,
        key: 2,
        data: say(
          '寻找稳定的 #供应链# 伙伴，欢迎报价。',
          'Looking for steady #Supply chain# partners, quotes welcome.',
        ),
      },
      {
        type: 8,
        key: 3,
        data: {type: 8, title: say('冷轧钢板', 'Cold-rolled steel sheet'), count: '500', date: -1},
      },
    ],
    topics: [{id: 1, topicName: say('供应链', 'Supply chain')}],
    channelId: 3,
    // A product the editor already linked: its Chinese name with the English one beside it, as
    // the platform names a product record, and its unit in the language shown.
    products: [
      {
        id: 5001,
        coverUrl: '',
        commodityName: '锂电池模组 1',
        commodityNameEn: 'Lithium battery module 1',
        minPrice: 120,
        maxPrice: 180,
        currencyStr: '¥',
        priceUnit: say('件', 'piece'),
        scanNum: 320,
      },
    ],
  }),
  // The company's first profile as the shell's company page hands it over (no id: the demo holds
  // no profile of the company account yet): a title, a text and a picture.
  PublishCompanyProfile: (say, picture) => ({
    values: [
      {type: 0, key: 1, data: say('星河科技简介', 'About Star River Technology')},
      {
        type: 3,
        key: 2,
        data: say(
          '星河科技专注工业软件十余年，服务四十多个国家和地区的客户。',
          'Star River Technology has built industrial software for over ten years, for customers in more than forty countries and regions.',
        ),
      },
      {type: 2, key: 3, data: picture('images/demo/company-profile_1200_800.png')},
    ],
  }),
  // A post shared to friends as a chat card, as a native post page hands it over.
  ShareFriends: (say, picture) => ({
    shareType: 1,
    data: {
      postId: 1001,
      moduleList: [
        {fieldType: 0, content: say('本周钢材采购', 'Steel purchasing this week')},
        {
          fieldType: 3,
          content: say(
            '寻找稳定的供应链伙伴，欢迎报价。',
            'Looking for steady supply chain partners, quotes welcome.',
          ),
        },
        {fieldType: 2, content: picture('images/demo/post-1001_600_400.png')},
      ],
    },
  }),
  GroupUserApply: say => ({
    groupId: 201,
    groupName: say('新能源采购圈', 'New energy buyers'),
    uniqueId: '660000',
    roleValue: 2,
  }),
  // A region level below the top one: China's provinces.
  ChooseCity: say => ({code: 'CN', name: say('中国', 'China')}),
  // The demo's first topic, as a native topic page hands it over.
  EditTopicInfo: say => ({
    topic: {topicId: 1, topicName: say('供应链', 'Supply chain'), headUrl: '', backGroundUrl: ''},
  }),
  // The replies of the first product's comment with twenty-three replies (two pages), as its
  // "More replies" link hands the comment over: the whole record, which the page heads with.
  MeetingComments: say => ({
    id: 5001,
    type: 3,
    comment: {
      commentId: 7912,
      postId: 5001,
      content: say('有没有出口认证？', 'Is it certified for export?'),
      picUrl: '',
      atUserIdList: [],
      atUserNameList: [],
      commentUserId: 7,
      commentNickName: demoNameSaid(say, 7),
      headPicUrl: '',
      userType: 0,
      publishUserId: 1,
      timeStamp: 1772427600000,
      praiseFlag: 0,
      praiseNum: 25,
      deleteSure: 0,
      replyCommentNum: 23,
    },
  }),
  // The supply-and-demand square as a feed card's square label opens it: the demo's first user
  // does not follow it yet. Its picture is a light one, which the square's record says by
  // `brightOrDark` 1, so the header draws its texts dark.
  SquareDetail: (say, picture) => ({
    id: 3,
    headerImage: picture('images/demo/square-supply_1200_320.png'),
    brightOrDark: 1,
    squareName: say('供需', 'Supply and demand'),
  }),
  // The browsing page on a chain category, with the classify page's region filter (Hangzhou,
  // where demo users publish products).
  ProductCategroy: say => ({
    code: '01',
    address: {
      label: say('杭州', 'Hangzhou'),
      ids: ['330100'],
      citys: [{code: '330100', nameZn: '杭州', nameEn: 'Hangzhou'}],
    },
  }),
  // A shop item as the catalogue hands it on: redeemable now, with two benefits.
  PointsShopDetail: (say, picture) => ({
    point: {
      code: 'S1',
      name: say('会员周卡', 'Member week pass'),
      picUrl: picture('images/demo/points-S1_600_600.png'),
      value: 300,
      status: true,
      rules: [
        {
          title: say('会员权益', 'Member benefits'),
          descList: [
            say('7天内免费查看联系方式', 'Contact details free for 7 days'),
            say('专属会员标识', 'A member badge beside your name'),
          ],
        },
        {
          title: say('使用说明', 'How to use'),
          descList: [
            say(
              '兑换后立即生效，不可转让',
              'Starts at once after redemption and cannot be passed on',
            ),
          ],
        },
      ],
    },
  }),
};

/**
 * Parameters that depend on who is signed in. The social-graph pages show the signed-in user's
 * own people: a person's page opens on the fans tab, the company's on its members (with the
 * removal and the pending applications); signed out, the first user's page is shown.
 */
const USER_PARAMS: Partial<
  Record<ScreenRouteName, (userId: number, language: PreviewLanguage) => Record<string, unknown>>
> = {
  FansList: (userId, language) => {
    const id = userId > 0 ? userId : 1;
    return {name: demoName(id, language), type: id === 2 ? 3 : 2, id};
  },
  FollowFriends: () => ({}),
  FansFriends: () => ({}),
  FriendClass: () => ({}),
  MutualFollow: () => ({}),
  BlackList: () => ({}),
  // The card of the signed-in user; the label and user-name screens as an editor opens them
  // (the editor's callback cannot be given here: the result only shows as saved).
  Card: userId => ({userId: userId > 0 ? userId : 1}),
  UserIdentity: userId => ({chekcIds: userId === 2 ? ['L2', 'L21'] : ['L1', 'L11', 'L13']}),
  EditUserName: userId => ({loginName: `demo${userId > 0 ? userId : 1}`}),
};

/**
 * The sample parameters of a route, for the signed-in demo user, in the preview's language and
 * with the pictures of the demo server at `server` (ending in "/"), as the launcher's JSON text.
 */
export function sampleParamsOf(
  route: string,
  userId: number,
  language: PreviewLanguage,
  server: string,
): string | undefined {
  const name = route as ScreenRouteName;
  const forUser = USER_PARAMS[name];
  const named = NAMED_PARAMS[name];
  const say: Say = (zh, en) => (language === 'zh' ? zh : en);
  const picture: Picture = path => `${server.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const sample = forUser
    ? forUser(userId, language)
    : named
      ? named(say, picture)
      : SAMPLE_PARAMS[name];
  return sample ? JSON.stringify(sample) : undefined;
}

/** Whether a route's sample parameters change with the signed-in user. */
export function hasUserParams(route: string): boolean {
  return USER_PARAMS[route as ScreenRouteName] !== undefined;
}
