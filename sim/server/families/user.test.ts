/**
 * @jest-environment node
 */
import {createSystemConversations} from '../../../preview/systemConversations';
import {createDemoApp} from '../app';
import {demoCall} from '../demoCalls';
import {demoToken} from '../db';
import {call, type WriteCase, writeShowsInRead, refusedWrite} from './fixtures';

/**
 * Checks the user routes through whole requests: a write, then the read that should show it. The
 * first group saves full editor records in one language and compares the profile in both. Later
 * groups cover points, tasks, top-ups and refused writes, and compare the preview's notices with
 * the server's names and totals. Tests build their own app, because writes stay in its memory and
 * would otherwise carry over.
 */
type Lang = 'en' | 'zh';
type Row = Record<string, unknown>;

/**
 * Returns two helpers bound to one new app, so a write made with `call` is visible to the next
 * `record`. `record` reads a user's profile as that same user, in the language asked for.
 */
function demo() {
  const app = createDemoApp();
  // Hides the imported `call` inside this function. This one takes the user and the language
  // explicitly, which the two-language tests need.
  const call = (path: string, body: unknown, userId: number, lang: Lang) =>
    demoCall(app, path, body, {userId, lang}).envelope as {success: boolean; data?: unknown};
  const record = (userId: number, lang: Lang) =>
    call('common/queryUserVo', {id: userId, type: 0, apiVersion: 2}, userId, lang).data as Row;
  return {call, record};
}

/**
 * Takes the number out of a privacy level object, so {value: 2} gives 2. A field missing from the
 * record gives undefined.
 */
const level = (row: Row, field: string) => (row[field] as {value?: number} | undefined)?.value;

/** What the personal editor sends back: the record as loaded, with the levels' values. */
function personalBody(row: Row): Row {
  // The record holds each level as an object under a name ending in ShowValue, while the save
  // expects the bare number under a name ending in ShowType.
  return {
    headPicUrl: row.headPicUrl,
    nickName: row.nickName,
    englishName: row.englishName,
    signContent: row.signContent,
    signContentEn: row.signContentEn,
    introductionLanguage: row.introductionLanguage,
    companyName: row.companyName,
    position: row.position,
    positionCode: row.positionCode,
    sex: row.sex,
    realName: row.realName,
    sexShowType: level(row, 'sexShowValue'),
    positionShowType: level(row, 'positionShowValue'),
    companyNameShowType: level(row, 'companyNameShowValue'),
    telephoneShowType: level(row, 'telephoneShowValue'),
    emailShowType: level(row, 'emailShowValue'),
    realNameShowType: level(row, 'realNameShowValue'),
    favoriteShowType: level(row, 'favoriteShowValue'),
    praiseShowType: level(row, 'praiseShowValue'),
    commentShowType: level(row, 'commentShowValue'),
    orgShowType: level(row, 'orgShowValue'),
    apiVersion: 2,
  };
}

/** What the company editor sends back; the names of its codes stay on the screen. */
function companyBody(row: Row): Row {
  // Sends the codes `industryId`, `companyScale` and `cityCode` without their display names, which
  // the server has to look up itself. Note that `contactMobileShowType` is filled from
  // `contactShowValue`, the one pair here whose names don't match.
  return {
    headPicUrl: row.headPicUrl,
    nickName: row.nickName,
    englishName: row.englishName,
    signContent: row.signContent,
    signContentEn: row.signContentEn,
    introductionLanguage: row.introductionLanguage,
    industryId: row.industryId,
    companyScale: row.companyScale,
    contactMobile: row.contactMobile,
    cityCode: row.cityCode,
    telephoneShowType: level(row, 'telephoneShowValue'),
    emailShowType: level(row, 'emailShowValue'),
    favoriteShowType: level(row, 'favoriteShowValue'),
    praiseShowType: level(row, 'praiseShowValue'),
    contactMobileShowType: level(row, 'contactShowValue'),
    commentShowType: level(row, 'commentShowValue'),
    orgShowType: level(row, 'orgShowValue'),
    positionShowType: level(row, 'positionShowValue'),
    apiVersion: 2,
  };
}

