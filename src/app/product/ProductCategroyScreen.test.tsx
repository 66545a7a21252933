/*
 * Drives the two-level category screen against a faked endpoint and checks what it asks, shows,
 * records and hands back. The screen is pushed on top of an opener, so that going back has
 * somewhere to land. One path answers both levels and tells them apart by the type in the body,
 * and the recorded bodies show whose children were asked for. The endpoint has to be served before
 * the screen opens, because the first level is requested on opening. A separate table calls the
 * region filter reader directly, without a screen.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {t} from '@/i18n';
import {pushScreen} from '@/navigation';
import {fail, ok, onPost} from '@test/server';
import {trackRecords} from '@test/queryHarness';
import {renderScreen} from '@test/screens';
import {readOpenerRegion} from '@/components/product';

const LEVELS = 'companyCommon/querySortByCode';
const OPENER = 'BlankPlaceholder';

const FIRST = [
  {code: '01', name: '电子', nameEn: 'Electrical', chainFlag: 1},
  {code: '02', name: '食品', nameEn: 'Food', chainFlag: 0},
];
/**
 * Children by first-level code. '01' has stages 1 and 3 with none in stage 2, while the child of
 * '02' has no stage at all; the header counts below depend on this.
 */
const SECOND: Record<string, {code: string; name: string; nameEn: string; stageNum?: number}[]> = {
  '01': [
    {code: '011', name: '芯片', nameEn: 'Chips', stageNum: 1},
    {code: '013', name: '整机', nameEn: 'Devices', stageNum: 3},
  ],
  '02': [{code: '021', name: '茶', nameEn: 'Tea'}],
};

function serve(first = FIRST) {
  // Type 1 gets the first level, any other type the children of the code sent. A missing or
  // unknown code gets an empty list, not an error.
  return onPost(LEVELS, ({body}) => {
    const {type, code} = body as {type: number; code?: string};
    return ok(type === 1 ? first : (SECOND[code ?? ''] ?? []));
  });
}

/**
 * Leaves out the first-level requests, so an empty result means that no children were asked for.
 */
const asked = (levels: {requests: {body: unknown}[]}) =>
  levels.requests.map(r => r.body).filter(b => (b as {type: number}).type === 2);
const stageHeaders = () => screen.queryAllByTestId(/^categoryGrid\.h\d$/);

/**
 * Waits for the opener to be on the stack before pushing, then for the screen's root. The page
 * handle is returned so that tests can follow the stack afterwards.
 */
async function open(params: Parameters<typeof pushScreen<'ProductCategroy'>>[1] = {}) {
  const page = renderScreen(OPENER);
  await waitFor(() => expect(page.stack()).toEqual([OPENER]));
  act(() => pushScreen('ProductCategroy', params));
  await screen.findByTestId('ProductCategroy.screen.root', {}, {timeout: 15000});
  return page;
}

