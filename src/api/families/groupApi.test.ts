/*
 * Runs the group endpoints against a fake server and a fake native shell, with a fresh store
 * wherever one is used directly. A test registers a reply with `onPost`, runs an endpoint by name
 * with `call`, then looks at the bodies posted, the bus and shell events, or the cache entry that
 * `held` finds. The reply has to be registered before the call that needs it. The groups of tests
 * cover request bodies, announcements, the merging of list pages, and refetching by tag.
 */
import {bus} from '@/native';
import {installShell, shell} from '@test/shell';
import {fail, ok, onPost, paged} from '@test/server';
import {createTestStore} from '@test/store';
import {call, held, settle, bodiesPosted, type BodyCase} from '@test/endpoints';
import * as groupModule from './groupApi';
import {groupApi} from './groupApi';
import {ClaimUserApplyType, OperatorType} from './groupRecords';
import {
  GROUP_ADD_OR_UPDATE_INFO,
  dealGroupSetAction,
  joinGroupAction,
  refreshGroupUserListAction,
  refreshPermissionUserListAction,
  saleApplyApprovalSuccess,
} from '../events';

/**
 * A function, not a constant, so that the shell's log is read at the moment of asking. `listen`
 * depends on this to learn how many shell events had gone out before a bus event.
 */
const nativeEvents = () => shell().callsTo('RCTBridge', 'dispatchEvent');
/**
 * Page and limit are numbers here, while the rows using `search` expect '2' and '20': the paging
 * body turns them into text.
 */
const search = {page: 2, limit: 20, keyWord: 'k'};

