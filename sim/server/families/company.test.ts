/**
 * @jest-environment node
 */
import {createDemoApp} from '../app';
import {demoCall} from '../demoCalls';
import {demoToken} from '../db';
import type {Envelope as DemoEnvelope} from '../envelope';
import {
  listOf,
  type WriteCase,
  writeShowsInRead,
  refusedWrite,
  type RecordCase,
  readsRecord,
} from './fixtures';

/**
 * The fields of a reply that these tests look at. `data` stays unknown, so a test narrows it where
 * it reads it; the simulator's own envelope type is imported as `DemoEnvelope` for the record
 * cases at the end.
 */
type Envelope = {success: boolean; msg?: string; data?: unknown; page?: {list: unknown[]}};

/** Calls as the enterprise account (demo user 2) unless told otherwise. */
function demo() {
  // The app is made once, outside the returned function, so that what one call saves is there for
  // the next call of the same test. Creating it inside the arrow would lose each write before it
  // could be read back.
  const app = createDemoApp();
  return (path: string, body: unknown = {}, userId = 2, lang = 'en') =>
    demoCall(app, path, body, {userId, lang}).envelope as Envelope;
}

describe('the display page', () => {
  test('the enterprise account starts with its seeded sections; another account with none', () => {
    const call = demo();
    // 0 means nothing filled, 1 partly and 2 fully. Cooperation is 2 because the account is seeded
    // with three cooperators, the count from which that section is full.
    expect(call('company/writeProgress').data).toEqual({
      introductionProgress: 2,
      factoryProgress: 0,
      tradeProgress: 0,
      solutionProgress: 0,
      qualificationProgress: 2,
      cooperationProgress: 2,
    });
    // User 1 has neither saved nor seeded sections, so the empty section and an empty cooperator
    // list are counted.
    expect(call('company/writeProgress', {}, 1).data).toMatchObject({
      introductionProgress: 0,
      cooperationProgress: 0,
    });
    // Code 99 has a free-text field, whose text follows the option's name in parentheses. The
    // codes stay the same in both languages; the names follow the language of the call, as the
    // Chinese read below shows.
    expect(call('company/queryIntroductionEdit').data).toMatchObject({
      busTypeList: ['B1', '99'],
      busTypeValue: ['Manufacturer', 'Other(方案集成)'],
    });
    expect(call('company/queryIntroductionEdit', {}, 2, 'zh').data).toMatchObject({
      busTypeValue: ['生产厂家', '其他(方案集成)'],
    });
  });

  // The first row fills one of the six counted factory fields, since `translateAddress` is not
  // counted, and so gives 1. The second fills all six and gives 2; its `researchSelf` is the free
  // text of code 1 and does not count either.
  test.each([
    ['partly filled', {address: 'A', translateAddress: 'B'}, 1],
    [
      'filled',
      {
        address: 'A',
        researchCapabilityList: ['1'],
        researchSelf: 'x',
        researchPersonnel: '3',
        productionLine: '2',
        annualValue: '9',
        introduction: 'i',
      },
      2,
    ],
  ])('a saved factory section reads back with its names and counts as %s', (_c, body, state) => {
    const call = demo();
    expect(call('company/addOrUpdateFactory', body).success).toBe(true);
    expect(call('company/writeProgress').data).toMatchObject({factoryProgress: state});
    // The reply also carries the derived `researchCapabilityValues`, so it is matched as a
    // superset of the saved body and not for equality.
    expect(call('company/queryFactoryEdit').data).toMatchObject(body);
  });

  test('the capability names carry the text of the option kept apart', () => {
    const call = demo();
    // Code 1 has a text field and R2 has none, so one of the two names gets parentheses and the
    // other stays bare.
    call('company/addOrUpdateFactory', {researchCapabilityList: ['1', 'R2'], researchSelf: 'lab'});
    expect(call('company/queryFactoryEdit').data).toMatchObject({
      researchCapabilityValues: ['In-house research(lab)', 'Joint research'],
    });
  });
});

