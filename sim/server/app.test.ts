/**
 * @jest-environment node
 */
import {createDemoApp, type DemoApp} from './app';
import {demoToken} from './db';
import {APP_HEADERS as HEADERS, demoCall as call} from './demoCalls';
import type {Envelope} from './envelope';

describe('request checks', () => {
  const app = createDemoApp();
  const {channel: _channel, ...withoutChannel} = HEADERS;
  test.each([
    ['a GET', {method: 'GET', path: 'common/queryUserVo', headers: HEADERS, body: ''}, 405, 'POST'],
    [
      'a missing common header',
      {method: 'POST', path: 'common/queryUserVo', headers: withoutChannel, body: '{}'},
      400,
      'channel',
    ],
    [
      'an unknown edition',
      {method: 'POST', path: 'common/queryUserVo', headers: {...HEADERS, flavor: '7'}, body: '{}'},
      400,
      'flavor',
    ],
    [
      'a body that is not JSON typed',
      {
        method: 'POST',
        path: 'common/queryUserVo',
        headers: {...HEADERS, 'content-type': 'text/plain'},
        body: '{}',
      },
      415,
      'JSON',
    ],
    [
      'broken JSON',
      {method: 'POST', path: 'common/queryUserVo', headers: HEADERS, body: '{"id":'},
      400,
      'not valid JSON',
    ],
    [
      'a JSON array',
      {method: 'POST', path: 'common/queryUserVo', headers: HEADERS, body: '[1]'},
      400,
      'object',
    ],
    [
      'an unknown endpoint',
      {method: 'POST', path: 'nothing/here', headers: HEADERS, body: '{}'},
      404,
      'nothing/here',
    ],
  ])('%s gets a failure envelope with HTTP 200', (_case, request, code, words) => {
    const reply = app.handle(request);
    expect(reply.status).toBe(200);
    expect(reply.envelope).toMatchObject({success: false, code});
    expect(reply.envelope.msg).toContain(words);
  });

  test('header names are matched whatever their case, and no body counts as an empty one', () => {
    const upper = Object.fromEntries(Object.entries(HEADERS).map(([k, v]) => [k.toUpperCase(), v]));
    const reply = app.handle({
      method: 'POST',
      path: '/common/mobileAreaCodes',
      headers: upper,
      body: '',
    });
    expect(reply.envelope.success).toBe(true);
  });
});

describe('every endpoint', () => {
  const app = createDemoApp();

  test('the server knows the whole protocol', () => {
    expect(app.paths().length).toBeGreaterThanOrEqual(292);
  });

  // An empty body is the worst a client can send to a read; no handler may fault on it.
  test.each([
    ['signed in', demoToken(1)],
    ['signed out', null],
  ])('answers an empty body %s with an envelope and no fault', (_case, token) => {
    for (const path of app.paths()) {
      const reply = call(app, path, {}, {token});
      expect(typeof reply.envelope.success).toBe('boolean');
      expect(typeof reply.envelope.code).toBe('number');
      expect([path, reply.envelope.msg]).not.toEqual([path, expect.stringContaining('fault')]);
    }
  });

  test('fields of the wrong type are answered, not thrown', () => {
    const odd = {
      id: {},
      page: 'x',
      limit: -3,
      keyWord: 42,
      moduleList: 'nope',
      orgIdList: 'no',
      userId: [1],
    };
    for (const path of app.paths()) {
      const reply = call(app, path, odd);
      expect([path, reply.envelope.msg]).not.toEqual([path, expect.stringContaining('fault')]);
    }
  });
});

describe('sign-in', () => {
  test('an unknown token gets code 9999; the same request signed out does not', () => {
    const app = createDemoApp();
    expect(call(app, 'common/queryUserVo', {id: 3}, {token: 'stolen'}).envelope.code).toBe(9999);
    expect(call(app, 'common/queryUserVo', {id: 3}, {token: null}).envelope.success).toBe(true);
  });

  test('an expired token gets 9999 until a new sign-in issues another one', () => {
    const app = createDemoApp();
    app.expireToken(demoToken(1));
    expect(call(app, 'common/queryUserVo', {id: 1}).envelope).toMatchObject({
      success: false,
      code: 9999,
    });
    expect(call(app, 'common/queryUserVo', {id: 1}, {token: demoToken(3)}).envelope.success).toBe(
      true,
    );
    const fresh = app.db.signIn(1);
    expect(fresh).toBeDefined();
    expect(fresh).not.toBe(demoToken(1));
    expect(call(app, 'common/queryUserVo', {id: 1}, {token: fresh}).envelope.success).toBe(true);
  });

  test('writes need a signed-in user', () => {
    const app = createDemoApp();
    const reply = call(
      app,
      'userInfo/followMeetingOrPerson',
      {followId: 7, followFlag: 1, followType: 1},
      {token: null},
    );
    expect(reply.envelope).toMatchObject({success: false, code: 401});
    expect(app.db.follows.has('-1:1:7')).toBe(false);
  });
});

describe('paging', () => {
  const app = createDemoApp();
  const rows = (page: string, limit: string) =>
    call(app, 'companyCommon/commodityPage', {page, limit}).envelope.page!;

  test('pages are consecutive slices with the totals of the whole list', () => {
    const first = rows('1', '15');
    const second = rows('2', '15');
    expect(first.currPage).toBe(1);
    expect(second.currPage).toBe(2);
    // 40 seeded products and the 9 that show the price cases.
    expect(first.totalCount).toBe(49);
    expect(first.totalPage).toBe(4);
    const ids = [...first.list, ...second.list].map(r => (r as {id: number}).id);
    expect(new Set(ids).size).toBe(30);
  });

  test('a page after the last is empty but keeps the totals', () => {
    expect(rows('9', '15')).toMatchObject({list: [], currPage: 9, totalPage: 4, totalCount: 49});
  });

  test('paging fields sent as numbers are read too', () => {
    expect(
      call(app, 'pk/pkDiscussionList', {pkId: '', ifMine: true, limit: 10, page: 2}).envelope.page,
    ).toMatchObject({currPage: 2, totalCount: 12});
  });
});

