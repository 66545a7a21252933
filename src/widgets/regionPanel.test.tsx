/*
 * Drives the region filter the way a user does: it opens the sheet through its handle, presses
 * rows, crumbs and buttons found by test id, then checks the summary and what Confirm reports. The
 * opening helper builds a new region tree and new mocks, and the small helpers below it turn
 * region codes into presses and lookups. The level hook is replaced by a synchronous lookup that
 * reports success at once, so no test has to wait for loading.
 */
import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {shell} from '@test/shell';
import {LoadStatus} from './loadStatus';
import {CityPropsPanel} from './regionPanel';
import type {LocationOfModalHandle} from './regionSheet';
import type {RegionPanelServices} from './regionShared';
import type {CityNode} from './regionTree';

/**
 * Passed in as the service text and expected back in the toast, which shows that the message comes
 * from the services.
 */
const LIMIT = 'Maximum three countries';

/**
 * The English name is just the code; the services ask for Chinese, so the expected texts below
 * come from the Chinese name.
 */
const node = (code: string, nameZn: string, letter: string, hasChilds = false): CityNode => ({
  code,
  nameZn,
  nameEn: code,
  firstLetter: letter,
  hasChilds,
});

/** Fresh rows for every test: the panel keeps its choice in the row records themselves. */
function levels(): Record<string, CityNode[]> {
  // Keyed by the parent's code, with the countries under the empty key because the list asks for
  // that code when no region is open. KR and FR have no lower level, so pressing their names
  // checks them.
  return {
    '': [
      node('CN', '中国', 'Z', true),
      node('JP', '日本', 'J', true),
      node('KR', '韩国', 'H'),
      node('US', '美国', 'M', true),
      node('FR', '法国', 'F'),
    ],
    CN: [node('GD', '广东', 'G', true), node('ZJ', '浙江', 'Z', true)],
    GD: [node('SZ', '深圳', 'S'), node('GZ', '广州', 'G'), node('FS', '佛山', 'F')],
    ZJ: [node('HZ', '杭州', 'H'), node('NB', '宁波', 'N')],
    JP: [node('TK', '东京', 'D')],
    US: [node('CA', '加州', 'J', true)],
    CA: [node('LA', '洛杉矶', 'L')],
  };
}

function servicesOver(rows: Record<string, CityNode[]>) {
  const onConfirmed = jest.fn();
  const services: RegionPanelServices = {
    chinese: true,
    texts: {reset: 'Reset', confirm: 'Confirm', all: 'All', maxCountries: LIMIT},
    // A known code gives the same array at each render, so the list's memoised grouping holds; an
    // unknown one gives an empty level.
    useLevel: code => ({
      regions: rows[code] ?? [],
      status: LoadStatus.LOAD_SUCCESS,
      reload: () => {},
    }),
    onConfirmed,
  };
  return {services, onConfirmed};
}

/**
 * The default tree is built anew at each call, so marks left on nodes by one test cannot reach the
 * next.
 */
function openPanel(rows = levels()) {
  const sheet = React.createRef<LocationOfModalHandle>();
  const callback = jest.fn();
  const hideListener = jest.fn();
  const modalVisiableChange = jest.fn();
  const {services, onConfirmed} = servicesOver(rows);
  render(
    <CityPropsPanel
      inRef={sheet}
      services={services}
      callback={callback}
      hideListener={hideListener}
      modalVisiableChange={modalVisiableChange}
    />,
  );
  // The sheet mounts its contents only while shown, so no row can be found before this call.
  act(() => sheet.current?.show(80));
  return {sheet, callback, hideListener, modalVisiableChange, onConfirmed};
}

const rowOf = (code: string) => `regionPanel.list.row-${code}`;
const check = (code: string) => fireEvent.press(screen.getByTestId(rowOf(code)));
/**
 * The name has its own press area inside the row. On a row without a lower level this would check
 * it, so use it only for regions that open.
 */
const openLevel = (code: string) => fireEvent.press(screen.getByTestId(`${rowOf(code)}.name`));
/**
 * A row that is not on screen also gives false, so open its level before expecting an unchecked
 * row.
 */
