import {bus} from '@/native';
import {collectAction, collectApi, pkApi, praiseAction, praiseApi, PraiseType} from '@/api';
import {fail, ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {createTestStore} from '@test/store';
import {bodiesPosted, holdTagged, settleRunning} from '@test/endpoints';

const dispatched = () => shell().callsTo('RCTBridge', 'dispatchEvent');

/** Records bus events and native events in the order they happened. */
function recordOrder(name: string): {order: string[]; stop: () => void} {
  const order: string[] = [];
  const offBus = bus.on(name, payload => order.push(`bus ${JSON.stringify(payload)}`));
  const offShell = shell().subscribe(record => {
    if (record.kind === 'call' && record.fn === 'dispatchEvent') {
      order.push(`native ${String(record.args[0])} ${JSON.stringify(record.args[1])}`);
    }
  });
  return {order, stop: () => (offBus(), offShell())};
}

describe('updatePraiseState', () => {
  test('posts addOrDel, tells the shell without empty fields, then the bus with the whole argument', async () => {
    const seen = onPost('praiseInfo/addOrDelPraise', ok());
    const {store} = createTestStore();
    const {order, stop} = recordOrder(praiseAction);
    const arg = {praiseId: 4, praiseFlag: 1 as const, praiseType: null};
    await store.dispatch(praiseApi.endpoints.updatePraiseState.initiate(arg)).unwrap();
    stop();
    expect(seen.requests[0]?.body).toEqual({praiseId: 4, addOrDel: 1, praiseType: null});
    expect(order).toEqual([
      `native ${shell().eventId('PRAISE_EVENT')} {"praiseId":4,"praiseFlag":1}`,
      'bus {"praiseId":4,"praiseFlag":1,"praiseType":null}',
    ]);
  });

  test('success false sends neither event', async () => {
    onPost('praiseInfo/addOrDelPraise', fail('no'));
    const {store} = createTestStore();
    const {order, stop} = recordOrder(praiseAction);
    await store.dispatch(
      praiseApi.endpoints.updatePraiseState.initiate({praiseId: 4, praiseFlag: 1, praiseType: 3}),
    );
    stop();
    expect(order).toEqual([]);
  });

  test.each([
    ['a live event refetches its Meeting entry', PraiseType.meeting, 2],
    ['a post invalidates nothing', PraiseType.post, 1],
  ])('%s', async (_name, praiseType, probeRequests) => {
    const probes = onPost('probe/tagged', ok());
    onPost('praiseInfo/addOrDelPraise', ok());
    const {store} = createTestStore();
    await holdTagged(store, [{type: 'Meeting', id: 4}]);
    await store.dispatch(
      praiseApi.endpoints.updatePraiseState.initiate({praiseId: 4, praiseFlag: 1, praiseType}),
    );
    await settleRunning(store);
    expect(probes.requests).toHaveLength(probeRequests);
  });
});

test('socialPostPraise tells the bus first, then the shell under 201 whatever PRAISE_EVENT is', async () => {
  onPost('postPraiseInfo/addOrDelPostPraise', ok());
  const {store} = createTestStore();
  const {order, stop} = recordOrder(praiseAction);
  await store.dispatch(
    praiseApi.endpoints.socialPostPraise.initiate({
      praiseId: 8,
      praiseFlag: 0,
      praiseType: undefined,
    }),
  );
  stop();
  expect(order).toEqual([
    'bus {"praiseId":8,"praiseFlag":0}',
    'native 201 {"praiseId":8,"praiseFlag":0}',
  ]);
});

describe('updateCollectState', () => {
  const arg = {collectId: 6, collectFlag: 1 as const, collectType: 2 as const};

  test.each([
    ['the shell supplies COLLECT_EVENT', () => shell().eventId('COLLECT_EVENT')],
    ['the shell supplies none', () => (installShell({constants: {}}), 217)],
  ])('announces on the bus, then to the shell, when %s', async (_name, expectedId) => {
    const id = expectedId();
    const seen = onPost('collectInfo/saveCollect', ok());
    const {store} = createTestStore();
    const {order, stop} = recordOrder(collectAction);
    await store.dispatch(collectApi.endpoints.updateCollectState.initiate(arg));
    stop();
    expect(seen.requests[0]?.body).toEqual(arg);
    expect(order).toEqual([`bus ${JSON.stringify(arg)}`, `native ${id} ${JSON.stringify(arg)}`]);
  });

  test('refetches the Meeting entry after a reply of either kind', async () => {
    const probes = onPost('probe/tagged', ok());
    onPost('collectInfo/saveCollect', fail('no'));
    const {store} = createTestStore();
    await holdTagged(store, [{type: 'Meeting', id: 6}]);
    await store.dispatch(collectApi.endpoints.updateCollectState.initiate(arg));
    await settleRunning(store);
    expect(probes.requests).toHaveLength(2);
    expect(dispatched()).toEqual([]);
  });
});

test.each([
  [
    'getCollectList',
    'collectInfo/myCollectMeetingPage',
    {page: 1, limit: 20},
    {page: '1', limit: '20'},
  ],
  [
    'postCollectEdit',
    'postCollectInfo/addOrDelPostCollect',
    {collectId: 2, collectFlag: 0, extra: 1},
    {collectId: 2, collectFlag: 0},
  ],
] as const)('%s posts to %s', async (name, path, arg, body) => {
  const [sent] = await bodiesPosted(name, arg, path);
  expect(sent).toEqual(body);
});

test('getMemorableLines posts the debate id as pkId', async () => {
  const rank = {commentRankList: [{userId: 1, content: 'c'}], userRankList: []};
  const seen = onPost('pkCommon/realTimeRank', ok(rank));
  const {store} = createTestStore();
  const outcome = await store.dispatch(pkApi.endpoints.getMemorableLines.initiate(12));
  expect(seen.requests[0]?.body).toEqual({pkId: 12});
  expect(outcome.data?.data).toEqual(rank);
});