describe('changes last for the run', () => {
  test('a follow shows in the follow state, the relation counts and the follow list', () => {
    const app = createDemoApp();
    const before = call(app, 'followInfo/queryUserReloationNum').envelope.data as {
      myFollowPeopleNum: number;
    };
    expect(call(app, 'userInfo/judgeFollow', {followId: 9, followType: 1}).envelope.result).toBe(
      'no',
    );
    expect(
      call(app, 'userInfo/followMeetingOrPerson', {followId: 9, followFlag: 1, followType: 1})
        .envelope.success,
    ).toBe(true);
    expect(call(app, 'userInfo/judgeFollow', {followId: 9, followType: 1}).envelope.result).toBe(
      'yes',
    );
    const after = call(app, 'followInfo/queryUserReloationNum').envelope.data as {
      myFollowPeopleNum: number;
    };
    expect(after.myFollowPeopleNum).toBe(before.myFollowPeopleNum + 1);
    const list = call(app, 'followInfo/queryFollowUser', {type: 0, page: '1', limit: '20'}).envelope
      .page!.list;
    expect(list).toContainEqual(expect.objectContaining({userId: 9, followStatus: 1}));
  });

  test('following oneself or someone unknown is refused', () => {
    const app = createDemoApp();
    expect(
      call(app, 'userInfo/followMeetingOrPerson', {followId: 1, followFlag: 1, followType: 1})
        .envelope.success,
    ).toBe(false);
    expect(
      call(app, 'userInfo/followMeetingOrPerson', {followId: 999, followFlag: 1, followType: 1})
        .envelope.success,
    ).toBe(false);
  });

  test('a new comment heads its post list and raises the count; removing it marks it removed', () => {
    const app = createDemoApp();
    const listOf = () =>
      call(app, 'postCommon/postCommentList', {
        postId: 1001,
        page: '1',
        limit: '20',
        orderBy: 'createTime',
      }).envelope.page!;
    const countBefore = listOf().totalCount;
    const added = call(app, 'postComment/addComment', {postId: 1001, content: 'Nice work'}).envelope
      .data as {commentId: number};
    const list = listOf();
    expect(list.totalCount).toBe(countBefore + 1);
    expect(list.list[0]).toMatchObject({
      commentId: added.commentId,
      content: 'Nice work',
      commentUserId: 1,
    });
    expect(
      call(app, 'postComment/delPostComment', {commentId: added.commentId, reasonIdList: []})
        .envelope.success,
    ).toBe(true);
    expect(listOf().list[0]).toMatchObject({
      commentId: added.commentId,
      deleteSure: 1,
      content: '',
    });
  });

  test("removing someone else's comment on someone else's post needs a reason", () => {
    const app = createDemoApp();
    const foreign = app.db.comments.find(
      c =>
        c.kind === 1 &&
        c.commentUserId !== 1 &&
        app.db.posts.find(p => p.postId === c.contentId)?.publishUserId !== 1,
    )!;
    expect(
      call(app, 'postComment/delPostComment', {commentId: foreign.commentId, reasonIdList: []})
        .envelope.code,
    ).toBe(403);
    expect(
      call(app, 'postComment/delPostComment', {commentId: foreign.commentId, reasonIdList: [1]})
        .envelope.success,
    ).toBe(true);
  });

  test('a praise moves the count once, however often it is repeated', () => {
    const app = createDemoApp();
    const praiseNum = () => app.db.posts.find(p => p.postId === 1002)!.praiseNum;
    const start = praiseNum();
    call(app, 'praiseInfo/addOrDelPraise', {praiseId: 1002, addOrDel: 1, praiseType: 3});
    call(app, 'praiseInfo/addOrDelPraise', {praiseId: 1002, addOrDel: 1, praiseType: 3});
    expect(praiseNum()).toBe(start + 1);
    call(app, 'praiseInfo/addOrDelPraise', {praiseId: 1002, addOrDel: 0, praiseType: 3});
    expect(praiseNum()).toBe(start);
  });

  test('an edited profile is what the next read returns; an empty nickname is refused', () => {
    const app = createDemoApp();
    expect(call(app, 'userInfo/update', {nickName: 'Ada L.', apiVersion: 2}).envelope.success).toBe(
      true,
    );
    expect(call(app, 'common/queryUserVo', {id: 1, type: 0}).envelope.data).toMatchObject({
      nickName: 'Ada L.',
    });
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
    expect(
      call(app, 'common/queryUserVo', {id: 5}, {token: demoToken(3)}).envelope.data,
    ).not.toHaveProperty('remarkName', 'Supplier Li');
  });

  test('marked customer labels are the chosen ones of the next read, for the marking user only', () => {
    const app = createDemoApp();
    type Section = {
      orgId: number;
      orgCompanyCustomerLabelList: {labelId: number; ifChoose: boolean}[];
    };
    const chosen = (token?: string) =>
      (
        call(app, 'organizeInfo/orgCompanyCustomerLabelListByUserId', {userId: 7}, {token}).envelope
          .data as Section[]
      ).map(
        section =>
          [
            section.orgId,
            section.orgCompanyCustomerLabelList.filter(l => l.ifChoose).map(l => l.labelId),
          ] as const,
      );
    const before = chosen();
    const [first, second] = before.map(([orgId]) => orgId);
    call(app, 'organizeInfo/orgCompanyMarkLabel', {
      userId: 7,
      chooseLabelList: [
        {orgId: first, labelId: 2},
        {orgId: second, labelId: 11},
      ],
    });
    expect(chosen()).toEqual([
      [first, [2]],
      [second, [11]],
    ]);
    expect(chosen(demoToken(3))).toEqual(before);
  });

  test('a decided join application leaves the list; an approved applicant joins the group', () => {
    const app = createDemoApp();
    const applicants = () =>
      (call(app, 'organizeInfo/queryApplyList', {id: 201}).envelope.data as {userId: number}[]).map(
        a => a.userId,
      );
    const [approved, rejected] = applicants();
    expect(
      call(app, 'organizeInfo/examineApply', {type: 3, userId: approved, id: 201}).envelope.success,
    ).toBe(false);
    call(app, 'organizeInfo/examineApply', {type: 1, userId: approved, id: 201});
    call(app, 'organizeInfo/examineApply', {type: 2, userId: rejected, id: 201});
    expect(applicants()).toEqual([]);
    expect(app.db.groups.find(g => g.id === 201)?.members).toContain(approved);
    expect(app.db.groups.find(g => g.id === 201)?.members).not.toContain(rejected);
  });

  test('staff decisions and removals change the company lists', () => {
    const app = createDemoApp();
    const company = {token: demoToken(2)};
    const applicants = () =>
      (call(app, 'company/applyCareerAuditList', {}, company).envelope.data as {id: number}[]).map(
        a => a.id,
      );
    const members = () =>
      (
        call(app, 'common/companyPersonList', {targetUserId: 2, page: 1, limit: 50}, company)
          .envelope.page?.list as {userId: number}[]
      ).map(m => m.userId);
    const [approved, rejected, waiting] = applicants();
    call(app, 'company/dealStaffApply', {type: 1, userId: approved}, company);
    call(app, 'company/dealStaffApply', {type: 2, userId: rejected}, company);
    expect(applicants()).toEqual([waiting]);
    expect(members()).toContain(approved);
    expect(members()).not.toContain(rejected);
    expect(
      call(app, 'company/delCompanyPerson', {userId: approved}, company).envelope.success,
    ).toBe(true);
    expect(members()).not.toContain(approved);
    // Someone outside the company cannot be removed from it.
    expect(
      call(app, 'company/delCompanyPerson', {userId: rejected}, company).envelope.success,
    ).toBe(false);
  });

  test("a sort of one's groups is the order of the next read", () => {
    const app = createDemoApp();
    const mine = () =>
      (
        call(app, 'organizeInfo/queryMyOrgByOrder', {page: 1, limit: 20}).envelope.page?.list as {
          id: number;
          orderNum: number;
        }[]
      ).map(g => [g.id, g.orderNum]);
    const before = mine();
    expect(before.length).toBeGreaterThanOrEqual(3);
    const [[a, na], [b, nb], [c]] = before as [[number, number], [number, number], [number]];
    // The first two swap places: the moved stretch is [b, a] and keeps the numbers [na, nb].
    call(app, 'organizeInfo/orgOrder', {idList: [b, a], numList: [na, nb]});
    expect(
      mine()
        .slice(0, 3)
        .map(([id]) => id),
    ).toEqual([b, a, c]);
    expect(call(app, 'organizeInfo/orgOrder', {idList: [a], numList: []}).envelope.success).toBe(
      false,
    );
  });

  test('points are spent only while the balance covers the price and below the limit', () => {
    const app = createDemoApp();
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
    expect(total()).toBe(1000);
    expect(shop()).toEqual([
      ['S1', true],
      ['S2', true],
      ['S3', false],
      ['S4', false],
    ]);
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
      return [...data.newUser, ...data.daily].find(task => task.code === code)?.status;
    };
    const claim = (code: string) =>
      call(app, 'integralInfo/receiveIntegrate', {integralCode: code}).envelope.success;
    expect(statusOf('T1')).toBe('1');
    expect(claim('T2')).toBe(false);
    expect(claim('T1')).toBe(true);
    expect(claim('T1')).toBe(false);
    expect(statusOf('T1')).toBe('2');
    expect(call(app, 'integralInfo/queryTotalIntegral', undefined).envelope.totalIntegralStr).toBe(
      '1010',
    );
  });

  test.each([
    ['on the first poll by default', undefined, [true]],
    ['on the third poll', 3, [false, false, true, true]],
    ['never', 0, [false, false, false, false, false]],
  ])(
    'a top-up order is paid %s; a paid one credits its points once',
    (_case, paidAfter, answers) => {
      const app = createDemoApp();
      if (paidAfter !== undefined) app.db.records.set('demo:payPaidAfter', paidAfter);
      const order = call(app, 'userPay/createOrderNo', {id: 2}).envelope.data as {prepayId: string};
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
      expect(
        call(app, 'integralInfo/queryTotalIntegral', undefined).envelope.totalIntegralStr,
      ).toBe(paid ? '1600' : '1000');
      const records = call(app, 'userPay/payRecord', {page: 1, limit: 20}).envelope.page as {
        list: {payStatus: number; money: number}[];
      };
      expect(records.list[0]).toMatchObject({money: 50, payStatus: paid ? 1 : 0});
      expect(new Set(records.list.map(row => row.payStatus))).toEqual(new Set([0, 1]));
      expect(call(app, 'userPay/checkOrderStatus', {prepayId: 'nope'}).envelope.success).toBe(
        false,
      );
    },
  );

  // Each write, then the read that shows it: what it returned before and after.
  const ids = (rows: unknown) =>
    (rows as {postId?: number; id?: number}[]).map(r => r.postId ?? r.id);
  const listOf = (app: DemoApp, path: string, body: object = {}) =>
    ids(call(app, path, {page: '1', limit: '100', ...body}).envelope.page?.list ?? []);
  test.each<{
    what: string;
    writes: [string, object][];
    /** The writer, when not the first demo user. */
    token?: string;
    read: (app: DemoApp) => unknown;
    before: unknown;
    after: unknown;
  }>([
    {
      what: 'a hidden card of recommended users stays empty',
      writes: [['postInfo/hideRecommendFlag', {index: 3}]],
      read: app => (call(app, 'postCommon/refreshRecommendUser').envelope.data as []).length > 0,
      before: true,
      after: false,
    },
    {
      what: 'a disliked post leaves the feed',
      writes: [['userInfo/addDisLikeEvent', {id: 1002, code: '1', type: 0}]],
      read: app => listOf(app, 'postInfo/postList').includes(1002),
      before: true,
      after: false,
    },
    {
      what: "hiding a post's author takes all the author's posts out of the square",
      writes: [['userInfo/addDisLikeEvent', {id: 1002, code: '3', type: 0}]],
      read: app =>
        (
          call(app, 'postCommon/postList', {page: '1', limit: '100'}).envelope.page!.list as {
            post?: {publishUserId: number};
          }[]
        ).some(row => row.post?.publishUserId === 2),
      before: true,
      after: false,
    },
    {
      what: 'a disliked product and live event leave their lists',
      writes: [
        ['userInfo/addDisLikeEvent', {id: 5002, code: '2', type: 5}],
        ['userInfo/addDisLikeEvent', {id: 3001, code: '2', type: 3}],
      ],
      read: app => [
        listOf(app, 'companyCommon/commodityPage').includes(5002),
        listOf(app, 'common/meetingPageByIndustry').includes(3001),
      ],
      before: [true, true],
      after: [false, false],
    },
    {
      what: 'a mark of a note shows in the note; a second one takes it back',
      writes: [['noteInfo/addOrDelMark', {id: 1001}]],
      read: app => {
        const note = call(app, 'noteInfo/queryNoteById', {id: 1001}).envelope.data as {
          postVo: {markFlag: number; markNum: number};
        };
        return [note.postVo.markFlag, note.postVo.markNum];
      },
      before: [0, 0],
      after: [1, 1],
    },
    {
      what: 'a marked note is marked for its marker only',
      writes: [['noteInfo/addOrDelMark', {id: 1001}]],
      read: app => {
        const {postVo} = call(app, 'noteInfo/queryNoteById', {id: 1001}, {token: demoToken(3)})
          .envelope.data as {postVo: {markFlag: number; markNum: number}};
        return {markFlag: postVo.markFlag, markNum: postVo.markNum};
      },
      before: {markFlag: 0, markNum: 0},
      after: {markFlag: 0, markNum: 1},
    },
    {
      what: "a blocked note leaves the group's note list",
      writes: [['organizeInfo/dealNoteBlack', {noteId: 1001, orgId: 201}]],
      read: app =>
        (
          call(app, 'noteInfo/queryNoteByOrg', {orgId: 201, limit: 100}).envelope.data as {
            voList: {noteId: number}[];
          }
        ).voList.some(n => n.noteId === 1001),
      before: true,
      after: false,
    },
    {
      what: "one's name in a group shows in the group detail",
      writes: [
        ['organizeInfo/orgCompanyUpdateRemarkName', {orgId: 201, remarkName: ' Ada (buyer) '}],
      ],
      read: app =>
        (call(app, 'organizeInfo/orgInfo', {id: 201}).envelope.data as {remarkName: string})
          .remarkName,
      before: '',
      after: 'Ada (buyer)',
    },
    {
      what: "a sort of one's products is the order of the company page",
      writes: [
        ['companyProductInfo/productOrder', {type: 0, idList: [1049, 1001], numList: [1, 2]}],
      ],
      read: app => listOf(app, 'companyCommon/queryProductPage', {userId: 1}),
      before: [1001, 1025, 1049],
      after: [1049, 1025, 1001],
    },
    {
      what: 'a removed product leaves the company page and its detail',
      writes: [['companyProductInfo/delete', {id: 1025, type: 0}]],
      read: app => [
        listOf(app, 'companyCommon/queryProductPage', {userId: 1}),
        call(app, 'companyCommon/productDetail', {id: 1025}).envelope.success,
      ],
      before: [[1001, 1025, 1049], true],
      after: [[1001, 1049], false],
    },
    {
      what: 'the visibility of a product is that of its detail',
      writes: [['companyProductInfo/updateProductLimits', {id: 1001, privilegeLevel: 2}]],
      read: app =>
        (
          call(app, 'companyCommon/productDetail', {id: 1001}).envelope.data as {
            privilegeLevel?: number;
          }
        ).privilegeLevel,
      before: undefined,
      after: 2,
    },
    {
      what: 'the chosen app language is read back',
      writes: [['userInfo/userSetAppCountry', {country: 'en'}]],
      read: app => call(app, 'userInfo/queryUserAppCountry').envelope.data,
      before: 0,
      after: 'en',
    },
    {
      what: 'an unbound WeChat account no longer shows in the profile',
      writes: [['userInfo/wx-info/del', {}]],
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
      what: 'a cancelled employee certification no longer shows in the profile',
      writes: [['auditMaterial/cancelCareerAudit', {}]],
      read: app => [
        (call(app, 'common/queryUserVo', {id: 1}).envelope.data as {personCompanyAuditFlag: number})
          .personCompanyAuditFlag,
        (call(app, 'auditMaterial/auditResult').envelope.data as {personCompanyAuditFlag?: number})
          .personCompanyAuditFlag,
      ],
      before: [1, 1],
      after: [0, undefined],
    },
    {
      what: 'a published company post heads the company page with its visibility',
      writes: [
        [
          'companyProductInfo/addProduct',
          {type: 1, moduleList: [{fieldType: 3, content: 'New valves'}], privilegeLevel: 1},
        ],
      ],
      read: app => {
        const [first] = call(app, 'companyCommon/queryProductPage', {
          userId: 1,
          page: '1',
          limit: '20',
        }).envelope.page!.list as {postId: number; postContent: string}[];
        const detail = call(app, 'companyCommon/productDetail', {id: first!.postId}).envelope
          .data as {
          privilegeLevel?: number;
        };
        return [first!.postContent, detail.privilegeLevel];
      },
      before: [expect.any(String), undefined],
      after: ['New valves', 1],
    },
    {
      what: 'an edited company post keeps its place and shows the new text',
      writes: [
        [
          'companyProductInfo/addProduct',
          {type: 1, id: 1025, moduleList: [{fieldType: 3, content: 'Edited'}], privilegeLevel: 0},
        ],
      ],
      read: app =>
        (
          call(app, 'companyCommon/queryProductPage', {userId: 1, page: '1', limit: '20'}).envelope
            .page!.list as {postId: number; postContent: string}[]
        ).map(p => [p.postId, p.postContent === 'Edited']),
      before: [
        [1001, false],
        [1025, false],
        [1049, false],
      ],
      after: [
        [1001, false],
        [1025, true],
        [1049, false],
      ],
    },
    {
      what: 'a saved chat message is found by the message search; a deleted conversation is not',
      writes: [
        [
          'userInfo/saveImChatHistory',
          {fromUserId: '1', toUserId: '9', type: 1, content: 'Valve price list'},
        ],
        [
          'userInfo/saveImChatHistory',
          {fromUserId: '12', toUserId: '1', type: 1, content: 'Valve samples'},
        ],
        ['userInfo/delImHistoryByUser', {toUserId: '12'}],
      ],
      read: app =>
        (
          call(app, 'userInfo/queryImHistoryByKeyWord', {keyWord: 'valve', page: '1', limit: '50'})
            .envelope.page!.list as {userId: number; content: string}[]
        )
          .filter(hit => hit.content.startsWith('Valve'))
          .map(hit => [hit.userId, hit.content]),
      before: [],
      after: [[9, 'Valve price list']],
    },
    {
      what: "a certified company's reward is claimed once",
      writes: [['userInfo/companyAuthRewardClaim', {}]],
      token: demoToken(2),
      read: app =>
        (
          call(app, 'userInfo/companyAuthActivity', {}, {token: demoToken(2)}).envelope.data as {
            status: number;
          }
        ).status,
      before: 2,
      after: 3,
    },
    {
      what: "a member's visibility in a group shows in the member list",
      writes: [['organizeInfo/orgCustomerPermission', {userId: 1, orgId: 201, permissionValue: 2}]],
      read: app =>
        (
          call(app, 'organizeInfo/queryOrgUserList', {orgId: 201, page: '1', limit: '50'}).envelope
            .page!.list as {id: number; permissionValue: number}[]
        ).find(m => m.id === 1)?.permissionValue,
      before: 1,
      after: 2,
    },
    {
      what: 'an examined applicant counts as passed',
      writes: [
        [
          'postRecordInfo/examineEnrollInfo',
          {enrollVoteId: 7, examineResult: 1, postId: 1001, userId: 5},
        ],
      ],
      read: app => {
        const data = call(app, 'postRecordInfo/queryEnrollRecordList', {enrollVoteId: 7, type: 1})
          .envelope.data as {
          passNum: number;
          userEnrollVoList: {id: number; examineResult: number}[];
        };
        return [data.passNum, data.userEnrollVoList.find(u => u.id === 5)?.examineResult];
      },
      before: [1, 0],
      after: [2, 1],
    },
    {
      what: "a company update heads the company's updates until it is removed",
      writes: [['companyTrendsInfo/addTrends', {content: 'We moved'}]],
      read: app =>
        (
          call(app, 'companyCommon/queryTrendsPage', {page: '1', limit: '20'}).envelope.page!
            .list as {
            content: string;
          }[]
        )[0]?.content,
      before: expect.not.stringMatching(/^We moved$/),
      after: 'We moved',
    },
    {
      what: 'the first profile form is what the next read returns',
      writes: [['userInfo/fillBaseInfo', {nickName: 'Ada L.', position: 'Buyer'}]],
      read: app => {
        const user = call(app, 'common/queryUserVo', {id: 1}).envelope.data as {
          nickName: string;
          position: string;
        };
        return [user.nickName === 'Ada L.', user.position];
      },
      before: [false, expect.not.stringMatching(/^Buyer$/)],
      after: [true, 'Buyer'],
    },
    {
      what: 'a removed footprint leaves the footprint list',
      writes: [['userInfo/delFootPrint', {id: 5001}]],
      read: app => listOf(app, 'userInfo/footprintCommodityList').includes(5001),
      before: true,
      after: false,
    },
  ])('$what', ({writes, token, read, before, after}) => {
    const app = createDemoApp();
    expect(read(app)).toEqual(before);
    for (const [path, body] of writes) {
      expect(call(app, path, body, {token}).envelope.success).toBe(true);
    }
    expect(read(app)).toEqual(after);
    app.reset();
    expect(read(app)).toEqual(before);
  });

  test('a removed company update leaves the list; another user cannot remove it', () => {
    const app = createDemoApp();
    const id = call(app, 'companyTrendsInfo/addTrends', {content: 'We moved'}).envelope.data;
    const ids = () =>
      (
        call(app, 'companyCommon/queryTrendsPage', {page: '1', limit: '20'}).envelope.page!
          .list as {
          id: number;
        }[]
      ).map(t => t.id);
    expect(
      call(app, 'companyTrendsInfo/delete', {id}, {token: demoToken(3)}).envelope.success,
    ).toBe(false);
    expect(ids()).toContain(id);
    expect(call(app, 'companyTrendsInfo/delete', {id}).envelope.success).toBe(true);
    expect(ids()).not.toContain(id);
  });

  test("an approved claim makes a member the adviser's customer; giving up undoes it", () => {
    const app = createDemoApp();
    const group = app.db.groups.find(g => g.id === 201)!;
    const [decider, member] = group.members.filter(id => id !== 1);
    const deciderToken = {token: demoToken(decider!)};
    const requests = () =>
      (
        call(app, 'organizeInfo/orgCompanySaleApplyList', {orgId: 201}).envelope.data as {
          id: number;
          status: number;
        }[]
      ).map(r => [r.id, r.status] as const);
    const customers = () =>
      (
        call(app, 'organizeInfo/orgCompanyMyCustomerList', {orgId: 201, page: '1', limit: '10000'})
          .envelope.page!.list as {userId: number}[]
      ).map(c => c.userId);
    const claim = (applyType: number) =>
      call(app, 'organizeInfo/orgCompanyApplyCustomer', {userId: member, orgId: 201, applyType})
        .envelope.success;

    expect(claim(1)).toBe(false);
    expect(claim(0)).toBe(true);
    const [[id, status]] = requests() as [[number, number]];
    expect(status).toBe(0);
    // The adviser cannot decide their own request.
    expect(
      call(app, 'organizeInfo/orgCompanySaleApplyApproval', {id, approve: true}).envelope.success,
    ).toBe(false);
    call(app, 'organizeInfo/orgCompanySaleApplyApproval', {id, approve: true}, deciderToken);
    expect(requests()).toEqual([]);
    expect(customers()).toEqual([member]);
    expect(
      (
        call(app, 'organizeInfo/orgSaleUserList', {orgId: 201}).envelope.data as {
          saleUserId: number;
          customerList: {userId: number}[];
        }[]
      ).find(s => s.saleUserId === 1)?.customerList,
    ).toEqual([expect.objectContaining({userId: member})]);

    expect(claim(0)).toBe(false);
    expect(claim(1)).toBe(true);
    const [[giveUp, giveUpStatus]] = requests() as [[number, number]];
    expect(giveUpStatus).toBe(2);
    call(
      app,
      'organizeInfo/orgCompanySaleApplyApproval',
      {id: giveUp, approve: false, rejectReason: 'Keep them'},
      deciderToken,
    );
    expect(customers()).toEqual([member]);
    expect(claim(1)).toBe(true);
    const [[again]] = requests() as [[number, number]];
    call(app, 'organizeInfo/orgCompanySaleApplyApproval', {id: again, approve: true}, deciderToken);
    expect(customers()).toEqual([]);
  });

  test('a second mark of a note takes the first one back', () => {
    const app = createDemoApp();
    call(app, 'noteInfo/addOrDelMark', {id: 1001});
    call(app, 'noteInfo/addOrDelMark', {id: 1001});
    expect(call(app, 'noteInfo/queryNoteById', {id: 1001}).envelope.data).toMatchObject({
      postVo: {markFlag: 0, markNum: 0},
    });
  });

  // Writes on someone else's rows or on nothing are refused and change nothing.
  test.each<[string, object]>([
    ['companyProductInfo/productOrder', {type: 0, idList: [1001, 1002], numList: [1, 2]}],
    ['companyProductInfo/productOrder', {type: 0, idList: [1001, 1001], numList: [1, 2]}],
    ['companyProductInfo/productOrder', {type: 0, idList: [], numList: []}],
    ['companyProductInfo/delete', {id: 1002, type: 0}],
    ['companyProductInfo/updateProductLimits', {id: 1002, privilegeLevel: 1}],
    ['companyProductInfo/updateProductLimits', {id: 1001, privilegeLevel: 'all'}],
    ['organizeInfo/orgCompanyUpdateRemarkName', {orgId: 203, remarkName: 'Ada'}],
    ['userInfo/addDisLikeEvent', {id: 99999, code: '1', type: 0}],
    ['userInfo/addDisLikeEvent', {id: 1, code: '1', type: 1}],
    ['userInfo/userSetAppCountry', {country: 'fr'}],
    ['userInfo/delFootPrint', {id: 99999}],
    ['noteInfo/addOrDelMark', {id: 99999}],
    ['organizeInfo/dealNoteBlack', {noteId: 99999}],
    ['companyProductInfo/addProduct', {type: 1, moduleList: [{fieldType: 3, content: '  '}]}],
    [
      'companyProductInfo/addProduct',
      {type: 1, id: 1002, moduleList: [{fieldType: 3, content: 'x'}]},
    ],
    ['userInfo/saveImChatHistory', {fromUserId: '1', toUserId: '9', content: ''}],
    ['userInfo/delImHistoryByUser', {}],
    [
      'postRecordInfo/examineEnrollInfo',
      {enrollVoteId: 7, examineResult: 1, postId: 1001, userId: 99},
    ],
    [
      'postRecordInfo/examineEnrollInfo',
      {enrollVoteId: 7, examineResult: 1, postId: 1002, userId: 5},
    ],
    ['userInfo/fillBaseInfo', {nickName: ' '}],
    ['companyTrendsInfo/addTrends', {content: ' '}],
    ['companyTrendsInfo/delete', {id: 1001}],
    ['userInfo/companyAuthRewardClaim', {}],
    ['organizeInfo/orgCustomerPermission', {userId: 1, orgId: 203, permissionValue: 0}],
    ['organizeInfo/orgCustomerPermission', {userId: 1, orgId: 201, permissionValue: 5}],
  ])('%s %j is refused', (path, body) => {
    const app = createDemoApp();
    expect(call(app, path, body).envelope.success).toBe(false);
    expect(app.db.changes).toEqual([]);
    expect(listOf(app, 'companyCommon/queryProductPage', {userId: 1})).toEqual([1001, 1025, 1049]);
  });

  test('reset goes back to the seeded data', () => {
    const app = createDemoApp();
    call(app, 'userInfo/update', {nickName: 'Changed'});
    app.expireToken();
    app.reset();
    expect(call(app, 'common/queryUserVo', {id: 1}).envelope.data).toMatchObject({
      nickName: '林雅',
      englishName: 'Ada Lin',
    });
  });
});

