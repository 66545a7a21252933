/*
 * Walks the region picker over a small stubbed tree of regions and checks where a pick ends up. A
 * region with a lower level opens one more screen; one without is the pick, which goes to the
 * callback or, for a shell opener, out under its request code, and the picker screens leave the
 * stack. The other tests cover the failed and empty levels, the letter bar and the Cancel item.
 * The last one calls chooseComplete directly on a made-up navigation state.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {pushScreen} from '@/navigation';
import {chooseComplete} from '@/components/common';
import {fail, ok, onPost} from '@test/server';
import {shell} from '@test/shell';
import {renderScreen} from '@test/screens';

type Row = {code: string; nameZn: string; nameEn: string; firstLetter: string; hasChilds?: boolean};

/**
 * Regions have no lower level unless told so. The letter is taken from the English name, so
 * 'Guangdong' is listed under G.
 */
const row = (code: string, nameZn: string, nameEn: string, hasChilds = false): Row => ({
  code,
  nameZn,
  nameEn,
  firstLetter: nameEn.charAt(0),
  hasChilds,
});

/** Twelve listed rows over several letters, so the letter bar shows. */
const many = (prefix: string) =>
  [
    'Anqing',
    'Bengbu',
    'Chizhou',
    'Chuzhou',
    'Fuyang',
    'Hefei',
    'Huaibei',
    'Huainan',
    'Huangshan',
    'Luan',
    'Maanshan',
    'Suzhou',
  ].map((name, index) => row(`${prefix}${index}`, `${name}市`, name));

/**
 * Keyed by the parent's code, with '' for the top level. CN leads to GD and GD to SZ, which gives
 * the two steps down; US claims a lower level but has no list here.
 */
const LEVELS: Record<string, Row[]> = {
  '': [
    row('CN', '中国', 'China', true),
    row('JP', '日本', 'Japan'),
    row('US', '美国', 'United States', true),
  ],
  CN: [row('GD', '广东', 'Guangdong', true), row('BJ', '北京', 'Beijing')],
  GD: [row('SZ', '深圳', 'Shenzhen'), row('GZ', '广州', 'Guangzhou')],
  AH: many('ah'),
};

function serveLevels() {
  return onPost('common/queryCityListByCode', ({body}) => {
    // A request without a code means the top level; a code that is not in the table gets an empty
    // list.
    const code = (body as {code?: string}).code ?? '';
    return ok(LEVELS[code] ?? []);
  });
}

/** The picker opened by a screen of the page, as the forms that use it do. */
async function openPicker(params: Parameters<typeof pushScreen<'ChooseAddress'>>[1] = {}) {
  // The blank screen must be in place first: it is what remains on the stack after a pick, and
  // pushScreen needs a mounted navigator.
  const page = renderScreen('BlankPlaceholder');
  await waitFor(() => expect(page.stack()).toEqual(['BlankPlaceholder']));
  act(() => pushScreen('ChooseAddress', params));
  await screen.findByTestId('chooseAddress.screen.root', {}, {timeout: 15000});
  return page;
}

/** Events the app sent the shell under a name other than its page-state report. */
const answers = () =>
  shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(([name]) => name !== 'action://rn_page_state');

/**
 * Waits for the row first, as each level's rows arrive only with its request.
 */
const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));

