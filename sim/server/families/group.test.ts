/**
 * @jest-environment node
 */
import {createDemoApp} from '../app';
import {demoCall} from '../demoCalls';
import {demoToken} from '../db';
import type {Envelope} from '../envelope';
import {
  type WriteCase,
  writeShowsInRead,
  refusedWrite,
  type RecordCase,
  readsRecord,
} from './fixtures';

/**
 * The part of a member row these tests look at. In roleValue 2 is the head, 1 a manager, 3 an
 * internal member and 0 an ordinary one.
 */
type Row = {id: number; roleValue: number; prohibitionFlag: number; blackFlag: number};

/**
 * Both helpers close over the same app, so a write made through `call` shows in the next `rows` of
 * that test.
 */
function demo() {
  const app = createDemoApp();
  // Calls go out as user 1 unless told otherwise. That user is the head of group 201, which the
  // role changes and the transfer below depend on.
  const call = (path: string, body: unknown, userId = 1) =>
    demoCall(app, path, body, {userId}).envelope as {
      success: boolean;
      data?: unknown;
      page?: {list: Row[]; totalCount: number};
    };
  // Only the first ten members are read, so a test cannot find a member further down the list. A
  // reply without a page throws here.
  const rows = (path: string) => call(path, {orgId: 201, page: '1', limit: '10'}).page!.list;
  return {call, rows};
}

test("the head's group has a head, a manager, internal members and a muted member", () => {
  const {rows} = demo();
  const roles = rows('organizeInfo/queryOrgUserList').map(row => row.roleValue);
  // arrayContaining ignores order and repeats: each of the four roles must occur at least once.
  expect(roles).toEqual(expect.arrayContaining([2, 1, 3, 0]));
  // `every` also holds for an empty list; that an internal member exists at all is shown by the
  // role 3 expected above.
  expect(rows('organizeInfo/orgInnerUserList').every(row => row.roleValue === 3)).toBe(true);
  expect(rows('organizeInfo/orgOtherUserList').some(row => row.roleValue === 3)).toBe(false);
  expect(rows('organizeInfo/queryOrgUserList').some(row => row.prohibitionFlag === 1)).toBe(true);
});

test('operations act on the member named by toUserId and stay', () => {
  const {call, rows} = demo();
  // An ordinary member is needed: the head cannot be muted, and an internal member would already
  // be on the other list.
  const target = rows('organizeInfo/orgOtherUserList').find(row => row.roleValue === 0)!;
  for (const request of [
    {type: 5, disturbFlag: 1},
    {type: 8, disturbFlag: 1},
  ]) {
    // Both types read disturbFlag but store different things: 5 puts the member on the group's
    // muted list, 8 records a block that belongs to the caller.
    expect(
      call('organizeInfo/dealOrgSet', {id: 201, toUserId: target.id, ...request}).success,
    ).toBe(true);
  }
  // The rows are read again because `target` is the row as it was before the two writes.
  const after = rows('organizeInfo/orgOtherUserList').find(row => row.id === target.id)!;
  expect(after).toMatchObject({prohibitionFlag: 1, blackFlag: 1});

  // Role 3 moves the member from one list to the other, so both lists are checked: present in the
  // first, gone from the second.
  call('organizeInfo/dealOrgSet', {id: 201, type: 2, toUserId: target.id, roleValue: 3});
  expect(rows('organizeInfo/orgInnerUserList').map(row => row.id)).toContain(target.id);
  expect(rows('organizeInfo/orgOtherUserList').map(row => row.id)).not.toContain(target.id);
});