// The fields the screens read, in the record shapes the request cache types them with: a reply
// under other names would leave a screen blank although the request succeeded.
describe('records read by the screens', () => {
  const app = createDemoApp();
  const any = expect.anything();
  test.each([
    [
      'a feed post body module',
      'postCommon/postList',
      {page: 1, limit: 1},
      (e: Envelope) => (e.page?.list[0] as {post: {moduleList: unknown[]}}).post.moduleList[0],
      {fieldType: 3, content: expect.any(String)},
    ],
    [
      'a company product body module',
      'companyCommon/productDetail',
      {id: 1001},
      (e: Envelope) => (e.data as {voList: unknown[]}).voList[0],
      {fieldType: 3, content: expect.any(String)},
    ],
    [
      'a dislike reason, its code as text',
      'common/userDisLikeReason',
      undefined,
      (e: Envelope) => (e.data as unknown[])[0],
      {name: expect.any(String), value: '1', additionalValue: expect.any(String)},
    ],
    [
      'the product settings, a list with the default region',
      'companyCommon/commodityTypeDefault',
      undefined,
      (e: Envelope) => (e.data as unknown[])[0],
      {type: 1, code: expect.any(String), name: expect.any(String)},
    ],
    [
      'a group category with its sub-categories',
      'orgCommon/orgCategoryList',
      {orgId: ''},
      (e: Envelope) => (e.data as unknown[])[0],
      {
        id: 1,
        name: any,
        ifSelected: false,
        children: [expect.objectContaining({id: 11}), expect.objectContaining({id: 12})],
      },
    ],
    [
      'a label section of the customer labels',
      'organizeInfo/orgCompanyCustomerLabelListByUserId',
      {userId: 2},
      (e: Envelope) => (e.data as unknown[])[0],
      {
        orgId: expect.any(Number),
        orgName: any,
        orgCompanyCustomerLabelList: expect.arrayContaining([
          {labelId: expect.any(Number), labelName: expect.any(String), ifChoose: true},
        ]),
      },
    ],
    [
      'a join application',
      'organizeInfo/queryApplyList',
      {id: 201},
      (e: Envelope) => (e.data as unknown[])[0],
      {userId: any, orgId: 201, nickName: any, headPicUrl: any, applyReason: any},
    ],
    [
      'the PK report',
      'pk/pkReportInfo',
      {pkId: 1},
      (e: Envelope) => e.data,
      {
        chooseList: expect.arrayContaining([
          {orderNum: 1, ifWin: true, aiScore: any, optionName: any},
        ]),
        aiComment: any,
        discussionUserHighPraise: {nickName: any, headPicUrl: any, praiseNum: any},
        discussionMessageHighPraise: {nickName: any, headPicUrl: any, praiseNum: any, content: any},
        aiBestDiscussionUser: {nickName: any, headPicUrl: any, aiScore: any, aiComment: any},
        my: {discussionMessageCount: any, aiComment: any},
      },
    ],
  ])('%s', (_case, path, body, pick, shape) => {
    const reply = call(app, path, body);
    expect(reply.envelope.success).toBe(true);
    expect(pick(reply.envelope)).toEqual(expect.objectContaining(shape));
  });

  test('the category search maps third-level codes to the names of the three levels', () => {
    const found = call(app, 'companyCommon/searchAllClassification', {keyWord: ''}).envelope.data;
    const entries = Object.entries(found as Record<string, string>);
    expect(entries.length).toBeGreaterThan(0);
    for (const [code, label] of entries) {
      expect(typeof code).toBe('string');
      expect(label.split('/')).toHaveLength(3);
    }
    const none = call(app, 'companyCommon/searchAllClassification', {keyWord: 'zzzz'});
    expect(none.envelope.data).toEqual({});
  });

  test('a missing record is named in the language of the request', () => {
    const zh = call(app, 'organizeInfo/orgEditInfo', {id: 999999}, {lang: 'zh'}).envelope;
    const en = call(app, 'organizeInfo/orgEditInfo', {id: 999999}, {lang: 'en'}).envelope;
    expect([zh.success, zh.msg]).toEqual([false, '圈子不存在']);
    expect([en.success, en.msg]).toEqual([false, 'No such group']);
  });
});