const other = (lang: Lang): Lang => (lang === 'en' ? 'zh' : 'en');

describe('a profile saved whole in one language', () => {
  // Each row gives a label, the user id, the language of the save, the editor's body builder and
  // the change made in that editor. Users 1 and 4 go through the personal editor and user 2
  // through the company one.
  test.each<[string, number, Lang, (row: Row) => Row, (row: Row) => Row]>([
    [
      'the English name, in English',
      1,
      'en',
      personalBody,
      row => ({englishName: `${row.englishName} Jr`}),
    ],
    ['the nickname, in Chinese', 1, 'zh', personalBody, row => ({nickName: `${row.nickName}2`})],
    [
      'the full name, in English, uncertified',
      4,
      'en',
      personalBody,
      () => ({realName: 'Fang W.'}),
    ],
    ['the short name, in Chinese', 2, 'zh', companyBody, () => ({nickName: '星河'})],
  ])(
    'changing %s leaves every other field as it was in both languages',
    (_c, id, lang, body, change) => {
      const {call, record} = demo();
      // Both views are read before the save, because afterwards there would be nothing to compare
      // the untouched language with.
      const before = {en: record(id, 'en'), zh: record(id, 'zh')};
      const changed = change(before[lang]);
      // The whole record is sent with the change laid over it, as an editor does. This is what
      // could overwrite the other language's names with the ones shown in this language.
      expect(call('userInfo/update', {...body(before[lang]), ...changed}, id, lang).success).toBe(
        true,
      );
      for (const view of [lang, other(lang)]) {
        // toEqual compares the complete record, so a field altered by accident fails the test too.
        // The changed text is expected in both views, since typed text belongs to every language.
        expect(record(id, view)).toEqual({...before[view], ...changed});
      }
    },
  );

  test('in English, a picked job reads under its Chinese name and a typed company as typed', () => {
    const {call, record} = demo();
    const row = record(4, 'en');
    // The case needs an uncertified user: for a certified one the server drops the company name
    // that is sent.
    expect(row.personCompanyAuditFlag).toBe(0);
    const picked = {position: 'Engineer', positionCode: 'P03', companyName: 'Wang Trading'};
    expect(call('userInfo/update', {...personalBody(row), ...picked}, 4, 'en').success).toBe(true);
    // The code P03 decides the title, so the Chinese view shows its Chinese name although
    // "Engineer" was sent. The typed company has no code and stays the same in both views.
    expect(record(4, 'zh')).toMatchObject({...picked, position: '工程师'});
    expect(record(4, 'en')).toMatchObject(picked);
  });

  test("a certified member's company keeps its own name in each language", () => {
    const {call, record} = demo();
    const row = record(1, 'en');
    expect(row.personCompanyAuditFlag).toBe(1);
    // The company name sent here is ignored because of the certification checked above, while the
    // rest of the record is saved as usual.
    call('userInfo/update', {...personalBody(row), companyName: 'Something else'}, 1, 'en');
    expect(record(1, 'zh').companyName).toBe('星河科技有限公司');
    expect(record(1, 'en').companyName).toBe('Star River Technology Co.');
  });

  test('an industry, size and region picked in English read under their names in Chinese', () => {
    const {call, record} = demo();
    const row = record(2, 'en');
    const picked = {industryId: 3, companyScale: 4, cityCode: '330100'};
    call('userInfo/update', {...companyBody(row), ...picked}, 2, 'en');
    // The codes read back just as they were sent. The three names beside them are looked up in the
    // language of each read, here Chinese although the save was in English.
    expect(record(2, 'zh')).toMatchObject({
      ...picked,
      industry: '物流',
      companyScaleStr: '1000人以上',
      cityName: '杭州',
    });
    expect(record(2, 'en')).toMatchObject({
      industry: 'Logistics',
      companyScaleStr: '1000+ staff',
      cityName: 'Hangzhou',
    });
  });
});