describe('ChooseAddress', () => {
  test('a region two levels down goes to the callback once and closes every picker screen', async () => {
    serveLevels();
    const callback = jest.fn();
    const page = await openPicker({callback});
    // The first record stands alone; the others are the lettered list.
    expect(screen.getByTestId('chooseAddress.pinned.row-CN')).toBeOnTheScreen();
    expect(screen.queryByTestId('chooseAddress.list.row-CN')).toBeNull();
    expect(screen.getByTestId('chooseAddress.list.row-JP')).toBeOnTheScreen();

    await press('chooseAddress.pinned.row-CN');
    expect(await screen.findByRole('heading', {name: '中国'})).toBeOnTheScreen();
    await press('chooseCity.list.row-GD');
    // ChooseCity stands here twice: the lower level is pushed on top of the one before it, not put
    // in its place.
    await waitFor(() =>
      expect(page.stack()).toEqual([
        'BlankPlaceholder',
        'ChooseAddress',
        'ChooseCity',
        'ChooseCity',
      ]),
    );
    await press('chooseCity.list.row-SZ');

    // One pick removes all three picker screens together, not just the top one.
    await waitFor(() => expect(page.stack()).toEqual(['BlankPlaceholder']));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject({code: 'SZ', nameZn: '深圳'});
    // Without a request code the pick goes only to the callback, and nothing is sent to the shell.
    expect(answers()).toEqual([]);
  });

  test.each([
    [
      'with onlyCountry, a country with a lower level',
      {onlyCountry: true},
      'chooseAddress.pinned.row-CN',
      'CN',
    ],
    ['a region without a lower level', {}, 'chooseAddress.list.row-JP', 'JP'],
  ])('%s is picked at once and only the address screen closes', async (_, params, testID, code) => {
    serveLevels();
    const callback = jest.fn();
    const page = await openPicker({...params, callback});
    await press(testID);
    await waitFor(() => expect(page.stack()).toEqual(['BlankPlaceholder']));
    // Comparing the whole call list proves one call with one argument.
    expect(callback.mock.calls).toEqual([[expect.objectContaining({code})]]);
  });

  test('with onlyCountry no row shows a chevron', async () => {
    serveLevels();
    await openPicker({onlyCountry: true});
    expect(screen.queryByTestId('chooseAddress.pinned.row-CN.chevron')).toBeNull();
    expect(screen.queryByTestId('chooseAddress.list.row-US.chevron')).toBeNull();
  });

  test('a shell opener gets the picked region under its request code', async () => {
    serveLevels();
    // Opened as the root with no callback, so the answer can leave only as a shell event, and the
    // request code 7 is that event's name.
    renderScreen('ChooseAddress', {requestCode: 7});
    fireEvent.press(await screen.findByTestId('chooseAddress.list.row-JP', {}, {timeout: 15000}));
    await waitFor(() =>
      expect(answers()).toEqual([[7, expect.objectContaining({code: 'JP', nameEn: 'Japan'})]]),
    );
  });

  test('a city screen lists every record, titled in the interface language', async () => {
    serveLevels();
    expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
    try {
      const page = await openPicker();
      await press('chooseAddress.pinned.row-CN');
      expect(await screen.findByRole('heading', {name: 'China'})).toBeOnTheScreen();
      expect(await screen.findByTestId('chooseCity.list.row-GD')).toBeOnTheScreen();
      expect(screen.getByText('Beijing')).toBeOnTheScreen();
      await press('chooseCity.list.row-BJ');
      await waitFor(() => expect(page.stack()).toEqual(['BlankPlaceholder']));
    } finally {
      // Restored in finally, so a failed assertion above does not leave the later tests running in
      // English.
      changeAppLanguageType(LanguageType.ZH);
    }
  });

  test('the letter bar shows from ten rows in two letters', async () => {
    serveLevels();
    // AH holds twelve rows under eight letters, above both limits.
    renderScreen('ChooseCity', {code: 'AH', name: '安徽'});
    expect(
      await screen.findByTestId('chooseCity.list.row-ah0', {}, {timeout: 15000}),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('letterIndicator')).toBeOnTheScreen();
  });

  test('a short level shows no letter bar', async () => {
    serveLevels();
    // CN has two letters, G and B, but only two rows, so the row count alone keeps the bar away.
    renderScreen('ChooseCity', {code: 'CN', name: '中国'});
    expect(
      await screen.findByTestId('chooseCity.list.row-GD', {}, {timeout: 15000}),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('letterIndicator')).toBeNull();
  });

  test.each([
    ['a failed level shows the error view', fail('down'), () => t('common.loading.reload-label')],
    [
      'an empty level shows the empty view',
      ok([]),
      () => t('loadLayout.DefaultEmptyComponent.451349-0'),
    ],
  ])('%s; a tap on it fetches the level again', async (_, reply, label) => {
    // Only the first call gets the failed or empty reply; from the second on, the top level is
    // served.
    const level = onPost('common/queryCityListByCode', ({call}) =>
      call === 1 ? reply : ok(LEVELS['']),
    );
    renderScreen('ChooseAddress');
    fireEvent.press(await screen.findByText(label(), {}, {timeout: 15000}));
    expect(await screen.findByTestId('chooseAddress.pinned.row-CN')).toBeOnTheScreen();
    // The opening request and the one from the tap: a refused reply is not repeated by itself.
    expect(level.requests).toHaveLength(2);
  });

  test('the Cancel item goes back without a pick', async () => {
    serveLevels();
    const callback = jest.fn();
    const page = await openPicker({callback});
    await press('regionPicker.header.cancel');
    await waitFor(() => expect(page.stack()).toEqual(['BlankPlaceholder']));
    expect(callback).not.toHaveBeenCalled();
  });
});

test('chooseComplete keeps the other routes in their order', () => {
  const dispatch = jest.fn();
  // Picker routes stand between the others, not just at the end. Dropping two of the four leaves A
  // and B, and the index goes from 3 to 1, the last remaining route.
  const state = {
    routes: [{name: 'A'}, {name: 'ChooseAddress'}, {name: 'B'}, {name: 'ChooseCity'}],
    index: 3,
  };
  chooseComplete({getState: () => state, dispatch} as never);
  expect(dispatch.mock.calls[0][0].payload).toMatchObject({
    routes: [{name: 'A'}, {name: 'B'}],
    index: 1,
  });
});