describe('languages and seeding', () => {
  type Reply = Envelope & {list?: unknown[]};
  type Read = (envelope: Reply) => unknown;
  const first = (rows: unknown, field: string) => (rows as Record<string, unknown>[])[0]?.[field];
  const byId = (rows: unknown, id: number, field: string) =>
    (rows as Record<string, unknown>[]).find(r => r.id === id || r.commentId === id)?.[field];
  const page = {page: '1', limit: '20'};
  test.each<[string, string, unknown, Read, string, string]>([
    [
      'channels',
      'postCommon/queryPostGroupList',
      {},
      e => first(e.list, 'name'),
      '推荐',
      'For you',
    ],
    [
      'a dictionary',
      'common/queryDictVo',
      {code: 'topic_category_list'},
      e => first(e.data, 'name'),
      '热门',
      'Popular',
    ],
    [
      'products',
      'companyCommon/commodityPage',
      page,
      e => first(e.page?.list, 'commodityName'),
      '锂电池模组 1',
      'Lithium battery module 1',
    ],
    [
      'a product',
      'companyCommon/commodityDetail',
      {id: 5101},
      e => (e.data as Record<string, unknown>).commodityName,
      '演示 钢管',
      'Demo steel pipe',
    ],
    [
      "a live's products",
      'meeting/meetingUpdateInfo',
      {id: 3001},
      e => first((e.data as Record<string, unknown>).commodityList, 'commodityName'),
      '可降解包装袋 2',
      'Biodegradable packaging bag 2',
    ],
    [
      'categories',
      'companyCommon/queryAllClassification',
      {},
      e => first(e.data, 'label'),
      '电子电工',
      'Electrical',
    ],
    [
      'topics',
      'topicCommon/topicList',
      {},
      e => first(e.data, 'topicName'),
      '供应链',
      'Supply chain',
    ],
    [
      'fixed comments',
      'companyCommon/commodityCommentPage',
      {id: 5001, ...page},
      e => byId(e.page?.list, 7901, 'content'),
      '实物和图片一致，做工很好。',
      'The real thing matches the picture; well made.',
    ],
    [
      'posts of the square',
      'postCommon/postList',
      {groupId: 1, ...page},
      e => ((e.page?.list as {post: Record<string, unknown>}[])[0]?.post ?? {}).postTitle,
      '本周新品发布',
      'New products this week',
    ],
  ])('%s are named in the language of the request', (_case, path, body, read, zh, en) => {
    const app = createDemoApp();
    expect(read(call(app, path, body, {lang: 'zh'}).envelope as Reply)).toBe(zh);
    expect(read(call(app, path, body, {lang: 'en'}).envelope as Reply)).toBe(en);
  });

  test('a product named in one language only keeps that name in the other', () => {
    const app = createDemoApp();
    const data = call(app, 'companyCommon/commodityDetail', {id: 5109}, {lang: 'en'}).envelope
      .data as {
      commodityName: string;
      commodityNameEn: string;
      detailList: {translateContent: string}[];
    };
    expect(data).toMatchObject({commodityName: '演示 手工竹篮', commodityNameEn: ''});
    expect(data.detailList[0]?.translateContent).toMatch(/^演示 手工竹篮, direct from the factory/);
  });

  test('two servers answer alike', () => {
    const a = call(createDemoApp(), 'postInfo/queryPostPageByGroupId', {
      groupId: 2,
      page: '1',
      limit: '10',
    });
    const b = call(createDemoApp(), 'postInfo/queryPostPageByGroupId', {
      groupId: 2,
      page: '1',
      limit: '10',
    });
    expect(a.envelope).toEqual(b.envelope);
  });

  test('the calendar counts the live events of the asked month by day', () => {
    const app = createDemoApp();
    const days = call(app, 'followInfo/calendarPlayList', {beginYearMonth: '2026-3'}).envelope
      .data as {dayNum: number; meetingNum: number}[];
    expect(days.length).toBeGreaterThan(0);
    expect(days.every(d => d.dayNum >= 1 && d.dayNum <= 31 && d.meetingNum > 0)).toBe(true);
    expect(
      call(app, 'followInfo/calendarPlayList', {beginYearMonth: 'March'}).envelope.success,
    ).toBe(false);
  });
});

