// The demo posts that show every kind of post body: titles, pictures, a video, an attachment, a
// forwarded post, polls (single and multiple choice; open, voted, closed), sign-ups and purchase
// requests (one long-term), translated posts with an AI summary. Their pictures name the
// project's asset host; the demo server answers with its own address in its place and draws
// the pictures itself.
import type {DemoDb} from './db';
import type {Lang} from './seedKit';

type Text2 = {zh: string; en: string};
type Row = Record<string, unknown>;

const ASSET_ROOT = 'https://assets.halvo.example/';
const ASSETS = `${ASSET_ROOT}images/demo/`;
/**
 * The size is part of the file name, and the server draws the picture at that size:
 * picture('line-1', 1200, 800) ends in "line-1_1200_800.png".
 */
const picture = (name: string, width: number, height: number) =>
  `${ASSETS}${name}_${width}_${height}.png`;

/** What the viewers chose, per demo database: "user:card" → the picked option indexes. */
const taken = new WeakMap<DemoDb, Map<string, number[]>>();

/**
 * Creates the map on first use. Since the outer map is weak and keyed by database, two demo apps
 * never see each other's choices, and a database's choices can be collected along with it.
 */
function choices(db: DemoDb): Map<string, number[]> {
  let held = taken.get(db);
  if (!held) {
    held = new Map();
    taken.set(db, held);
  }
  return held;
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * The votes here are the starting counts. They are never changed: pollRecord adds the viewer's own
 * vote when it builds a reply.
 */
interface PollTemplate {
  enrollVoteId: number;
  title: Text2;
  /**
   * 0 is single choice, 1 multiple choice.
   */
  voteType: 0 | 1;
  options: {name: Text2; votes: number}[];
  endFlag: boolean;
  /** Already voted by every viewer (a record as it comes back after voting). */
  votedAlready?: number[];
}

interface CardTemplate {
  enrollVoteId: number;
  title: Text2;
  attendNums: number;
  endFlag: boolean;
  /**
   * For a purchase request, -1 means long-term and reaches the client as it is; any other value is
   * replaced by a time 14 days after the request.
   */
  endTimeNum: number;
  limitNumber?: number;
}

/**
 * Keyed by post id, while vote requests name the enrollVoteId inside. That id must be unique
 * across polls, the sign-up and the orders: cardOf returns the first match, and the stored choices
 * are told apart by user and card id alone.
 */
const POLLS: Record<number, PollTemplate> = {
  1004: {
    enrollVoteId: 7003,
    title: {zh: '下一次行业沙龙在哪座城市？', en: 'Where should the next industry salon be held?'},
    voteType: 0,
    options: [
      {name: {zh: '上海', en: 'Shanghai'}, votes: 12},
      {name: {zh: '深圳', en: 'Shenzhen'}, votes: 9},
      {name: {zh: '成都', en: 'Chengdu'}, votes: 4},
    ],
    endFlag: false,
  },
  1005: {
    enrollVoteId: 7004,
    title: {zh: '你的团队在用哪些协作工具？', en: 'Which collaboration tools does your team use?'},
    voteType: 1,
    options: [
      {name: {zh: '在线文档', en: 'Online documents'}, votes: 30},
      {name: {zh: '看板', en: 'Kanban boards'}, votes: 18},
      {name: {zh: '即时通讯', en: 'Instant messaging'}, votes: 41},
      {name: {zh: '视频会议', en: 'Video meetings'}, votes: 22},
    ],
    endFlag: false,
    votedAlready: [0, 2],
  },
  1006: {
    enrollVoteId: 7005,
    title: {zh: '2026 年最看好的新能源方向', en: 'The most promising clean-energy field of 2026'},
    voteType: 0,
    options: [
      {name: {zh: '固态电池', en: 'Solid-state batteries'}, votes: 52},
      {name: {zh: '氢能', en: 'Hydrogen'}, votes: 21},
      {name: {zh: '海上风电', en: 'Offshore wind'}, votes: 17},
      {name: {zh: '光伏建筑一体化', en: 'Building-integrated solar'}, votes: 13},
      {name: {zh: '储能电站', en: 'Grid storage'}, votes: 29},
    ],
    endFlag: true,
  },
  // The body the post editor's gallery page opens: every card kind in one post.
  1012: {
    enrollVoteId: 7009,
    title: {
      zh: '开放日你最想看哪个环节？',
      en: 'Which part of the open day do you look forward to?',
    },
    voteType: 0,
    options: [
      {name: {zh: '智能产线', en: 'The smart line'}, votes: 6},
      {name: {zh: '质检实验室', en: 'The quality lab'}, votes: 4},
    ],
    endFlag: false,
  },
};

/**
 * Posts 1007 and 1012 both show this one card, so a viewer who joins through either is shown as
 * joined in both.
 */
const SIGN_UP: CardTemplate = {
  enrollVoteId: 7006,
  title: {
    zh: '周六工厂开放日 · 智能产线参观',
    en: 'Saturday open factory day: a tour of the smart line',
  },
  attendNums: 7,
  endFlag: false,
  endTimeNum: 0,
};

/**
 * Keyed by post id like the polls. The card of 1008 also appears in post 1012, so an offer made on
 * it shows in both posts.
 */
const ORDERS: Record<number, CardTemplate> = {
  1008: {
    enrollVoteId: 7007,
    title: {zh: '304 不锈钢板材 2mm', en: '304 stainless steel sheet, 2 mm'},
    attendNums: 3,
    endFlag: false,
    endTimeNum: -1,
    limitNumber: 500,
  },
  1009: {
    enrollVoteId: 7008,
    title: {zh: '工业级 3D 打印耗材', en: 'Industrial 3D printing filament'},
    attendNums: 8,
    endFlag: false,
    endTimeNum: 0,
    limitNumber: 120,
  },
};

/**
 * Builds the poll as one viewer sees it. Shares are of all votes cast, not of voters: in the
 * multiple-choice poll 1005 the votes add up to 111, so 41 votes give 0.369. The attendance is the
 * highest option count plus 3, so no option can have more votes than there are participants.
 */
function pollRecord(db: DemoDb, userId: number, poll: PollTemplate, lang: Lang): Row {
  // A stored choice wins over the template's votedAlready. If neither exists, mine stays
  // undefined, and that is what enrollFlag reports as not voted.
  const mine = choices(db).get(`${userId}:${poll.enrollVoteId}`) ?? poll.votedAlready;
  // Adds the viewer's vote to each picked option, except in a poll with votedAlready, whose counts
  // stay as written. Picking option 1 of card 7003 turns 12, 9, 4 into 12, 10, 4; with a total of
  // 26 the shares are 0.462, 0.385 and 0.154. Rounding to three decimals can make the shares add
  // up to slightly more or less than 1.
  const votes = poll.options.map(
    (option, at) => option.votes + (mine?.includes(at) && !poll.votedAlready ? 1 : 0),
  );
  // Falls back to 1 when there are no votes, so the shares come out as 0 instead of NaN.
  const total = votes.reduce((sum, each) => sum + each, 0) || 1;
  return {
    enrollVoteId: poll.enrollVoteId,
    title: poll.title[lang],
    voteType: poll.voteType,
    endTimeNum: 0,
    chooseContent: poll.options.map((option, at) => ({
      optionName: option.name[lang],
      peopleNum: votes[at],
      proportion: Math.round(((votes[at] ?? 0) / total) * 1000) / 1000,
      chooseFlag: mine?.includes(at) ?? false,
    })),
    attendNums: Math.max(...votes) + 3,
    enrollFlag: mine !== undefined,
    endFlag: poll.endFlag,
  };
}

function signUpRecord(db: DemoDb, userId: number, lang: Lang, now: number): Row {
  // Tests for the key, not its value, because takeCard stores an empty list for a sign-up.
  const joined = choices(db).has(`${userId}:${SIGN_UP.enrollVoteId}`);
  // The closing time is counted from the request's now, so the sign-up stays five days from
  // closing however long the server runs.
  return {
    enrollVoteId: SIGN_UP.enrollVoteId,
    title: SIGN_UP.title[lang],
    examineFlag: 0,
    endTimeNum: now + 5 * DAY,
    attendNums: SIGN_UP.attendNums + (joined ? 1 : 0),
    enrollFlag: joined,
    endFlag: false,
    userPicUrl: picture('avatar-guest', 80, 80),
  };
}

function orderRecord(
  db: DemoDb,
  userId: number,
  order: CardTemplate,
  lang: Lang,
  now: number,
): Row {
  // As with the sign-up, the key's presence is the whole record of an offer.
  const offered = choices(db).has(`${userId}:${order.enrollVoteId}`);
  const count = order.attendNums + (offered ? 1 : 0);
  // The avatar list follows the count but stops at five: card 7008 with 8 offers shows five, card
  // 7007 with 3 shows three, and four once the viewer has made an offer.
  return {
    enrollVoteId: order.enrollVoteId,
    title: order.title[lang],
    limitNumber: order.limitNumber,
    endTimeNum: order.endTimeNum === -1 ? -1 : now + 14 * DAY,
    attendNums: count,
    enrollFlag: offered,
    endFlag: order.endFlag,
    userPicUrlList: Array.from({length: Math.min(count, 5)}, (_, at) =>
      picture(`supplier-${at}`, 80, 80),
    ),
  };
}

/**
 * A text module. Without an original, originalContent is undefined and JSON leaves the field out
 * of the reply.
 */
const text = (content: string, originalContent?: string) => ({
  fieldType: 3,
  content,
  originalContent,
});

/** Which card a request of "enrollVote/addVoteChoose" is about: the showcase card of that id. */
function cardOf(
  enrollVoteId: number,
): {postId: number; kind: 'poll' | 'signUp' | 'order'} | undefined {
  // Object.entries gives the post ids as strings, so they are turned back into numbers for the
  // caller.
  for (const [postId, poll] of Object.entries(POLLS)) {
    if (poll.enrollVoteId === enrollVoteId) return {postId: Number(postId), kind: 'poll'};
  }
  // The card is also shown in post 1012, but one post id is enough here: takeCard uses it only to
  // look up polls and orders.
  if (SIGN_UP.enrollVoteId === enrollVoteId) return {postId: 1007, kind: 'signUp'};
  for (const [postId, order] of Object.entries(ORDERS)) {
    if (order.enrollVoteId === enrollVoteId) return {postId: Number(postId), kind: 'order'};
  }
  return undefined;
}

/**
 * A viewer's vote, sign-up or offer on a showcase card: the new record, as the server answers,
 * or a refusal text (a closed poll, no option picked), or undefined for a card that is not ours.
 */
export function takeCard(
  db: DemoDb,
  userId: number,
  enrollVoteId: number,
  chooseNums: unknown,
  lang: Lang,
  now: number,
): Row | string | undefined {
  const card = cardOf(enrollVoteId);
  if (!card) return undefined;
  // Must have the same form as the keys read in pollRecord, signUpRecord and orderRecord, or a
  // choice would be stored and never shown.
  const key = `${userId}:${enrollVoteId}`;
  if (card.kind === 'poll') {
    const poll = POLLS[card.postId] as PollTemplate;
    // Checked before the picks are read, so a closed poll gives this answer whatever was sent, and
    // nothing is stored.
    if (poll.endFlag) return lang === 'zh' ? '投票已结束' : 'The voting has ended';
    // Accepts numbers or numeric text and drops what is out of range. Text that is not a number
    // becomes NaN, which fails both comparisons. With three options, [1, 7, 'x'] leaves [1];
    // anything but an array counts as no pick.
    const picks = Array.isArray(chooseNums)
      ? chooseNums.map(Number).filter(n => n >= 0 && n < poll.options.length)
      : [];
    // Stops an empty list from being stored, which pollRecord would report as voted because it
    // only checks that a choice exists.
    if (picks.length === 0) return lang === 'zh' ? '请选择选项' : 'Pick an option first';
    // Stored before the record is built, so the reply already counts this vote. A second vote
    // replaces the first instead of adding to it.
    choices(db).set(key, picks);
    return pollRecord(db, userId, poll, lang);
  }
  // Sign-ups and offers have no options, so an empty list is enough to mark them as taken.
  // Repeating the request changes nothing, and the count rises by one at most.
  choices(db).set(key, []);
  return card.kind === 'signUp'
    ? signUpRecord(db, userId, lang, now)
    : orderRecord(db, userId, ORDERS[card.postId] as CardTemplate, lang, now);
}

/**
 * The fields of a showcase post that replace the plain row's, in the asked language, or nothing
 * for the other demo posts (which keep their one text module).
 */
export function showcaseFields(
  db: DemoDb,
  userId: number,
  postId: number,
  lang: Lang,
  now: number,
): Row | undefined {
  const zh = lang === 'zh';
  const L = (value: Text2) => value[lang];
  // In each case moduleList gives the body in display order, while the fields beside it repeat its
  // content for readers of the plain post row. Whatever appears in both places has to be changed
  // in both.
  switch (postId) {
    case 1002: {
      // The same list feeds postImgUrlList and the three picture modules, so the two cannot drift
      // apart.
      const images = [
        picture('line-1', 1200, 800),
        picture('line-2', 900, 1200),
        picture('line-3', 1200, 675),
      ];
      // Both languages are needed even for an English reply, because the text module carries the
      // Chinese original next to the translation. translateFlag is therefore set only when the
      // language is not Chinese.
      const intro = {
        zh: '我们在苏州工厂上线了第二条智能产线，#智能制造# 的节拍提升了 30%。感谢 @Ada 团队的支持。',
        en: 'Our second smart line went live in the Suzhou plant: #Smart manufacturing# takt time is up 30%. Thanks to @Ada and her team.',
      };
      return {
        postTitle: zh ? '智能产线上线三个月复盘' : 'Three months of the smart line: a review',
        postContent: L(intro),
        postImgUrlList: images,
        translateFlag: !zh,
        contentSummary: zh
          ? '新产线节拍提升 30%，良率提升到 99.2%，下一步是接入能耗看板。'
          : 'The new line is 30% faster with a 99.2% yield; next comes the energy dashboard.',
        moduleList: [
          {
            fieldType: 0,
            content: zh ? '智能产线上线三个月复盘' : 'Three months of the smart line: a review',
            originalContent: '智能产线上线三个月复盘',
          },
          text(L(intro), intro.zh),
          {fieldType: 2, content: images[0]},
          {
            fieldType: 6,
            content: zh ? '一、节拍与良率' : '1. Takt time and yield',
            originalContent: '一、节拍与良率',
          },
          text(
            zh
              ? '节拍从 52 秒降到 36 秒，良率从 97.1% 提升到 99.2%。'
              : 'Takt time fell from 52 s to 36 s; yield rose from 97.1% to 99.2%.',
            '节拍从 52 秒降到 36 秒，良率从 97.1% 提升到 99.2%。',
          ),
          {fieldType: 2, content: images[1]},
          {
            fieldType: 1,
            content: zh ? '二、下一步' : '2. What comes next',
            originalContent: '二、下一步',
          },
          text(
            zh
              ? '接入能耗看板，把每台设备的用电画出来。'
              : 'Hook up the energy dashboard and chart the power of every machine.',
            '接入能耗看板，把每台设备的用电画出来。',
          ),
          {fieldType: 2, content: images[2]},
        ],
      };
    }
    case 1003: {
      // The recorded demo clip the demo server also serves to the simulated album.
      const videoVo = {
        uri: `${ASSET_ROOT}media/demo-video.webm`,
        cover: `${ASSET_ROOT}media/1690000001_320_180.png`,
        width: 320,
        height: 180,
        duration: 3,
      };
      // One video object serves both the post's own field and the type 7 module.
      return {
        postTitle: zh ? '新产线一瞥' : 'A glimpse of the new line',
        postContent: zh
          ? '从上料到包装，全程无人。'
          : 'From loading to packing, without a hand on it.',
        videoVo,
        moduleList: [
          {fieldType: 0, content: zh ? '新产线一瞥' : 'A glimpse of the new line'},
          text(zh ? '从上料到包装，全程无人。' : 'From loading to packing, without a hand on it.'),
          {fieldType: 7, videoVo},
        ],
      };
    }
    // These posts consist of the poll alone, with empty title and text. They differ only in their
    // template: 1004 is open and 1006 closed.
    case 1004:
    case 1006: {
      // Built once per request and used for both voteVo and the module, so the two show the same
      // counts and flags.
      const poll = pollRecord(db, userId, POLLS[postId] as PollTemplate, lang);
      return {
        postTitle: '',
        postContent: '',
        voteTitle: poll.title,
        voteVo: poll,
        existVoteFlag: 1,
        voteNum: 1,
        moduleList: [{fieldType: 4, voteVo: poll}],
      };
    }
    case 1005: {
      // This template has votedAlready, so the poll comes back as voted for every viewer, with
      // options 0 and 2 chosen until the viewer votes anew.
      const poll = pollRecord(db, userId, POLLS[1005] as PollTemplate, lang);
      return {
        postTitle: zh ? '协作工具调查' : 'A survey of collaboration tools',
        postContent: zh
          ? '多选，欢迎在评论里说说理由。'
          : 'Pick as many as apply; tell us why in the comments.',
        voteTitle: poll.title,
        voteVo: poll,
        existVoteFlag: 1,
        voteNum: 1,
        moduleList: [
          {fieldType: 0, content: zh ? '协作工具调查' : 'A survey of collaboration tools'},
          text(
            zh
              ? '多选，欢迎在评论里说说理由。'
              : 'Pick as many as apply; tell us why in the comments.',
          ),
          {fieldType: 4, voteVo: poll},
        ],
      };
    }
    case 1007: {
      // Depends on the viewer and on now, so it is built anew for each request; the post field and
      // the type 5 module share it.
      const enrollVo = signUpRecord(db, userId, lang, now);
      return {
        postTitle: zh ? '工厂开放日报名' : 'Sign up for the open factory day',
        postContent: zh
          ? '名额有限，先到先得，现场提供午餐。'
          : 'Places are limited; lunch is served on site.',
        enrollVo,
        existEnrollFlag: 1,
        postImgUrlList: [picture('open-day', 1200, 800)],
        moduleList: [
          {fieldType: 0, content: zh ? '工厂开放日报名' : 'Sign up for the open factory day'},
          text(
            zh
              ? '名额有限，先到先得，现场提供午餐。'
              : 'Places are limited; lunch is served on site.',
          ),
          {fieldType: 2, content: picture('open-day', 1200, 800)},
          {fieldType: 5, enrollVo},
        ],
      };
    }
    case 1008:
    case 1009: {
      const orderVo = orderRecord(db, userId, ORDERS[postId] as CardTemplate, lang, now);
      // Post 1008 is the purchase request alone. Post 1009 also has a text, both in postContent
      // and as a module before the card.
      const pure = postId === 1008;
      return {
        postTitle: '',
        postContent: pure
          ? ''
          : zh
            ? '要求提供检测报告，可长期合作。'
            : 'Test reports required; a long-term partnership is welcome.',
        orderTitle: orderVo.title,
        orderVo,
        existOrderFlag: 1,
        moduleList: [
          ...(pure
            ? []
            : [
                text(
                  zh
                    ? '要求提供检测报告，可长期合作。'
                    : 'Test reports required; a long-term partnership is welcome.',
                ),
              ]),
          {fieldType: 8, orderVo},
        ],
      };
    }
    case 1010: {
      // The file address is the same in both languages; only the displayed name is translated.
      const annexVo = {
        annexFileUrl: `${ASSETS}quality-report-2026.pdf`,
        name: zh ? '2026 年度质量报告' : 'Quality report 2026',
      };
      return {
        postTitle: zh ? '年度质量报告已发布' : 'The yearly quality report is out',
        postContent: zh
          ? '完整报告见附件，欢迎交流。'
          : 'The full report is attached; questions are welcome.',
        annexVo,
        moduleList: [
          {fieldType: 0, content: zh ? '年度质量报告已发布' : 'The yearly quality report is out'},
          text(
            zh
              ? '完整报告见附件，欢迎交流。'
              : 'The full report is attached; questions are welcome.',
          ),
          {fieldType: 9, annexVo},
        ],
      };
    }
    case 1011: {
      // Calls this function again for the forwarded post in the same language. The recursion ends
      // after one step because post 1002 forwards nothing.
      const forwarded = showcaseFields(db, userId, 1002, lang, now);
      // The outer fields belong to the forwarding post. Inside postVo the showcase fields are
      // spread last, so they would win over a base field of the same name.
      return {
        postTitle: zh ? '转发：产线复盘值得一看' : 'Shared: a line review worth reading',
        postContent: zh ? '同行的复盘，数据很扎实。' : "A peer's review with solid numbers.",
        moduleList: [text(zh ? '同行的复盘，数据很扎实。' : "A peer's review with solid numbers.")],
        postVo: {
          postId: 1002,
          publishUserId: 1,
          timeStamp: now - DAY,
          topicInfoMap: {'1': '智能制造'},
          topicEnInfoMap: {'1': 'Smart manufacturing'},
          ...forwarded,
        },
      };
    }
    case 1012: {
      // A post with a poll, a sign-up and a purchase request: the post editor's sample body.
      const poll = pollRecord(db, userId, POLLS[1012] as PollTemplate, lang);
      const enrollVo = signUpRecord(db, userId, lang, now);
      const orderVo = orderRecord(db, userId, ORDERS[1008] as CardTemplate, lang, now);
      const title = zh
        ? '开放日筹备：投票、报名与采购'
        : 'Open day: poll, sign-ups, supplies';
      const body = zh
        ? '开放日定在周六，#智能制造# 展区需要一批板材。'
        : 'The open day is on Saturday; the #Smart manufacturing# stand needs steel sheets.';
      return {
        postTitle: title,
        postContent: body,
        voteTitle: poll.title,
        voteVo: poll,
        existVoteFlag: 1,
        enrollVo,
        existEnrollFlag: 1,
        orderVo,
        existOrderFlag: 1,
        topicInfoMap: {'1': '智能制造'},
        topicEnInfoMap: {'1': 'Smart manufacturing'},
        moduleList: [
          {fieldType: 0, content: title},
          text(body),
          {fieldType: 2, content: picture('open-day', 1200, 800)},
          {fieldType: 4, voteVo: poll},
          {fieldType: 5, enrollVo},
          {fieldType: 8, orderVo},
        ],
      };
    }
    default:
      // Tells the caller to leave the plain row as it is.
      return undefined;
  }
}