describe('changes last for the run', () => {
  test('an edited profile is what the next read returns; an empty nickname is refused', () => {
    const app = createDemoApp();
    // No user is given, so the call acts as the default user, the one the reads below fetch with
    // id 1.
    expect(call(app, 'userInfo/update', {nickName: 'Ada L.', apiVersion: 2}).envelope.success).toBe(
      true,
    );
    expect(call(app, 'common/queryUserVo', {id: 1, type: 0}).envelope.data).toMatchObject({
      nickName: 'Ada L.',
    });
    // The two spaces trim to an empty nickname, which is refused. The read after it shows that the
    // refusal left the earlier name in place.
    expect(call(app, 'userInfo/update', {nickName: '  '}).envelope.success).toBe(false);
    expect(call(app, 'common/queryUserVo', {id: 1}).envelope.data).toMatchObject({
      nickName: 'Ada L.',
    });
  });

  test('a remark is shown to the user who gave it only', () => {
    const app = createDemoApp();
    call(app, 'userInfo/addOrUpdateRemark', {id: 5, type: 0, name: 'Supplier Li'});
    expect(call(app, 'common/queryUserVo', {id: 5}).envelope.data).toMatchObject({
      remarkName: 'Supplier Li',
    });
    // Passes when the field is absent as well as when it holds something else, so user 3 may have
    // a remark of its own on user 5.
    expect(
      call(app, 'common/queryUserVo', {id: 5}, {token: demoToken(3)}).envelope.data,
    ).not.toHaveProperty('remarkName', 'Supplier Li');
  });

  test('points are spent only while the balance covers the price and below the limit', () => {
    const app = createDemoApp();
    // The total comes as a string at the top level of the envelope, beside `data` and not inside
    // it, hence the Number.
    const total = () =>
      Number(call(app, 'integralInfo/queryTotalIntegral', undefined).envelope.totalIntegralStr);
    const shop = () =>
      (
        call(app, 'integralInfo/integralExchangeList', {}).envelope.data as {
          code: string;
          status: boolean;
        }[]
      ).map(item => [item.code, item.status]);
    const redeem = (code: string) =>
      call(app, 'integralInfo/integralExchange', {code}).envelope.success;
    // The numbers depend on this opening balance of 1000. S2 costs 800, so redeeming it leaves
    // 200, which is less than the price of S1 too and turns the whole shop to false.
    expect(total()).toBe(1000);
    expect(shop()).toEqual([
      ['S1', true],
      ['S2', true],
      ['S3', false],
      ['S4', false],
    ]);
    // The refused S3 must cost nothing. The total of exactly 200 after the next redemption
    // confirms it.
    expect(redeem('S3')).toBe(false);
    expect(redeem('S2')).toBe(true);
    expect(total()).toBe(200);
    expect(redeem('S2')).toBe(false);
    expect(shop()).toEqual([
      ['S1', false],
      ['S2', false],
      ['S3', false],
      ['S4', false],
    ]);
  });

  test('a task waiting for its reward is claimed once, then done', () => {
    const app = createDemoApp();
    const statusOf = (code: string) => {
      const data = call(app, 'integralInfo/dailyList', {}).envelope.data as {
        newUser: {code: string; status: string}[];
        daily: {code: string; status: string}[];
      };
      // A task may be in either list, so both are searched. A code found in neither gives
      // undefined.
      return [...data.newUser, ...data.daily].find(task => task.code === code)?.status;
    };
    const claim = (code: string) =>
      call(app, 'integralInfo/receiveIntegrate', {integralCode: code}).envelope.success;
    // Status '1' means a reward is waiting and '2' that it has been claimed. T2 isn't waiting, so
    // its claim is refused.
    expect(statusOf('T1')).toBe('1');
    expect(claim('T2')).toBe(false);
    expect(claim('T1')).toBe(true);
    // The second claim must add nothing: the total ends at 1010, which is 1000 plus T1's 10 points
    // once.
    expect(claim('T1')).toBe(false);
    expect(statusOf('T1')).toBe('2');
    expect(call(app, 'integralInfo/queryTotalIntegral', undefined).envelope.totalIntegralStr).toBe(
      '1010',
    );
  });

  // Each row holds the poll at which payment happens and the answer expected from each poll in
  // turn. The length of the list therefore sets how many polls are made.
  test.each([
    ['on the first poll by default', undefined, [true]],
    ['on the third poll', 3, [false, false, true, true]],
    ['never', 0, [false, false, false, false, false]],
  ])(
    'a top-up order is paid %s; a paid one credits its points once',
    (_case, paidAfter, answers) => {
      const app = createDemoApp();
      // For the default case the key stays unset, because storing undefined would not show what a
      // new app does by itself.
      if (paidAfter !== undefined) app.db.records.set('demo:payPaidAfter', paidAfter);
      const order = call(app, 'userPay/createOrderNo', {id: 2}).envelope.data as {prepayId: string};
      // The map is used for its calls: one status request per expected answer, in order, each of
      // which advances the order's poll count.
      const seen = answers.map(
        () =>
          (
            call(app, 'userPay/checkOrderStatus', {prepayId: order.prepayId}).envelope.data as {
              result: boolean;
            }
          ).result,
      );
      expect(seen).toEqual(answers);
      const paid = answers.includes(true);
      // Package 2 credits 600 points, giving 1600 when paid. In the third-poll case the fourth
      // poll also answers true, and a second credit there would show as 2200.
      expect(
        call(app, 'integralInfo/queryTotalIntegral', undefined).envelope.totalIntegralStr,
      ).toBe(paid ? '1600' : '1000');
      const records = call(app, 'userPay/payRecord', {page: 1, limit: 20}).envelope.page as {
        list: {payStatus: number; money: number}[];
      };
      // The new order is the first row. It stays at payStatus 0 until it is paid.
      expect(records.list[0]).toMatchObject({money: 50, payStatus: paid ? 1 : 0});
      // The page shows paid and unpaid rows in all three cases, because the seeded records contain
      // both.
      expect(new Set(records.list.map(row => row.payStatus))).toEqual(new Set([0, 1]));
      expect(call(app, 'userPay/checkOrderStatus', {prepayId: 'nope'}).envelope.success).toBe(
        false,
      );
    },
  );

  // Each write, then the read that shows it: what it returned before and after.
  test.each<WriteCase>([
    {
      what: 'the chosen app language is read back',
      writes: [['userInfo/userSetAppCountry', {country: 'en'}]],
      // Before any choice is stored the route answers with the number 0, not a language.
      read: app => call(app, 'userInfo/queryUserAppCountry').envelope.data,
      before: 0,
      after: 'en',
    },
    {
      what: 'an unbound WeChat account no longer shows in the profile',
      writes: [['userInfo/wx-info/del', {}]],
      // Two routes report the binding, and both have to follow the one write.
      read: app => [
        (call(app, 'common/queryUserVo', {id: 1}).envelope.data as {bindWeChatFlag: boolean})
          .bindWeChatFlag,
        (call(app, 'auditMaterial/auditResult').envelope.data as {bindWeChatFlag: boolean})
          .bindWeChatFlag,
      ],
      before: [true, true],
      after: [false, false],
    },
    {
      what: 'the first profile form is what the next read returns',
      writes: [['userInfo/fillBaseInfo', {nickName: 'Ada L.', position: 'Buyer'}]],
      read: app => {
        const user = call(app, 'common/queryUserVo', {id: 1}).envelope.data as {
          nickName: string;
          position: string;
        };
        // The nickname is reduced to a comparison, so the `before` value doesn't depend on which
        // name is seeded.
        return [user.nickName === 'Ada L.', user.position];
      },
      before: [false, expect.not.stringMatching(/^Buyer$/)],
      after: [true, 'Buyer'],
    },
  ])('$what', writeShowsInRead);

  // Writes on someone else's rows or on nothing are refused and change nothing.
  test.each<[string, object]>([
    ['userInfo/userSetAppCountry', {country: 'fr'}],
    ['userInfo/fillBaseInfo', {nickName: ' '}],
  ])('%s %j is refused', refusedWrite);
});