describe('endpoints with the argument in the path', () => {
  test.each([
    ['userInfo/confirmQRCode/ab-12', true],
    ['/userInfo/confirmQRCode/ab%2012', true],
    ['userInfo/confirmQRCode', false],
  ])('%s', (path, success) => {
    expect(call(createDemoApp(), path).envelope.success).toBe(success);
  });

  test.each([
    'userInfo/confirmQRCode/%E0%A4%A',
    'userInfo/scanQRCode/%',
    'userInfo/scanQRCode/%zz',
  ])('a malformed escape in %s is a bad request', path => {
    const app = createDemoApp();
    const reply = call(app, path);
    expect(reply.status).toBe(200);
    expect(reply.envelope).toMatchObject({success: false, code: 400});
    expect(reply.envelope.msg).toContain('percent-encoded');
    expect(app.db.changes).toEqual([]);
  });
});

// Paths come from the outside: one that names a member every object has is no endpoint.
describe('paths named like object members', () => {
  const app = createDemoApp();
  test.each([
    '/constructor',
    '/__proto__',
    '/toString',
    'hasOwnProperty',
    'valueOf',
    '__proto__/x',
    'constructor/prototype',
  ])('%s is an unknown endpoint', path => {
    const reply = call(app, path);
    expect(reply.status).toBe(200);
    expect(reply.envelope).toMatchObject({success: false, code: 404});
    expect(reply.envelope.msg).toContain('unknown endpoint');
  });

  test.each(['constructor', '__proto__', 'toString'])('the dictionary code %s is unknown', code => {
    const reply = call(app, 'common/queryDictVo', {code});
    expect(reply.envelope).toMatchObject({success: false, code: 400});
    expect(reply.envelope.msg).toContain('unknown dictionary code');
  });
});