describe('group requests', () => {
  // A row holds the endpoint name, its argument, the path and the expected body. Where an endpoint
  // appears twice, the second row usually pins a default or an ignored field:
  // `getGroupListByKeyword` sends limit '20' both without a limit and with a limit of 5. The three
  // member lists share one mapped row, which asks for 50 and expects '10'.
  test.each([
    ['fetchGroupInfo', 5, 'organizeInfo/orgInfo', {id: 5}],
    ['getGroupInfo', 5, 'organizeInfo/orgEditInfo', {id: 5}],
    [
      'submitGroup',
      {orgName: 'g', orgCategoryConfigId: 2},
      'organizeInfo/addOrUpdateOrg',
      {orgName: 'g', orgCategoryConfigId: 2},
    ],
    ['orgCategoryList', undefined, 'orgCommon/orgCategoryList', {orgId: ''}],
    ['orgCategoryList', 5, 'orgCommon/orgCategoryList', {orgId: 5}],
    ['orgJoinConditionList', undefined, 'orgCommon/orgJoinConditionList', {}],
    ['orgCompanyCategoryList', undefined, 'orgCommon/orgCompanyCategoryList', {}],
    ['getGroupClass', 'org_category_list', 'common/queryDictVo', {code: 'org_category_list'}],
    ['getCreateGroupPermission', undefined, 'organizeInfo/judgeCreateOrg', {}],
    ['queryGroupId', 'U1', 'orgCommon/uniqueIdToId', {uniqueId: 'U1'}],
    [
      'orgRemarkName',
      {orgId: 5, remarkName: 'r'},
      'organizeInfo/orgCompanyUpdateRemarkName',
      {orgId: 5, remarkName: 'r'},
    ],
    [
      'orgWelcomeMessageUpdate',
      {orgId: 5, welcomeMessage: 'w'},
      'organizeInfo/orgWelcomeMessageUpdate',
      {orgId: 5, welcomeMessage: 'w'},
    ],
    [
      'dealGroupSet',
      {id: 5, type: OperatorType.exitGroup},
      'organizeInfo/dealOrgSet',
      {id: 5, type: 0},
    ],
    [
      'dealGroupSet',
      {id: 5, type: OperatorType.muteUser, toUserId: 8, disturbFlag: 1},
      'organizeInfo/dealOrgSet',
      {id: 5, type: 5, toUserId: 8, disturbFlag: 1},
    ],
    ['dealTopGroup', {id: 5, flag: 1}, 'organizeInfo/orgTopping', {id: 5, flag: 1}],
    ['createGroup', {content: 'c'}, 'companyTrendsInfo/addTrends', {content: 'c'}],
    ['deleteGroup', 5, 'companyTrendsInfo/delete', {id: 5}],
    ...['getGroupUserList', 'getOrgInnerUserList', 'getOrgOtherUserList'].map(name => [
      name,
      {orgId: 1, page: 2, limit: 50},
      {
        getGroupUserList: 'organizeInfo/queryOrgUserList',
        getOrgInnerUserList: 'organizeInfo/orgInnerUserList',
        getOrgOtherUserList: 'organizeInfo/orgOtherUserList',
      }[name],
      {orgId: 1, limit: '10', page: '2'},
    ]),
    ['orgMyCustomerList', {orgId: 1}, 'organizeInfo/orgMyCustomerList', {orgId: 1}],
    ['getSaleList', 1, 'organizeInfo/orgSaleUserList', {orgId: 1}],
    [
      'orgCompanyUserList',
      {orgId: 1, page: 3, type: 2},
      'organizeInfo/orgCompanyUserList',
      {page: '3', limit: '10', orgId: 1, type: 2},
    ],
    [
      'orgCompanyMyCustomerList',
      1,
      'organizeInfo/orgCompanyMyCustomerList',
      {orgId: 1, page: '1', limit: '10000'},
    ],
    [
      'orgCompanyApplyCustomer',
      {userId: 8, orgId: 1, applyType: 0, isManagerOrHead: true, fromClaimList: false},
      'organizeInfo/orgCompanyApplyCustomer',
      {userId: 8, orgId: 1, applyType: 0},
    ],
    [
      'orgCustomerPermission',
      {userId: 8, orgId: 1, permissionValue: 2, fromClaimList: true},
      'organizeInfo/orgCustomerPermission',
      {userId: 8, orgId: 1, permissionValue: 2},
    ],
    ['fetchSaleUserClaimList', 1, 'organizeInfo/orgCompanySaleApplyList', {orgId: 1}],
    [
      'saleApplyApproval',
      {id: 3, approve: false, rejectReason: 'r'},
      'organizeInfo/orgCompanySaleApplyApproval',
      {id: 3, approve: false, rejectReason: 'r'},
    ],
    ['fetchUserTagLabel', 8, 'organizeInfo/orgCompanyCustomerLabelListByUserId', {userId: 8}],
    [
      'markLabel',
      {userId: 8, chooseLabelList: [{orgId: 1, labelId: 2}]},
      'organizeInfo/orgCompanyMarkLabel',
      {userId: 8, chooseLabelList: [{orgId: 1, labelId: 2}]},
    ],
    ['queryJoinGroupState', '-1', 'organizeInfo/judeJoinOrgFlagNew', {id: '-1'}],
    [
      'joinGroup',
      {orgId: 5, applyReason: 'r'},
      'organizeInfo/addOrgUserRelation',
      {orgId: 5, applyReason: 'r'},
    ],
    ['fetchUserApplyList', 5, 'organizeInfo/queryApplyList', {id: 5}],
    [
      'userApprove',
      {type: 1, userId: 8, groupId: 5},
      'organizeInfo/examineApply',
      {type: 1, userId: 8, id: 5},
    ],
    [
      'getGroupList',
      {...search, extra: 1},
      'orgNoteCommon/queryOrgList',
      {page: '2', limit: '20', keyWord: 'k', extra: 1},
    ],
    [
      'searchAllGroupByKeyword',
      search,
      'organizeInfo/queryAllOrgList',
      {page: '2', limit: '20', keyWord: 'k'},
    ],
    [
      'getGroupByKeyword',
      search,
      'organizeInfo/queryMyOrgByOrder',
      {page: '2', limit: '20', keyWord: 'k'},
    ],
    [
      'getGroupListByKeyword',
      {page: 1},
      'organizeInfo/queryMyOrgByOrder',
      {keyWord: '', limit: '20', page: '1'},
    ],
    [
      'getGroupListByKeyword',
      {page: 1, keyWord: 'k', limit: 5},
      'organizeInfo/queryMyOrgByOrder',
      {keyWord: 'k', limit: '20', page: '1'},
    ],
    ['getMyOrgTop', {orgGroupId: 4}, 'organizeInfo/queryMyOrgTop', {keyWord: '', orgGroupId: 4}],
    ['getMaxGroupCount', undefined, 'organizeInfo/maxOrgCountInOrgGroup', {}],
    [
      'sortMyGroup',
      {idList: [3, 2], numList: [1, 2]},
      'organizeInfo/orgOrder',
      {idList: [3, 2], numList: [1, 2]},
    ],
    [
      'getGroupMessages',
      {orgId: 1, type: 0, limit: 20, key: 9, noteId: 0, firstFlag: true},
      'noteInfo/queryNoteByOrg',
      {orgId: 1, type: 0, limit: 20, key: 9, noteId: 0, firstFlag: true},
    ],
    ['queryGroupMessages', {orgId: 1, noteId: 4}, 'noteInfo/queryNoteByOrg', {orgId: 1, noteId: 4}],
    [
      'getGroupUnreadCount',
      {orgId: 1, noteId: 4, markFlag: 0},
      'noteInfo/queryUnReadNoteNum',
      {orgId: 1, noteId: 4, markFlag: 0},
    ],
    ['getAllGroupUnreadCount', 8, 'noteInfo/unReadNoteNumAllNoteByUser', {userId: 8}],
    [
      'saveLongNote',
      {id: 1, longEssayFlag: 1, moduleList: [], atUserList: []},
      'noteInfo/addNote',
      {id: 1, longEssayFlag: 1, moduleList: [], atUserList: []},
    ],
    ['getNoteInfo', {id: 4}, 'noteInfo/queryNoteById', {id: 4}],
    ['markNote', {id: 4, flag: 1}, 'noteInfo/addOrDelMark', {id: 4, flag: 1}],
    ['deleteNote', 4, 'noteInfo/delNote', {id: 4}],
    ['updateNoteBlack', {id: 4, flag: 1}, 'organizeInfo/dealNoteBlack', {id: 4, flag: 1}],
    [
      'sharePostToGroups',
      {orgIdList: [1, 2], id: 3, type: -1},
      'noteInfo/relayPostToOrg',
      {orgIdList: [1, 2], id: 3, type: -1},
    ],
    ['addPK', {pkTitle: 't', optionName1: 'a'}, 'pk/addPK', {pkTitle: 't', optionName1: 'a'}],
    ['pkReportInfo', {pkId: 7}, 'pk/pkReportInfo', {pkId: 7}],
    [
      'pkDiscussionList',
      {page: 2},
      'pk/pkDiscussionList',
      {pkId: '', ifMine: true, limit: 10, page: 2},
    ],
    [
      'pkDiscussionList',
      {pkId: 7, page: 1},
      'pk/pkDiscussionList',
      {pkId: 7, ifMine: true, limit: 10, page: 1},
    ],
  ] as BodyCase[])('%s posts to its path with its body', async (name, arg, path, body) => {
    // The array of one also proves that a single request was posted to the path. `toEqual` treats
    // a field that is undefined like one that is absent, so a row can't tell these two apart.
    expect(await bodiesPosted(name, arg, path)).toEqual([body]);
  });

  test('every endpoint has a hook but the three reached only through the family', () => {
    // The module also re-exports the group records, so the hooks have to be picked out by name:
    // `use`, a capital letter, and an ending of Query or Mutation.
    const hooks = Object.keys(groupModule).filter(key => /^use[A-Z]\w*(Query|Mutation)$/.test(key));
    // 52 endpoints less the three named below. A new endpoint with a hook has to raise this
    // number.
    expect(hooks).toHaveLength(49);
    for (const name of ['CreateGroup', 'DeleteGroup', 'QueryGroupId']) {
      // Matching on the start of the name catches a hook of either kind, whether the endpoint is a
      // query or a mutation.
      expect(hooks.filter(hook => hook.startsWith(`use${name}`))).toEqual([]);
      // 'CreateGroup' becomes 'createGroup', which shows that the endpoint exists and just lacks a
      // hook.
      expect(groupApi.endpoints).toHaveProperty(name[0]!.toLowerCase() + name.slice(1));
    }
  });
});