const isChecked = (code: string) => screen.queryByTestId(`${rowOf(code)}.checked`) !== null;
const confirm = () => fireEvent.press(screen.getByTestId('regionSheet.buttons.confirm'));
/**
 * The anchored upper-case pattern keeps only the country blocks: the id ending in CN matches,
 * while those ending in CN.whole or root do not. The codes come back in display order.
 */
const summaryCountries = () =>
  within(screen.getByTestId('regionPanel.summary.root'))
    .queryAllByTestId(/^regionPanel\.summary\.[A-Z]+$/)
    .map(view => String(view.props.testID).split('.').at(-1));

describe('region filter', () => {
  // JP is chosen first and CN enters the choice with its first city, so JP leads the result and
  // the cities follow in the order they were pressed.
  test('a whole country and two cities of another come back in that order', () => {
    const {callback, onConfirmed} = openPanel();
    check('JP');
    openLevel('CN');
    openLevel('GD');
    check('SZ');
    check('GZ');
    confirm();
    expect(callback).toHaveBeenCalledTimes(1);
    // The third argument, the nodes themselves, is left out of the comparison.
    const [names, codes] = callback.mock.calls[0];
    expect([names, codes]).toEqual(['日本、深圳、广州', ['JP', 'SZ', 'GZ']]);
    expect(onConfirmed).toHaveBeenCalledWith(['JP', 'SZ', 'GZ']);
    // The submit handler returns undefined, which lets the sheet close and unmount the panel.
    expect(screen.queryByTestId('regionPanel.root')).toBeNull();
  });

  // Reset leaves the sheet open, so Confirm can still be pressed and reports an empty name string,
  // no codes and no nodes.
  test('reset, then confirm, reports an empty choice', () => {
    const {callback, onConfirmed} = openPanel();
    check('JP');
    fireEvent.press(screen.getByTestId('regionSheet.buttons.reset'));
    expect(screen.queryByTestId('regionPanel.summary.root')).toBeNull();
    confirm();
    expect(callback.mock.calls).toEqual([['', [], []]]);
    expect(onConfirmed).toHaveBeenCalledWith([]);
  });

  // JP, KR and FR fill the limit of three. SZ lies under CN, so accepting it would bring in a
  // fourth country although only a city was pressed.
  test('a city under a fourth country is refused once; the three stay', () => {
    openPanel();
    check('JP');
    check('KR');
    check('FR');
    openLevel('CN');
    openLevel('GD');
    check('SZ');
    expect(shell().callsTo('Toast', 'showMessage')).toEqual([[LIMIT]]);
    expect(isChecked('SZ')).toBe(false);
    expect(summaryCountries()).toEqual(['JP', 'KR', 'FR']);
  });

  // A row that is not yet in the choice takes over the all-checked flag of the region it is opened
  // from, which is how GD shows as fully checked after only CN was pressed. The toggle is looked
  // for at GD because a country has no parent and so shows none.
  test('a fully chosen country opens with every row checked and "All" on below it', () => {
    openPanel();
    check('CN');
    openLevel('CN');
    expect(isChecked('GD') && isChecked('ZJ')).toBe(true);
    openLevel('GD');
    expect(screen.getByTestId('regionPanel.crumbs.allToggle.on')).toBeOnTheScreen();
    expect(isChecked('SZ') && isChecked('GZ')).toBe(true);
  });

  // Switching GD on also brings CN into the summary, as the country block that holds it; switching
  // it off must not leave an empty CN behind, since a country without entries reads as chosen
  // whole.
  test('"All" on a province of an unchosen country adds both; pressed again, removes both', () => {
    openPanel();
    openLevel('CN');
    openLevel('GD');
    fireEvent.press(screen.getByTestId('regionPanel.crumbs.allToggle'));
    expect(summaryCountries()).toEqual(['CN']);
    expect(screen.getByTestId('regionPanel.summary.CN.whole')).toHaveTextContent('广东');
    fireEvent.press(screen.getByTestId('regionPanel.crumbs.allToggle'));
    expect(screen.queryByTestId('regionPanel.summary.root')).toBeNull();
  });

  // CN has just these two provinces. Once both are checked, its block has no entries left to list,
  // so the country's own clear button takes the place of the line naming 广东.
  test('the last unchecked province makes the country whole: its own clear button, no lines', () => {
    openPanel();
    openLevel('CN');
    check('GD');
    expect(screen.getByTestId('regionPanel.summary.CN.whole')).toHaveTextContent('广东');
    check('ZJ');
    expect(screen.getByTestId('regionPanel.summary.CN.clear')).toBeOnTheScreen();
    expect(screen.queryByTestId('regionPanel.summary.CN.whole')).toBeNull();
    expect(isChecked('GD') && isChecked('ZJ')).toBe(true);
  });

  // GD is chosen whole and ZJ only through HZ, so the block has one line of each kind. Removing
  // the last one must drop CN altogether, not turn it into a wholly chosen country.
  test('clearing the line of whole provinces takes the country out of the summary', () => {
    openPanel();
    openLevel('CN');
    check('GD');
    openLevel('ZJ');
    check('HZ');
    expect(screen.getByTestId('regionPanel.summary.CN.line-ZJ')).toHaveTextContent('浙江-杭州');
    fireEvent.press(screen.getByTestId('regionPanel.summary.CN.line-ZJ.clear'));
    fireEvent.press(screen.getByTestId('regionPanel.summary.CN.whole.clear'));
    expect(screen.queryByTestId('regionPanel.summary.root')).toBeNull();
  });

  test('a partly chosen country is checked in the country list; its check removes it whole', () => {
    const {callback} = openPanel();
    openLevel('US');
    openLevel('CA');
    check('LA');
    // This crumb closes the open level, so the country rows are compared with the countries of the
    // choice itself.
    fireEvent.press(screen.getByTestId('regionPanel.crumbs.all'));
    expect(isChecked('US')).toBe(true);
    check('US');
    expect(screen.queryByTestId('regionPanel.summary.root')).toBeNull();
    confirm();
    expect(callback.mock.calls).toEqual([['', [], []]]);
  });

  // The choice lives in a ref outside the sheet's contents, so it survives the panel being
  // unmounted. Only Confirm calls the callback; closing just notifies the two visibility
  // listeners.
  test('the choice outlives the sheet: closing keeps it, the next confirm reports it', () => {
    const {sheet, callback, hideListener, modalVisiableChange} = openPanel();
    check('KR');
    fireEvent.press(screen.getByTestId('regionSheet.outside.dim'));
    expect(hideListener).toHaveBeenCalledTimes(1);
    expect(modalVisiableChange.mock.calls).toEqual([[true], [false]]);
    expect(callback).not.toHaveBeenCalled();
    act(() => sheet.current?.show(80));
    // The panel mounts anew with no open region, so it starts at the country list.
    expect(screen.queryByTestId('regionPanel.crumbs.all')).toBeNull();
    confirm();
    expect(callback.mock.calls[0].slice(0, 2)).toEqual(['韩国', ['KR']]);
  });

  test.each([
    ['two letters and ten rows show the letter bar, rows padded 4', 2, 10, true],
    ['two letters and nine rows show none, rows padded 15', 2, 9, false],
    ['one letter and thirty rows show none, rows padded 15', 1, 30, false],
  ])('%s', (_, letters, count, shown) => {
    const rows = levels();
    // Splits the rows evenly among the letters: with ten rows and two letters R0 to R4 get A and
    // R5 to R9 get B, while with one letter all thirty get A.
    rows[''] = Array.from({length: count}, (__, i) =>
      node(`R${i}`, `地区${i}`, i < count / letters ? 'A' : 'B'),
    );
    openPanel(rows);
    expect(screen.queryByTestId('letterIndicator') !== null).toBe(shown);
    // Flattening handles a style given either as one object or as an array.
    const style = [screen.getByTestId(rowOf('R0')).props.style].flat();
    expect(style).toEqual(
      expect.arrayContaining([expect.objectContaining({paddingRight: shown ? 4 : 15})]),
    );
  });
});