describe('switches', () => {
  test.each([
    ['envelope', 200, false, 500],
    ['http', 500, false, 500],
    ['expired', 200, false, 9999],
  ] as const)('fail mode %s', (mode, status, success, code) => {
    const app = createDemoApp();
    app.setSwitch('/common/queryUserVo', {fail: mode});
    const reply = call(app, 'common/queryUserVo', {id: 1});
    expect(reply.status).toBe(status);
    expect(reply.envelope).toMatchObject({success, code});
    // Other endpoints are untouched.
    expect(call(app, 'common/mobileAreaCodes').envelope.success).toBe(true);
  });

  test('a slowed endpoint reports its delay until the switch is cleared', () => {
    const app = createDemoApp();
    app.setSwitch('common/queryUserVo', {delayMs: 1500});
    expect(call(app, 'common/queryUserVo', {id: 1}).delayMs).toBe(1500);
    app.setSwitch('common/queryUserVo', null);
    expect(call(app, 'common/queryUserVo', {id: 1}).delayMs).toBe(0);
    expect(app.switches()).toEqual({});
  });

  test('the request log records what was answered', () => {
    const app = createDemoApp();
    call(app, 'common/queryUserVo', {id: 1});
    call(app, 'nothing/here');
    call(app, 'common/mobileAreaCodes', {}, {lang: 'zh', headers: {flavor: '1'}});
    expect(app.log().map(r => [r.path, r.success, r.flavor, r.language])).toEqual([
      ['common/queryUserVo', true, '0', 'en'],
      ['nothing/here', false, '0', 'en'],
      ['common/mobileAreaCodes', true, '1', 'zh'],
    ]);
  });
});