describe('group change announcements', () => {
  // Records bus events under the given names as name, payload and the number of shell events sent
  // by then. That last number proves the order between the two channels: 0 means the bus heard
  // first, 1 means that one shell event had already gone out.
  function listen(...names: string[]) {
    const heard: [string, unknown, number][] = [];
    const offs = names.map(name =>
      bus.on(name, payload => heard.push([name, payload, nativeEvents().length])),
    );
    // The bus is imported and outlives a test, so listeners have to be taken off. The tests call
    // `stop` before their assertions, so that a failing one leaves no listener behind.
    return {heard, stop: () => offs.forEach(off => off())};
  }

  test('a join request tells the shell, then the bus, with the server answer', async () => {
    const events = listen(joinGroupAction);
    onPost('organizeInfo/addOrgUserRelation', ok(2));
    await call(createTestStore().store, 'joinGroup', {orgId: 5, applyReason: 'r'});
    events.stop();
    // The 2 in `joinFlag` is the `data` of the server's answer; the 2 in `type` is the join
    // operation and would stay the same for another answer.
    expect(nativeEvents()).toEqual([['action://update_org_event', {type: 2, id: 5, joinFlag: 2}]]);
    // The closing 1 says that the shell event was already out when the bus heard. The bus gets the
    // same answer and group under other keys, `flag` and `orgId`.
    expect(events.heard).toEqual([[joinGroupAction, {flag: 2, orgId: 5}, 1]]);
  });

  test('a claim tells the bus, then the shell, with the whole argument', async () => {
    const events = listen(refreshGroupUserListAction);
    onPost('organizeInfo/orgCompanyApplyCustomer', ok());
    const arg = {
      userId: 8,
      orgId: 1,
      applyType: ClaimUserApplyType.giveUp,
      isManagerOrHead: true,
      fromClaimList: true,
    };
    await call(createTestStore().store, 'orgCompanyApplyCustomer', arg);
    events.stop();
    // The count of 0 puts the bus first, the reverse of a join. The payload keeps
    // `isManagerOrHead` and `fromClaimList`, which the request body leaves out, so an event built
    // from the body would fail here.
    expect(events.heard).toEqual([[refreshGroupUserListAction, arg, 0]]);
    expect(nativeEvents()).toEqual([['action://sync_enterprise_group_claim_event', arg]]);
  });

  test.each([
    ['joinGroup', 'organizeInfo/addOrgUserRelation', {orgId: 5}, joinGroupAction],
    [
      'orgCompanyApplyCustomer',
      'organizeInfo/orgCompanyApplyCustomer',
      {userId: 8, orgId: 1, applyType: 0},
      refreshGroupUserListAction,
    ],
  ])('%s without the shell event operation still tells the bus', async (name, path, arg, event) => {
    // Takes the operation away before the call, as in a shell that doesn't offer it. The
    // `joinGroup` row is the stricter one: it tells the shell first, so an error thrown there
    // would keep the bus from hearing.
    installShell().remove('RCTBridge', 'dispatchEvent');
    const events = listen(event);
    onPost(path, ok(1));
    await call(createTestStore().store, name, arg);
    events.stop();
    expect(events.heard).toHaveLength(1);
  });

  test.each([
    [
      'orgCustomerPermission',
      'organizeInfo/orgCustomerPermission',
      {userId: 8, orgId: 1, permissionValue: 2, fromClaimList: true},
      refreshPermissionUserListAction,
    ],
    [
      'saleApplyApproval',
      'organizeInfo/orgCompanySaleApplyApproval',
      {id: 3, approve: true},
      saleApplyApprovalSuccess,
    ],
    ['dealGroupSet', 'organizeInfo/dealOrgSet', {id: 5, type: 6, toUserId: 8}, dealGroupSetAction],
  ])('%s tells the bus with the whole argument', async (name, path, arg, event) => {
    const events = listen(event);
    onPost(path, ok());
    await call(createTestStore().store, name, arg);
    events.stop();
    // These mutations have no shell event, so the count is 0 here and the shell's log is still
    // empty at the end.
    expect(events.heard).toEqual([[event, arg, 0]]);
    expect(nativeEvents()).toEqual([]);
  });

  test('a saved group tells the bus without payload', async () => {
    const events = listen(GROUP_ADD_OR_UPDATE_INFO);
    onPost('organizeInfo/addOrUpdateOrg', ok(77));
    const reply = await call(createTestStore().store, 'submitGroup', {orgName: 'g'});
    events.stop();
    // Listeners learn that some group was saved, but not which one; the id 77 reaches the caller
    // alone, through the reply.
    expect(events.heard).toEqual([[GROUP_ADD_OR_UPDATE_INFO, undefined, 0]]);
    expect(reply).toMatchObject({data: 77});
  });

  // One row for each of the six mutations that announce something. A seventh would need a row here
  // and its event name in the `listen` call below.
  test.each([
    ['joinGroup', 'organizeInfo/addOrgUserRelation', {orgId: 5}],
    [
      'orgCompanyApplyCustomer',
      'organizeInfo/orgCompanyApplyCustomer',
      {userId: 8, orgId: 1, applyType: 0},
    ],
    [
      'orgCustomerPermission',
      'organizeInfo/orgCustomerPermission',
      {userId: 8, orgId: 1, permissionValue: 2},
    ],
    ['saleApplyApproval', 'organizeInfo/orgCompanySaleApplyApproval', {id: 3, approve: true}],
    ['dealGroupSet', 'organizeInfo/dealOrgSet', {id: 5, type: 0}],
    ['submitGroup', 'organizeInfo/addOrUpdateOrg', {orgName: 'g'}],
  ])('%s answered with success false announces nothing', async (name, path, arg) => {
    // Listens to all six names in each row, so an announcement made under another mutation's name
    // is caught as well.
    const events = listen(
      joinGroupAction,
      refreshGroupUserListAction,
      refreshPermissionUserListAction,
      saleApplyApprovalSuccess,
      dealGroupSetAction,
      GROUP_ADD_OR_UPDATE_INFO,
    );
    onPost(path, fail('no'));
    const reply = await call(createTestStore().store, name, arg);
    events.stop();
    // The refusal still reaches the caller with its message, so a screen can show it although
    // nobody else is told.
    expect(reply).toMatchObject({success: false, msg: 'no'});
    expect(events.heard).toEqual([]);
    expect(nativeEvents()).toEqual([]);
  });
});

