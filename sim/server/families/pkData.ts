// Demo PK debates: the live ranking, the result report and the viewer's speeches. Every PK is a
// full debate but PK 2, which has no ranking and no speeches yet and a report with one side and
// no recipients, so the empty and partial views can be seen too.
import type {DemoDb} from '../db';
import {localized} from '../rows';
import {SEED_TIME, type Lang, type Text2} from '../seedKit';
import {T} from './shared';

/** The debate that has only just begun. */
const EARLY_PK = 2;

const avatar = (userId: number) =>
  `https://assets.halvo.example/images/demo/avatar-${userId}_120_120.png`;

const COMMENTS: Text2[] = [
  T(
    '远程办公省下的通勤时间，就是实打实的生产力。我们团队试行半年，交付周期缩短了两成，员工满意度也明显上升。',
    'The commute saved by remote work is productivity gained. Our team tried it for six months: delivery times fell by a fifth and people were clearly happier.',
  ),
  T(
    '线下协作的默契是视频会议替代不了的。[微笑]',
    'The ease of working side by side is something no video call replaces. [微笑]',
  ),
  T(
    '#供应链# 的协同早就数字化了，办公地点只是一个选项。',
    '#Supply chain# work went digital long ago; the office is just one option.',
  ),
  T('新人培养离不开面对面带教。', 'Training new people needs someone next to them.'),
  T('关键是考核方式要跟上，而不是地点。', 'What matters is how results are measured, not where.'),
  T('混合办公也许是最现实的答案。', 'Hybrid work may be the most realistic answer.'),
  T('工厂一线根本没法远程。', 'On the factory floor remote work is not an option at all.'),
  T('数据安全是远程办公最大的隐患。', 'Data security is the biggest risk of remote work.'),
  T('沟通成本并没有想象中那么高。', 'Communication costs less than people expect.'),
  T('团队文化需要线下的仪式感。', 'A team culture needs moments in person.'),
  T('工具成熟了，习惯还没跟上。', 'The tools are ready; habits are not yet.'),
  T('让员工自己选择，效率最高。', 'Letting people choose works best.'),
];

/** Both TOP lists of a PK: twelve comments and twelve debaters; none for PK 2. */
export function pkRank(db: DemoDb, pkId: number, lang: Lang): Record<string, unknown> {
  if (pkId === EARLY_PK) return {commentRankList: [], userRankList: []};
  const users = db.users.slice(1, 13);
  return {
    commentRankList: users.map((u, i) => ({
      userId: u.id,
      nickName: localized(u.nick, lang),
      headPicUrl: avatar(u.id),
      content: localized(COMMENTS[i % COMMENTS.length]!, lang),
      praiseNum: 268 - i * 19,
    })),
    userRankList: [...users].reverse().map((u, i) => ({
      userId: u.id,
      nickName: localized(u.nick, lang),
      headPicUrl: avatar(u.id),
      praiseNum: 512 - i * 37,
    })),
  };
}

/** The report of a PK: PK 2 has one side and no winners yet; every other one is complete. */
export function pkReport(db: DemoDb, pkId: number, lang: Lang): Record<string, unknown> {
  const say = (text: Text2) => localized(text, lang);
  const person = (index: number) => {
    const user = db.users[index % db.users.length]!;
    return {nickName: localized(user.nick, lang), headPicUrl: avatar(user.id)};
  };
  const forSide = {
    orderNum: 1,
    ifWin: true,
    aiScore: 86,
    optionName: say(T('利大于弊', 'More good')),
  };
  if (pkId === EARLY_PK) {
    return {
      chooseList: [{...forSide, ifWin: false, aiScore: 0}],
      aiComment: say(T('辩论仍在进行中。', 'The debate is still running.')),
      discussionUserHighPraise: {},
      discussionMessageHighPraise: {},
      aiBestDiscussionUser: {},
      my: {discussionMessageCount: 0},
    };
  }
  return {
    chooseList: [
      forSide,
      {orderNum: 2, ifWin: false, aiScore: 79, optionName: say(T('弊大于利', 'More harm'))},
    ],
    aiComment: say(
      T(
        '正方论据更具体，引用了更多实际案例，并且回应了反方关于数据安全的质疑；反方在团队文化方面的论证很有感染力，但缺少数据支撑。',
        'The side for gave more concrete arguments and real cases, and answered the doubts on data security; the side against argued warmly about team culture but brought few figures.',
      ),
    ),
    discussionUserHighPraise: {...person(3), praiseNum: 512},
    discussionMessageHighPraise: {
      ...person(4),
      praiseNum: 268,
      content: say(COMMENTS[0]!),
    },
    aiBestDiscussionUser: {
      ...person(5),
      aiScore: 92,
      aiComment: say(T('论证清晰，数据翔实。', 'Clear reasoning, backed by figures.')),
    },
    my: {
      discussionMessageCount: 12,
      aiComment: say(
        T(
          '你的观点有新意，可以补充更多论据。',
          'A fresh view; more evidence would make it stronger.',
        ),
      ),
    },
  };
}

/** The viewer's twelve speeches (two pages), newest first; none in PK 2. */
export function pkSpeeches(pkId: number, userId: number, lang: Lang) {
  if (pkId === EARLY_PK) return [];
  return COMMENTS.map((text, i) => ({
    id: i + 1,
    userId,
    content: localized(text, lang),
    chooseOrderNum: 1 + (i % 2),
    praiseNum: i === 2 ? 0 : 40 - i * 3,
    timeStamp: SEED_TIME - i * 3 * 3600000,
  }));
}