describe("the people of the preview's notices", () => {
  test.each<[string, Lang]>([
    ['praise', 'zh'],
    ['praise', 'en'],
    ['followMeeting', 'zh'],
    ['followMeeting', 'en'],
  ])('the %s notices in %s name each person as the demo server does', (kind, lang) => {
    const {record} = demo();
    // Each notice carries its people as JSON in `desc`, keyed by user id. A notice without
    // `userInfo` adds no pairs to the list.
    const named = createSystemConversations('http://demo/')
      .query(`c2c_demo-${kind}`, '', 100, lang)
      .data.flatMap(m =>
        Object.entries((JSON.parse(m.customElem.desc) as {userInfo?: object}).userInfo ?? {}),
      );
    // Without this check an empty list would let the loop below pass without comparing anything.
    expect(named.length).toBeGreaterThan(0);
    // The record keeps the Chinese name in `nickName` and the English one in `englishName`.
    const field = lang === 'zh' ? 'nickName' : 'englishName';
    // The id is part of both sides, so a failure shows which person is named differently.
    for (const [id, name] of named)
      expect([id, name]).toEqual([id, record(Number(id), lang)[field]]);
  });
});

describe("a user's totals", () => {
  // Reads a user's totals as that user, on an app passed in so that the caller can write to it
  // between two reads.
  const totals = (app: ReturnType<typeof createDemoApp>, userId: number) =>
    call(app, 'common/queryUserWorkNum', {id: userId}, {userId}).envelope.data as {
      contentNum: number;
      praiseNum: number;
      collectNum: number;
    };

  /** The likes and saves the preview's praise notices tell the user of, each person once. */
  function noticed() {
    const notices = createSystemConversations('http://demo/')
      .query('c2c_demo-praise', '', 100, 'en')
      .data.map(m => JSON.parse(m.customElem.desc) as {type: number; userInfo?: object});
    // Adds up the people of the notices whose type is in the list: a notice naming three people
    // counts 3, one without `userInfo` counts 0.
    const people = (types: number[]) =>
      notices
        .filter(n => types.includes(n.type))
        .reduce((total, n) => total + Object.keys(n.userInfo ?? {}).length, 0);
    return {likes: people([0, 1, 3, 4, 6, 7, 8]), saves: people([2, 5])};
  }

  // The preview's notices and the server's totals come from separate data. A user told of more
  // likes than its profile shows would see a contradiction, so the totals must be at least as
  // high.
  test.each([1, 2])('demo user %i has at least the likes and saves its notices tell of', id => {
    const got = totals(createDemoApp(), id);
    const {likes, saves} = noticed();
    // Keeps the comparison meaningful, since any total is at least 0.
    expect(likes).toBeGreaterThan(0);
    expect(got.praiseNum).toBeGreaterThanOrEqual(likes);
    expect(got.collectNum).toBeGreaterThanOrEqual(saves);
    expect(got.contentNum).toBeGreaterThan(0);
  });

  test('count what others gave the user, not what it gave', () => {
    const app = createDemoApp();
    const before = totals(app, 1);
    // Deleted posts are passed over because the totals leave them out, and a like on one would not
    // show.
    const own = app.db.posts.find(p => !p.deleted && p.publishUserId === 1)!;
    const other = app.db.posts.find(p => !p.deleted && p.publishUserId !== 1)!;
    const like = (postId: number, userId: number) =>
      call(
        app,
        'postPraiseInfo/addOrDelPostPraise',
        {praiseId: postId, praiseType: 1, addOrDel: 1},
        {userId},
      );
    // The user likes someone else's post: its own totals stay.
    like(other.postId, 1);
    // The complete totals are compared, so a like wrongly counted for its giver fails here.
    expect(totals(app, 1)).toEqual(before);
    // Someone likes and saves the user's post.
    like(own.postId, 3);
    call(
      app,
      'postCollectInfo/addOrDelPostCollect',
      {collectId: own.postId, collectFlag: 1},
      {userId: 3},
    );
    // One like and one save from user 3 raise each figure by exactly one, and `contentNum` stays
    // as it was.
    expect(totals(app, 1)).toEqual({
      ...before,
      praiseNum: before.praiseNum + 1,
      collectNum: before.collectNum + 1,
    });
  });
});