describe('group lists', () => {
  const ids = (value: unknown) =>
    (value as {page: {list: {id: number}[]}}).page.list.map(r => r.id);

  test('member pages share the entry of their group whatever limit is asked', async () => {
    const {store} = createTestStore();
    // Ids are built from the page number: page 1 gives 100 to 109 and page 2 gives 200 to 209. No
    // id occurs on both pages, so a count of the merged rows shows whether a page was added or
    // replaced.
    const seen = onPost('organizeInfo/queryOrgUserList', ({body}) => {
      const p = Number((body as {page: string}).page);
      return paged(
        Array.from({length: 10}, (_, i) => ({id: p * 100 + i})),
        {currPage: p, totalPage: 3, totalCount: 30},
      );
    });
    await call(store, 'getGroupUserList', {orgId: 1, page: 1, limit: 50});
    await call(store, 'getGroupUserList', {orgId: 1, page: 2, limit: 50});
    // The caller's 50 never reaches the server. Ten rows come back per page, and the cache has to
    // reckon with that size and not with the 50 in the argument.
    expect(seen.requests.map(r => r.body)).toEqual([
      {orgId: 1, limit: '10', page: '1'},
      {orgId: 1, limit: '10', page: '2'},
    ]);
    // The entry is found by `orgId` alone, so page and limit are no part of its key. Two pages of
    // ten make 20 rows.
    expect(ids(held(store, 'getGroupUserList', {orgId: 1}))).toHaveLength(20);
    // Page 2 again (a refetch) replaces its own ten rows: the rows are placed by the size sent.
    await store.dispatch(
      groupApi.endpoints.getGroupUserList.initiate(
        {orgId: 1, page: 2, limit: 50},
        {forceRefetch: true},
      ),
    );
    expect(ids(held(store, 'getGroupUserList', {orgId: 1}))).toHaveLength(20);
  });

  test('every customer reply replaces the entry', async () => {
    const {store} = createTestStore();
    // `n` counts the calls, so the first reply holds id 1 and the second id 2. The row left in the
    // entry tells which reply it came from.
    onPost('organizeInfo/orgMyCustomerList', ({call: n}) => ok([{id: n}]));
    await call(store, 'orgMyCustomerList', {orgId: 1, page: 1});
    await call(store, 'orgMyCustomerList', {orgId: 1, page: 2});
    // Both calls land in one entry although their pages differ, because paging is dropped from the
    // key. An appending merge would leave ids 1 and 2 here.
    expect(held(store, 'orgMyCustomerList', {orgId: 1})).toMatchObject({data: [{id: 2}]});
  });

  test('group notes: a first batch replaces, a batch after a note appends, one entry for both', async () => {
    const {store} = createTestStore();
    // The reply to call n is `batches[n - 1]`: notes 1 and 2, then 3, then 9. A call beyond the
    // third would get an empty list.
    const batches = [[1, 2], [3], [9]];
    onPost('noteInfo/queryNoteByOrg', ({call: n}) =>
      ok({voList: (batches[n - 1] ?? []).map(noteId => ({noteId}))}),
    );
    const arg = {orgId: 1, type: 0, key: 5, limit: 20};
    const notes = () =>
      (
        held(store, 'getGroupMessages', arg) as {data: {voList: {noteId: number}[]}}
      ).data.voList.map(n => n.noteId);
    await call(store, 'getGroupMessages', {...arg, firstFlag: true});
    // A `noteId` of 2 asks for what follows note 2, so note 3 is added to the two already held.
    // The limit of 10 differs from the first call's 20 on purpose: it must not open a second
    // entry.
    await call(store, 'getGroupMessages', {...arg, noteId: 2, limit: 10});
    expect(notes()).toEqual([1, 2, 3]);
    // No `firstFlag` this time: a `noteId` of 0 is enough to make it a first batch, and [1, 2, 3]
    // gives way to [9].
    await call(store, 'getGroupMessages', {...arg, noteId: 0});
    expect(notes()).toEqual([9]);
    // `key` does belong to the cache key, so another value finds no entry.
    expect(held(store, 'getGroupMessages', {...arg, key: 6})).toBeUndefined();
  });

  test('discussion pages append to the entry of their debate', async () => {
    const {store} = createTestStore();
    // One row a page although the endpoint works with pages of ten, so this also shows that a
    // short second page lands right behind the first.
    onPost('pk/pkDiscussionList', ({body}) => {
      const p = (body as {page: number}).page;
      return paged([{content: `c${p}`}], {currPage: p, totalPage: 2});
    });
    await call(store, 'pkDiscussionList', {pkId: 7, page: 1});
    await call(store, 'pkDiscussionList', {pkId: 7, page: 2});
    expect(held(store, 'pkDiscussionList', {pkId: 7})).toMatchObject({
      page: {list: [{content: 'c1'}, {content: 'c2'}]},
    });
  });
});