describe('product search and type lists', () => {
  const app = createDemoApp();
  type Row = {id: number; publishUserId?: number; commodityNameEn: string; deleteSure: number};
  const search = (body: Record<string, unknown>) =>
    call(app, 'companyCommon/commodityEsPage', {page: '1', limit: '50', ...body}).envelope.page!
      .list as Row[];

  test('the demo products show every price case, an invalid one and one without English name', () => {
    const rows = search({keyWord: '演示'}) as unknown as Record<string, unknown>[];
    expect(rows).toHaveLength(9);
    const prices = rows.map(r => [r.minPrice, r.maxPrice]);
    expect(prices).toEqual(
      expect.arrayContaining([
        [100, 200],
        [100, 100],
        [150, 0],
        [0, 300],
        [0, 0],
      ]),
    );
    expect(rows.filter(r => r.deleteSure === 1)).toHaveLength(1);
    expect(rows.filter(r => r.commodityNameEn === '')).toHaveLength(1);
    expect(rows.filter(r => r.priceUnit === 'kg')).toHaveLength(1);
  });

  test("ifMine keeps the signed-in user's own products only", () => {
    const all = search({keyWord: ''});
    const mine = search({keyWord: '', ifMine: true});
    const own = all.filter(r => (r as unknown as {userInfo?: {id: number}}).userInfo?.id === 1);
    expect(mine.map(r => r.id)).toEqual(own.map(r => r.id));
    expect(mine.length).toBeLessThan(all.length);
  });

  test.each([
    ['companyCommon/certificateType', 'iso', ['ISO 9001', 'ISO 14001 environmental management']],
    ['companyCommon/meteringUnit', 'metre', ['metre', 'square metre']],
    ['companyCommon/meteringUnit', '', expect.arrayContaining(['kilogram', 'piece'])],
  ])('%s filters by the keyword %j', (path, keyWord, names) => {
    const list = call(app, path, {keyWord}).envelope.data as {name: string}[];
    expect(list.map(item => item.name)).toEqual(names);
  });
});