describe('cooperators', () => {
  const ids = (reply: Envelope) => (reply.data as {id: unknown}[]).map(row => row.id);

  test('a recommended company is added first, then removed', () => {
    const call = demo();
    // The three seeded rows, in their seeded order. The additions below go in front and the
    // removal leaves the others in place, so the whole list is compared and not just its members.
    expect(ids(call('company/queryCooperateList'))).toEqual([3, 104, 9301]);
    // Page and limit go as strings here. The pool puts companies before people, and the keyword
    // narrows it, so the first row is the company wanted.
    const company = (call('company/recommendCooperateList', {
      page: '1',
      limit: '20',
      keyWord: 'Blue',
    }).page?.list ?? [])[0] as {id: number; userType: number};
    expect(company).toMatchObject({userType: 1, name: 'Blue Ocean Logistics'});
    // Type 1 adds. The company is looked up by id and `userType` together, so the value sent must
    // be the 1 that its pool row carries.
    call('company/addOrDelCooperate', {id: company.id, type: 1, userType: 1});
    expect(ids(call('company/queryCooperateList'))).toEqual([company.id, 3, 104, 9301]);
    // Type 0 removes by id alone.
    call('company/addOrDelCooperate', {id: 3, type: 0, userType: 0});
    expect(ids(call('company/queryCooperateList'))).toEqual([company.id, 104, 9301]);
  });

  test('a created cooperator needs a picture and a name and stops at 50', () => {
    const call = demo();
    // The name is valid here, so the missing picture is what causes the refusal. Nothing is
    // stored, and the count below still starts from the seeded rows.
    expect(call('company/addCooperation', {headUrl: '', type: 0, name: 'Bob'}).success).toBe(false);
    // Counting starts at 3 for the three seeded cooperators: 47 additions bring the list to
    // exactly 50.
    for (let i = 3; i < 50; i++) {
      expect(call('company/addCooperation', {headUrl: 'h', type: 1, name: `C${i}`}).success).toBe(
        true,
      );
    }
    expect(ids(call('company/queryCooperateList'))).toHaveLength(50);
    // Picture and name are both given, so the full list is the one reason left to refuse this
    // call.
    expect(call('company/addCooperation', {headUrl: 'h', type: 0, name: 'Bob'}).success).toBe(
      false,
    );
  });
});