describe('ProductCategroy', () => {
  // The last two columns are the recorded index and the number of stage headers. A chain category
  // starts at stage 1 and shows three headers, even though stage 2 has no children here; a plain
  // one records 0 and shows none. The second case serves '02' alone to make it the first category.
  test.each([
    ['a chain category: its stages, from the first', FIRST, '01', 1, 3],
    ['another one: all its children together', [FIRST[1]!], '02', 0, 0],
  ])(
    'opened without a code, the first category shows; %s',
    async (_case, first, code, index, headers) => {
      const levels = serve(first);
      const records = trackRecords();
      await open();
      await waitFor(() => expect(asked(levels)).toEqual([{type: 2, code}]));
      await screen.findByTestId(`categoryGrid.item.${SECOND[code]![0]!.code}`);
      expect(stageHeaders()).toHaveLength(headers);
      expect(records()).toContainEqual(['filterClick', {code, index}]);
    },
  );

  // None of these replies yields a usable first category: a failure, a record in place of an
  // array, and entries that are null or lack a code.
  test.each([
    ['refused', fail('down')],
    ['not a list', ok({code: '01'})],
    ['of nodes without codes', ok([{name: '电子'}, null])],
  ])(
    'a first-level reply %s leaves the column empty and asks for no children',
    async (_c, reply) => {
      const levels = onPost(LEVELS, ({body}) =>
        (body as {type: number}).type === 1 ? reply : ok(SECOND['01']),
      );
      await open();
      await waitFor(() => expect(levels.requests.length).toBeGreaterThan(0));
      // Lets pending updates finish first. The checks below look for absence and would also pass
      // if the reply had not been handled yet.
      await act(async () => {});
      expect(screen.queryAllByTestId(/^categoryColumn\.row\./)).toEqual([]);
      expect(asked(levels)).toEqual([]);
      expect(screen.queryAllByTestId(/^categoryGrid\.item\./)).toEqual([]);
    },
  );

  test('opened with a code, the grid starts grouped by stage whatever the chain flag', async () => {
    const levels = serve();
    await open({code: '02'});
    await waitFor(() => expect(asked(levels)).toEqual([{type: 2, code: '02'}]));
    await waitFor(() => expect(stageHeaders()).toHaveLength(3));
    // Its children carry no stage: none of them shows.
    expect(screen.queryByTestId('categoryGrid.item.021')).toBeNull();
  });

  test('column taps choose a category and a stage, each recorded', async () => {
    serve();
    const records = trackRecords();
    await open({code: '02'});
    fireEvent.press(await screen.findByTestId('categoryColumn.row.01'));
    fireEvent.press(await screen.findByTestId('categoryColumn.stage.3'));
    fireEvent.press(screen.getByTestId('categoryColumn.row.02'));
    // The index is the stage: tapping '01' selects stage 1, its stage entry 3 gives 3, and the
    // plain '02' gives 0. Exact equality also shows that opening with a code records no
    // filterClick.
    expect(records().filter(([name]) => name === 'filterClick')).toEqual([
      ['filterClick', {code: '01', index: 1}],
      ['filterClick', {code: '01', index: 3}],
      ['filterClick', {code: '02', index: 0}],
    ]);
    // A plain category has no stage entries.
    expect(screen.queryByTestId('categoryColumn.stage.1')).toBeNull();
  });

  test('with a callback a picked second-level category goes back to the opener', async () => {
    serve();
    const records = trackRecords();
    const callback = jest.fn();
    const page = await open({callback});
    fireEvent.press(await screen.findByTestId('categoryGrid.item.013'));
    // The first argument is the parent '01', the second its child '013'; the record carries the
    // same pair as code1 and code2.
    expect(callback).toHaveBeenCalledWith('01', '013');
    expect(records()).toContainEqual(['subClassClick', {code1: '01', code2: '013'}]);
    await waitFor(() => expect(page.stack()).toEqual([OPENER]));
  });

  test('without a callback it opens the product page of that category', async () => {
    serve();
    const page = await open();
    fireEvent.press(await screen.findByTestId('categoryGrid.item.011'));
    await waitFor(() =>
      expect(page.stack()).toEqual([OPENER, 'ProductCategroy', 'ProductClassify']),
    );
    // The same pair that a callback would receive becomes the parameters of the pushed page, and
    // the category screen stays beneath it.
    expect(page.routeParams()).toEqual({code1: '01', code2: '011'});
  });

  test('the header shows the region filter, "Global" without one, and hands a new one to the opener', async () => {
    serve();
    onPost('common/queryCityListByCode', ok([{code: 'JP', nameZn: '日本', nameEn: 'Japan'}]));
    const updateAddress = jest.fn();
    await open({updateAddress, address: {label: '', ids: [], citys: []}});
    // Looks the label up on each call, so the check after the confirm reads the redrawn header.
    const label = () => screen.getByTestId('ProductCategroy.header.region.label');
    expect(label()).toHaveTextContent(t('product.ProductCategroyScreen.839210-0'));
    fireEvent.press(screen.getByTestId('ProductCategroy.header.region'));
    fireEvent.press(await screen.findByTestId('regionPanel.list.row-JP'));
    fireEvent.press(screen.getByTestId('regionSheet.buttons.confirm'));
    await waitFor(() => expect(label()).toHaveTextContent('日本'));
    expect(updateAddress).toHaveBeenCalledWith({
      label: '日本',
      ids: ['JP'],
      citys: [expect.objectContaining({code: 'JP'})],
    });
  });
});

describe('the region filter an opener hands over', () => {
  const shenzhen = {code: '440300', nameZn: '深圳', nameEn: 'Shenzhen'};
  // Each case gives a value and the filter read from it. Anything that is not a record becomes an
  // empty filter. In a record each part is judged alone: label 5 turns into '', the ids keep
  // '440300' without 7 and null, and a city without a code is dropped.
  test.each([
    [
      'a whole filter',
      {label: '深圳', ids: ['440300'], citys: [shenzhen]},
      {label: '深圳', ids: ['440300'], citys: [shenzhen]},
    ],
    ['none', undefined, {label: '', ids: [], citys: []}],
    ['a list instead of a record', [shenzhen], {label: '', ids: [], citys: []}],
    [
      'wrong parts are dropped, the rest kept',
      {label: 5, ids: ['440300', 7, null], citys: [shenzhen, {name: 'x'}, 'CN']},
      {label: '', ids: ['440300'], citys: [shenzhen]},
    ],
  ])('%s', (_case, value, expected) => {
    expect(readOpenerRegion(value)).toEqual(expected);
  });
});