test('a transfer makes the chosen member head; the head is not muted by a manager', () => {
  const {call, rows} = demo();
  const members = rows('organizeInfo/queryOrgUserList');
  // The manager is the caller here and user 1, the head, the target. A manager may mute others, so
  // the refusal comes from the target being the head.
  const manager = members.find(row => row.roleValue === 1)!;
  expect(
    call('organizeInfo/dealOrgSet', {id: 201, type: 5, toUserId: 1, disturbFlag: 1}, manager.id)
      .success,
  ).toBe(false);
  // The caller is user 1 again, still the head because the refused mute changed nothing. Only the
  // head may hand the group over.
  const next = members.find(row => row.roleValue === 0)!;
  expect(call('organizeInfo/dealOrgSet', {id: 201, type: 3, toUserId: next.id}).success).toBe(true);
  // The whole list of heads is compared, so a former head who kept the role would fail the test as
  // well.
  const heads = rows('organizeInfo/queryOrgUserList').filter(row => row.roleValue === 2);
  expect(heads.map(row => row.id)).toEqual([next.id]);
});

describe('changes last for the run', () => {
  test('marked customer labels are the chosen ones of the next read, for the marking user only', () => {
    const app = createDemoApp();
    type Section = {
      orgId: number;
      orgCompanyCustomerLabelList: {labelId: number; ifChoose: boolean}[];
    };
    // Without a token the call is made as the default user. Sections are reduced to pairs of group
    // id and chosen label ids, which makes whole reads comparable.
    const chosen = (token?: string) =>
      (
        demoCall(app, 'organizeInfo/orgCompanyCustomerLabelListByUserId', {userId: 7}, {token})
          .envelope.data as Section[]
      ).map(
        section =>
          [
            section.orgId,
            section.orgCompanyCustomerLabelList.filter(l => l.ifChoose).map(l => l.labelId),
          ] as const,
      );
    // Nothing is marked yet, so the first section comes with its default label 1 and the second
    // with none.
    const before = chosen();
    const [first, second] = before.map(([orgId]) => orgId);
    // Label ids count by section, ten apart: 2 is the second label of the first group, 11 (10 * 1
    // + 1) the first label of the second.
    demoCall(app, 'organizeInfo/orgCompanyMarkLabel', {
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
    // User 3 has marked nothing for user 7 and still gets the defaults, which equal the first
    // read.
    expect(chosen(demoToken(3))).toEqual(before);
  });

  test('a decided join application leaves the list; an approved applicant joins the group', () => {
    const app = createDemoApp();
    const applicants = () =>
      (
        demoCall(app, 'organizeInfo/queryApplyList', {id: 201}).envelope.data as {userId: number}[]
      ).map(a => a.userId);
    // The list holds at most two applicants, so deciding both must leave it empty further down.
    const [approved, rejected] = applicants();
    // An unknown type is refused before the list is touched, so the same applicant can still be
    // approved in the next step.
    expect(
      demoCall(app, 'organizeInfo/examineApply', {type: 3, userId: approved, id: 201}).envelope
        .success,
    ).toBe(false);
    demoCall(app, 'organizeInfo/examineApply', {type: 1, userId: approved, id: 201});
    demoCall(app, 'organizeInfo/examineApply', {type: 2, userId: rejected, id: 201});
    expect(applicants()).toEqual([]);
    // An empty list alone would not tell approval from rejection; the members of the group do.
    expect(app.db.groups.find(g => g.id === 201)?.members).toContain(approved);
    expect(app.db.groups.find(g => g.id === 201)?.members).not.toContain(rejected);
  });

  test("a sort of one's groups is the order of the next read", () => {
    const app = createDemoApp();
    const mine = () =>
      (
        demoCall(app, 'organizeInfo/queryMyOrgByOrder', {page: 1, limit: 20}).envelope.page
          ?.list as {
          id: number;
          orderNum: number;
        }[]
      ).map(g => [g.id, g.orderNum]);
    const before = mine();
    // Two groups swap places and a third is needed to show that the rest stays where it was.
    expect(before.length).toBeGreaterThanOrEqual(3);
    const [[a, na], [b, nb], [c]] = before as [[number, number], [number, number], [number]];
    // The first two swap places: the moved stretch is [b, a] and keeps the numbers [na, nb].
    demoCall(app, 'organizeInfo/orgOrder', {idList: [b, a], numList: [na, nb]});
    // The list is sorted by number, highest first. b now holds the higher number na and a holds
    // nb, so b leads, and c keeps its place.
    expect(
      mine()
        .slice(0, 3)
        .map(([id]) => id),
    ).toEqual([b, a, c]);
    // One id with no number cannot be paired, so the sort is refused.
    expect(
      demoCall(app, 'organizeInfo/orgOrder', {idList: [a], numList: []}).envelope.success,
    ).toBe(false);
  });

  test("an approved claim makes a member the adviser's customer; giving up undoes it", () => {
    const app = createDemoApp();
    const group = app.db.groups.find(g => g.id === 201)!;
    // User 1 is the adviser throughout. The decider has to be another member of the group, since
    // advisers may not decide their own requests.
    const [decider, member] = group.members.filter(id => id !== 1);
    const deciderToken = {token: demoToken(decider!)};
    const requests = () =>
      (
        demoCall(app, 'organizeInfo/orgCompanySaleApplyList', {orgId: 201}).envelope.data as {
          id: number;
          status: number;
        }[]
      ).map(r => [r.id, r.status] as const);
    // Read as user 1, because the list holds only the customers of whoever asks. The high limit
    // keeps them all on one page.
    const customers = () =>
      (
        demoCall(app, 'organizeInfo/orgCompanyMyCustomerList', {
          orgId: 201,
          page: '1',
          limit: '10000',
        }).envelope.page!.list as {userId: number}[]
      ).map(c => c.userId);
    // applyType 0 asks to take the member on, 1 to give them up.
    const claim = (applyType: number) =>
      demoCall(app, 'organizeInfo/orgCompanyApplyCustomer', {userId: member, orgId: 201, applyType})
        .envelope.success;

    // Giving up someone who is not a customer yet is refused; the same call succeeds once the
    // first claim has been approved.
    expect(claim(1)).toBe(false);
    expect(claim(0)).toBe(true);
    const [[id, status]] = requests() as [[number, number]];
    // The status tells the kind of request: 0 for taking on, 2 for giving up.
    expect(status).toBe(0);
    // The adviser cannot decide their own request.
    expect(
      demoCall(app, 'organizeInfo/orgCompanySaleApplyApproval', {id, approve: true}).envelope
        .success,
    ).toBe(false);
    demoCall(app, 'organizeInfo/orgCompanySaleApplyApproval', {id, approve: true}, deciderToken);
    // The decided request is gone from the list, and the approval has made the member a customer.
    expect(requests()).toEqual([]);
    expect(customers()).toEqual([member]);
    // The same relation seen from the group's list of advisers, where user 1 appears only because
    // of this customer.
    expect(
      (
        demoCall(app, 'organizeInfo/orgSaleUserList', {orgId: 201}).envelope.data as {
          saleUserId: number;
          customerList: {userId: number}[];
        }[]
      ).find(s => s.saleUserId === 1)?.customerList,
    ).toEqual([expect.objectContaining({userId: member})]);

    // The two answers are now the reverse of those at the start, since the member has become a
    // customer.
    expect(claim(0)).toBe(false);
    expect(claim(1)).toBe(true);
    const [[giveUp, giveUpStatus]] = requests() as [[number, number]];
    expect(giveUpStatus).toBe(2);
    // A rejected request to give up keeps the customer but still leaves the list, so the adviser
    // can ask again.
    demoCall(
      app,
      'organizeInfo/orgCompanySaleApplyApproval',
      {id: giveUp, approve: false, rejectReason: 'Keep them'},
      deciderToken,
    );
    expect(customers()).toEqual([member]);
    expect(claim(1)).toBe(true);
    const [[again]] = requests() as [[number, number]];
    demoCall(
      app,
      'organizeInfo/orgCompanySaleApplyApproval',
      {id: again, approve: true},
      deciderToken,
    );
    expect(customers()).toEqual([]);
  });

  test('a second mark of a note takes the first one back', () => {
    const app = createDemoApp();
    // The calls are identical: the handler adds the mark when it is absent and removes it when
    // present, so two of them end at zero.
    demoCall(app, 'noteInfo/addOrDelMark', {id: 1001});
    demoCall(app, 'noteInfo/addOrDelMark', {id: 1001});
    expect(demoCall(app, 'noteInfo/queryNoteById', {id: 1001}).envelope.data).toMatchObject({
      postVo: {markFlag: 0, markNum: 0},
    });
  });

  // Each write, then the read that shows it: what it returned before and after.
  test.each<WriteCase>([
    {
      what: 'a mark of a note shows in the note; a second one takes it back',
      writes: [['noteInfo/addOrDelMark', {id: 1001}]],
      read: app => {
        // Flag and count are read together, as the first is the viewer's own and the second is
        // shared by all users.
        const note = demoCall(app, 'noteInfo/queryNoteById', {id: 1001}).envelope.data as {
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
        // The mark is made by the default user and read by user 3, who sees the count go up while
        // their own flag stays 0.
        const {postVo} = demoCall(app, 'noteInfo/queryNoteById', {id: 1001}, {token: demoToken(3)})
          .envelope.data as {postVo: {markFlag: number; markNum: number}};
        return {markFlag: postVo.markFlag, markNum: postVo.markNum};
      },
      before: {markFlag: 0, markNum: 0},
      after: {markFlag: 0, markNum: 1},
    },
    {
      what: "a blocked note leaves the group's note list",
      writes: [['organizeInfo/dealNoteBlack', {noteId: 1001, orgId: 201}]],
      // The limit of 100 is well above the default of 20, so a missing note means it was blocked,
      // not that it fell on a later page.
      read: app =>
        (
          demoCall(app, 'noteInfo/queryNoteByOrg', {orgId: 201, limit: 100}).envelope.data as {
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
      // The name is written with spaces around it and is expected back trimmed.
      read: app =>
        (demoCall(app, 'organizeInfo/orgInfo', {id: 201}).envelope.data as {remarkName: string})
          .remarkName,
      before: '',
      after: 'Ada (buyer)',
    },
    {
      what: "a member's visibility in a group shows in the member list",
      writes: [['organizeInfo/orgCustomerPermission', {userId: 1, orgId: 201, permissionValue: 2}]],
      // The limit is raised to 50 so that user 1 is found even in a group of more than ten
      // members.
      read: app =>
        (
          demoCall(app, 'organizeInfo/queryOrgUserList', {orgId: 201, page: '1', limit: '50'})
            .envelope.page!.list as {id: number; permissionValue: number}[]
        ).find(m => m.id === 1)?.permissionValue,
      before: 1,
      after: 2,
    },
  ])('$what', writeShowsInRead);

  // Writes on someone else's rows or on nothing are refused and change nothing.
  test.each<[string, object]>([
    ['organizeInfo/orgCompanyUpdateRemarkName', {orgId: 203, remarkName: 'Ada'}],
    ['noteInfo/addOrDelMark', {id: 99999}],
    ['organizeInfo/dealNoteBlack', {noteId: 99999}],
    ['organizeInfo/orgCustomerPermission', {userId: 1, orgId: 203, permissionValue: 0}],
    ['organizeInfo/orgCustomerPermission', {userId: 1, orgId: 201, permissionValue: 5}],
  ])('%s %j is refused', refusedWrite);
});

// The fields the screens read, in the record shapes the request cache types them with: a reply
// under other names would leave a screen blank although the request succeeded.
describe('records read by the screens', () => {
  // One app serves every test of this block. They only read, so their order does not matter.
  const app = createDemoApp();
  // Matches everything except null and undefined, so an empty string, as a missing picture has,
  // still passes.
  const any = expect.anything();

  test.each<RecordCase>([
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
  ])('%s', readsRecord(app));

  test('a missing record is named in the language of the request', () => {
    // The same missing group is asked for twice with only the language changed, so the difference
    // in the message comes from `lang` alone.
    const zh = demoCall(app, 'organizeInfo/orgEditInfo', {id: 999999}, {lang: 'zh'}).envelope;
    const en = demoCall(app, 'organizeInfo/orgEditInfo', {id: 999999}, {lang: 'en'}).envelope;
    expect([zh.success, zh.msg]).toEqual([false, '圈子不存在']);
    expect([en.success, en.msg]).toEqual([false, 'No such group']);
  });
});