describe('group tags', () => {
  test('marking labels refetches the label lists of every user; a failed mark too', async () => {
    const {store} = createTestStore();
    const labels = onPost('organizeInfo/orgCompanyCustomerLabelListByUserId', ok([]));
    // The subscription is left open deliberately. RTK Query refetches an invalidated entry while
    // it has a subscriber and drops it otherwise, so without this the count below would stay at 2.
    store.dispatch(groupApi.endpoints.fetchUserTagLabel.initiate(8));
    store.dispatch(groupApi.endpoints.fetchUserTagLabel.initiate(9));
    await settle();
    onPost('organizeInfo/orgCompanyMarkLabel', fail('no'));
    await call(store, 'markLabel', {userId: 8, chooseLabelList: []});
    // The refetches start after the mutation has ended, so `call` alone doesn't wait for them.
    await settle();
    // Two first requests, for users 8 and 9, and one refetch of each. User 9 is asked again
    // although the mark named user 8, and although the server refused it.
    expect(labels.requests).toHaveLength(4);
  });

  test('an approved application changes no cached entry', async () => {
    const {store} = createTestStore();
    const info = onPost('organizeInfo/orgInfo', ok({id: 5}));
    const applications = onPost('organizeInfo/queryApplyList', ok([]));
    store.dispatch(groupApi.endpoints.fetchGroupInfo.initiate(5));
    store.dispatch(groupApi.endpoints.fetchUserApplyList.initiate(5));
    await settle();
    onPost('organizeInfo/examineApply', ok());
    await call(store, 'userApprove', {type: 1, userId: 8, groupId: 5});
    await settle();
    // One request each, the first load: with both entries subscribed, an invalidation that matched
    // either would have raised its number to 2.
    expect([info.requests.length, applications.requests.length]).toEqual([1, 1]);
  });

  test('marking a note refetches the entries of that note, by note id or by post id', async () => {
    const {store} = createTestStore();
    // Note 1 belongs to post 40 and note 2 to post 50, numbers that can't be mistaken for a note
    // id in this test.
    const notes = onPost('noteInfo/queryNoteById', ({body}) =>
      ok({postVo: {postId: (body as {id: number}).id === 1 ? 40 : 50}}),
    );
    store.dispatch(groupApi.endpoints.getNoteInfo.initiate({id: 1}));
    store.dispatch(groupApi.endpoints.getNoteInfo.initiate({id: 2}));
    await settle();
    onPost('noteInfo/addOrDelMark', ok());
    // 40 is a post id, and no entry was asked with it. The match with note 1 can come only from
    // the `postId` inside the cached reply.
    await call(store, 'markNote', {id: 40});
    await settle();
    const asked = notes.requests.map(r => (r.body as {id: number}).id);
    // Note 1 was asked twice and note 2 once. Sorting removes the order of the requests, which
    // doesn't matter here.
    expect(asked.sort()).toEqual([1, 1, 2]);
  });
});