describe('product classify page', () => {
  const app = createDemoApp();
  type Row = {id: number; userInfo?: {city?: string}};
  const list = (body: Record<string, unknown>) =>
    call(app, 'companyCommon/commodityPage', {page: '1', limit: '100', ...body}).envelope.page!
      .list as Row[];
  const thirdCodeOf = (id: number) =>
    (call(app, 'companyCommon/commodityDetail', {id}).envelope.data as {thirdCode: string})
      .thirdCode;

  test.each([
    [1, '01'],
    [2, '012'],
    [3, '0121'],
  ])('type %i keeps the branch of code %s', (type, code) => {
    const rows = list({type, code});
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(list({}).length);
    expect(rows.every(r => thirdCodeOf(r.id).startsWith(code))).toBe(true);
  });

  test('a code of another level than the type finds nothing', () => {
    expect(list({type: 3, code: '01'})).toEqual([]);
  });

  test.each([
    ['a city', ['310100'], ['Shanghai']],
    ['a province', ['330000'], ['Hangzhou']],
    ['two cities', ['310100', '330100'], ['Shanghai', 'Hangzhou']],
  ])('cityCodes of %s keep the products published there', (_name, cityCodes, cities) => {
    const rows = list({type: 2, code: '', cityCodes});
    expect(rows.length).toBeGreaterThan(0);
    expect(new Set(rows.map(r => r.userInfo?.city))).toEqual(new Set(cities));
    expect(list({type: 2, code: '', cityCodes: ['CN']})).toHaveLength(list({}).length);
  });

  test('three banners, each with a picture and a link', () => {
    const banners = call(app, 'bannerInfo/list', {type: 5}).envelope.data as Record<
      string,
      string
    >[];
    expect(banners).toHaveLength(3);
    expect(new Set(banners.map(b => b.id)).size).toBe(3);
    banners.forEach(b => {
      expect(b.picUrl).toMatch(/^https:\/\/.+\.png$/);
      expect(b.paramUrl).toMatch(/^tavrino:\/\/korvani\//);
    });
  });
});

describe('product comments', () => {
  const PRODUCT = 5001;
  type Row = {
    commentId: number;
    commentUserId: number;
    content: string;
    picUrl: string;
    atUserNameList: string[];
    deleteSure: number;
    replyCommentNum: number;
    praiseNum: number;
    masterCommentId?: number;
    commentById?: number;
    commentNickNameBy?: string;
  };
  const list = (app: DemoApp, orderBy: string, token?: string | null) =>
    call(
      app,
      'companyCommon/commodityCommentPage',
      {id: PRODUCT, page: '1', limit: '20', orderBy},
      {token},
    ).envelope.page as {list: Row[]; totalCount: number};

  test('the first product shows every kind of row; the praise order differs from the newest', () => {
    const app = createDemoApp();
    const newest = list(app, 'createTime');
    const rows = newest.list;
    expect(newest.totalCount).toBe(rows.length);
    expect(rows.some(r => r.picUrl !== '' && r.content !== '')).toBe(true);
    expect(rows.some(r => r.picUrl !== '' && r.content === '')).toBe(true);
    expect(rows.some(r => r.atUserNameList.length > 0 && r.content.startsWith('@'))).toBe(true);
    expect(rows.some(r => r.deleteSure === 1 && r.content === '')).toBe(true);
    expect(rows.map(r => r.replyCommentNum)).toEqual(expect.arrayContaining([6, 23]));
    const praised = list(app, 'praise').list.map(r => r.praiseNum);
    expect(praised).toEqual([...praised].sort((a, b) => b - a));
    expect(praised[0]).not.toBe(rows[0]?.praiseNum);
  });

  test('twenty-three replies come in two pages; one answers another reply', () => {
    const app = createDemoApp();
    const master = list(app, 'createTime').list.find(r => r.replyCommentNum === 23)!;
    const page = (n: number) =>
      call(app, 'companyCommon/commoditySecondCommentList', {
        id: PRODUCT,
        commentId: master.commentId,
        page: String(n),
        limit: '20',
      }).envelope.page as {list: Row[]; totalCount: number; totalPage: number};
    expect(page(1)).toMatchObject({totalCount: 23, totalPage: 2});
    expect(page(2).list).toHaveLength(3);
    expect(
      [...page(1).list, ...page(2).list].some(
        r => r.commentById !== master.commentId && r.commentNickNameBy,
      ),
    ).toBe(true);
  });

  test.each([
    ["one's own comment", 1, (r: Row) => r.commentUserId === 1, 1],
    ["another's comment on the viewer's product", 1, (r: Row) => r.commentUserId !== 1, 2],
    ["another's comment, seen by someone else", 3, (r: Row) => r.commentUserId !== 3, 0],
  ])('the delete decision on %s', (_, viewer, which, code) => {
    const app = createDemoApp();
    const row = list(app, 'createTime', demoToken(viewer)).list.find(which)!;
    const decision = call(
      app,
      'userInfo/judgeDelComment',
      {type: 3, commentId: row.commentId},
      {token: demoToken(viewer)},
    ).envelope.data;
    expect(decision).toBe(code);
  });

  test('a reply naming only the answered comment belongs to that comment', () => {
    const app = createDemoApp();
    const master = list(app, 'createTime').list.find(r => r.replyCommentNum === 6)!;
    const saved = call(app, 'commodityInfo/addComment', {
      postId: PRODUCT,
      commentById: master.commentId,
      content: 'Count me in',
    }).envelope.data as Row;
    expect(saved).toMatchObject({masterCommentId: master.commentId, content: 'Count me in'});
  });
});

describe('category levels', () => {
  const app = createDemoApp();
  const codes = (body: object) =>
    (call(app, 'companyCommon/querySortByCode', body).envelope.data as {code: string}[]).map(
      node => node.code,
    );

  test.each([
    ['type 1: the first level', {type: 1}, ['01', '02', '03', '04']],
    [
      'type 2: the children of a first-level code',
      {type: 2, code: '04'},
      ['041', '042', '043', '044'],
    ],
    ['type 3: the third level under a second-level code', {type: 3, code: '011'}, ['0111', '0112']],
    [
      'type 3 recommended: one third-level category of each child of a first-level code',
      {type: 3, code: '01', isRecommend: 1},
      ['0111', '0121', '0131'],
    ],
    ['type 2 of an unknown code: nothing', {type: 2, code: '99'}, []],
  ])('%s', (_case, body, expected) => {
    expect(codes(body)).toEqual(expected);
  });

  test('a chain category groups its children by stage; the plain one has no stages', () => {
    const first = call(app, 'companyCommon/querySortByCode', {type: 1}).envelope.data as {
      code: string;
      chainFlag: number;
    }[];
    expect(first.map(node => [node.code, node.chainFlag])).toEqual([
      ['01', 1],
      ['02', 1],
      ['03', 1],
      ['04', 0],
    ]);
    const plain = call(app, 'companyCommon/querySortByCode', {type: 2, code: '04'}).envelope
      .data as {stageNum?: number; picUrl: string}[];
    expect(plain.every(node => node.stageNum === undefined && node.picUrl.endsWith('.png'))).toBe(
      true,
    );
  });
});