describe('changes last for the run', () => {
  test('staff decisions and removals change the company lists', () => {
    const app = createDemoApp();
    const company = {token: demoToken(2)};
    // A function and not a value, because the list has to be fetched again after each decision.
    const applicants = () =>
      (
        demoCall(app, 'company/applyCareerAuditList', {}, company).envelope.data as {id: number}[]
      ).map(a => a.id);
    const members = () =>
      (
        demoCall(app, 'common/companyPersonList', {targetUserId: 2, page: 1, limit: 50}, company)
          .envelope.page?.list as {userId: number}[]
      ).map(m => m.userId);
    // Relies on three seeded applicants: one to approve, one to reject and one left undecided, to
    // show that a decision takes just its own applicant off the list.
    const [approved, rejected, waiting] = applicants();
    demoCall(app, 'company/dealStaffApply', {type: 1, userId: approved}, company);
    demoCall(app, 'company/dealStaffApply', {type: 2, userId: rejected}, company);
    expect(applicants()).toEqual([waiting]);
    // Both applicants have left the waiting list, so the member list is what tells approval from
    // rejection.
    expect(members()).toContain(approved);
    expect(members()).not.toContain(rejected);
    expect(
      demoCall(app, 'company/delCompanyPerson', {userId: approved}, company).envelope.success,
    ).toBe(true);
    expect(members()).not.toContain(approved);
    // Someone outside the company cannot be removed from it.
    expect(
      demoCall(app, 'company/delCompanyPerson', {userId: rejected}, company).envelope.success,
    ).toBe(false);
  });

  test('a removed company update leaves the list; another user cannot remove it', () => {
    const app = createDemoApp();
    // The reply to a new update is its bare id, which the reads and removals below use.
    const id = demoCall(app, 'companyTrendsInfo/addTrends', {content: 'We moved'}).envelope.data;
    const ids = () =>
      (
        demoCall(app, 'companyCommon/queryTrendsPage', {page: '1', limit: '20'}).envelope.page!
          .list as {
          id: number;
        }[]
      ).map(t => t.id);
    // The id exists but belongs to another account. The list is read again afterwards, because a
    // refusal must also leave the row in place.
    expect(
      demoCall(app, 'companyTrendsInfo/delete', {id}, {token: demoToken(3)}).envelope.success,
    ).toBe(false);
    expect(ids()).toContain(id);
    expect(demoCall(app, 'companyTrendsInfo/delete', {id}).envelope.success).toBe(true);
    expect(ids()).not.toContain(id);
  });

  // Each write, then the read that shows it: what it returned before and after.
  test.each<WriteCase>([
    {
      what: "a sort of one's products is the order of the company page",
      writes: [
        ['companyProductInfo/productOrder', {type: 0, idList: [1049, 1001], numList: [1, 2]}],
      ],
      // The sort names two of the three products, 1049 and 1001. They swap the first and last
      // places, while 1025, which was not sent, keeps the middle one.
      read: app => listOf(app, 'companyCommon/queryProductPage', {userId: 1}),
      before: [1001, 1025, 1049],
      after: [1049, 1025, 1001],
    },
    {
      what: 'a removed product leaves the company page and its detail',
      writes: [['companyProductInfo/delete', {id: 1025, type: 0}]],
      // The list and the detail are separate routes, so both are read: a product gone from one
      // could still be served by the other.
      read: app => [
        listOf(app, 'companyCommon/queryProductPage', {userId: 1}),
        demoCall(app, 'companyCommon/productDetail', {id: 1025}).envelope.success,
      ],
      before: [[1001, 1025, 1049], true],
      after: [[1001, 1049], false],
    },
    {
      what: 'the visibility of a product is that of its detail',
      writes: [['companyProductInfo/updateProductLimits', {id: 1001, privilegeLevel: 2}]],
      // The field is absent until a level has been stored for the product, hence undefined and not
      // 0 beforehand.
      read: app =>
        (
          demoCall(app, 'companyCommon/productDetail', {id: 1001}).envelope.data as {
            privilegeLevel?: number;
          }
        ).privilegeLevel,
      before: undefined,
      after: 2,
    },
    {
      what: 'a cancelled employee certification no longer shows in the profile',
      writes: [['auditMaterial/cancelCareerAudit', {}]],
      // The two replies show the cancellation differently: the profile sets the flag to 0, while
      // the audit result no longer has the field.
      read: app => [
        (
          demoCall(app, 'common/queryUserVo', {id: 1}).envelope.data as {
            personCompanyAuditFlag: number;
          }
        ).personCompanyAuditFlag,
        (
          demoCall(app, 'auditMaterial/auditResult').envelope.data as {
            personCompanyAuditFlag?: number;
          }
        ).personCompanyAuditFlag,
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
      // The id of the new post is not known in advance, so it is taken from the first row of the
      // page and then used to ask for the detail, which holds the visibility.
      read: app => {
        const [first] = demoCall(app, 'companyCommon/queryProductPage', {
          userId: 1,
          page: '1',
          limit: '20',
        }).envelope.page!.list as {postId: number; postContent: string}[];
        const detail = demoCall(app, 'companyCommon/productDetail', {id: first!.postId}).envelope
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
      // The texts are reduced to whether they equal the edited one, so the case does not depend on
      // seeded wording. Keeping the ids in order proves that the edit neither moved the post nor
      // made a second one.
      read: app =>
        (
          demoCall(app, 'companyCommon/queryProductPage', {userId: 1, page: '1', limit: '20'})
            .envelope.page!.list as {postId: number; postContent: string}[]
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
      what: "a company update heads the company's updates until it is removed",
      writes: [['companyTrendsInfo/addTrends', {content: 'We moved'}]],
      // Seeded rows follow the company's own updates, so a first row exists before the write as
      // well; the expectation beforehand is merely that it has another text.
      read: app =>
        (
          demoCall(app, 'companyCommon/queryTrendsPage', {page: '1', limit: '20'}).envelope.page!
            .list as {
            content: string;
          }[]
        )[0]?.content,
      before: expect.not.stringMatching(/^We moved$/),
      after: 'We moved',
    },
  ])('$what', writeShowsInRead);

  // Writes on someone else's rows or on nothing are refused and change nothing.
  test.each<[string, object]>([
    ['companyProductInfo/productOrder', {type: 0, idList: [1001, 1002], numList: [1, 2]}],
    ['companyProductInfo/productOrder', {type: 0, idList: [1001, 1001], numList: [1, 2]}],
    ['companyProductInfo/productOrder', {type: 0, idList: [], numList: []}],
    ['companyProductInfo/delete', {id: 1002, type: 0}],
    ['companyProductInfo/updateProductLimits', {id: 1002, privilegeLevel: 1}],
    ['companyProductInfo/updateProductLimits', {id: 1001, privilegeLevel: 'all'}],
    ['companyProductInfo/addProduct', {type: 1, moduleList: [{fieldType: 3, content: '  '}]}],
    [
      'companyProductInfo/addProduct',
      {type: 1, id: 1002, moduleList: [{fieldType: 3, content: 'x'}]},
    ],
    ['companyTrendsInfo/addTrends', {content: ' '}],
    ['companyTrendsInfo/delete', {id: 1001}],
  ])('%s %j is refused', refusedWrite);
});

// The fields the screens read, in the record shapes the request cache types them with: a reply
// under other names would leave a screen blank although the request succeeded.
describe('records read by the screens', () => {
  // One app serves all cases of this group, which is fine as long as they just read. A case that
  // writes would need an app of its own.
  const app = createDemoApp();

  test.each<RecordCase>([
    [
      'a company product body module',
      'companyCommon/productDetail',
      {id: 1001},
      (e: DemoEnvelope) => (e.data as {voList: unknown[]}).voList[0],
      {fieldType: 3, content: expect.any(String)},
    ],
  ])('%s', readsRecord(app));
});
