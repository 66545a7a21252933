/*
 * Checks the attribute card by pressing, typing and then reading the rows from its ref handle.
 * Inputs are looked up by row index and cell, as every cell holds the same input component under
 * the same inner test id. The interface language is set through the shell before rendering,
 * because it decides the length limits.
 */
import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {bus} from '@/native';
import {UPDATE_SCROLLVIEW_POSITION} from '@/api';
import {shell} from '@test/shell';
import {
  AddProductPropertyView,
  newAttribute,
  type AddProductPropertyViewHandle,
  type ProductAttribute,
} from './index';

/**
 * The value is built from the key, so a mix-up between rows or between the two cells shows in the
 * comparison.
 */
const row = (key: string): ProductAttribute => ({...newAttribute(), key, value: `${key} value`});

/**
 * Returns a function, not the rows, so each call reads the handle's present list.
 */
function renderCard(data?: ProductAttribute[]) {
  const ref = React.createRef<AddProductPropertyViewHandle>();
  render(<AddProductPropertyView ref={ref} data={data} />);
  return () => ref.current!.getPropertyInfo();
}

const add = () => fireEvent.press(screen.getByTestId('productProperty.header.add'));
const addShown = () => screen.queryByTestId('productProperty.header.add') !== null;
/**
 * The `.original` id repeats in each cell, so the search is first narrowed to one cell of one row.
 */
const input = (index: number, part: 'key' | 'value') =>
  within(screen.getByTestId(`productProperty.row${index}.${part}`)).getByTestId(
    'verticalTranslateInput.original',
  );

beforeEach(() => shell().emit('rn-language-changed', {language: 'en'}));

describe('AddProductPropertyView', () => {
  test('adding appends an empty row and asks the form to scroll 1000 ms later', async () => {
    // Must come before the add press, or the delay would run on the real clock.
    jest.useFakeTimers();
    const seen: unknown[] = [];
    const off = bus.on(UPDATE_SCROLLVIEW_POSITION, payload => seen.push(payload));
    const rows = renderCard();
    add();
    expect(rows()).toEqual([
      {key: '', translateKey: '', keyLanguage: 1, value: '', translateValue: '', valueLanguage: 1},
    ]);
    // Card bottom less row height, rounded down: 1200 + 120.9 - 52 = 1268.9, sent as 1268.
    fireEvent(screen.getByTestId('productProperty.row0'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 300, height: 52}},
    });
    fireEvent(screen.getByTestId('productProperty.root'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 1200, width: 345, height: 120.9}},
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(seen).toEqual([{y: 1268}]);
    off();
    jest.useRealTimers();
  });

  test('an edited name or value is stored with language 0 in its own row', () => {
    const rows = renderCard([row('Size'), row('Colour')]);
    // The two edits cross: the name in row 1 and the value in row 0. The full comparison then
    // proves that the untouched cell of each row keeps its text and language 1.
    fireEvent.changeText(input(1, 'key'), 'Color');
    fireEvent.changeText(input(0, 'value'), 'XL');
    expect(rows()).toEqual([
      {...row('Size'), value: 'XL', valueLanguage: 0},
      {...row('Colour'), key: 'Color', keyLanguage: 0},
    ]);
  });

  test('at 50 rows the add picture goes; a delete takes that row out and brings it back', () => {
    // Starts exactly at the limit. Deleting row 0 must leave K1 to K49 in order, which would fail
    // if the last row were dropped instead.
    const rows = renderCard(Array.from({length: 50}, (_, i) => row(`K${i}`)));
    expect(addShown()).toBe(false);
    fireEvent.press(screen.getByTestId('productProperty.row0.delete'));
    expect(rows().map(r => r.key)).toEqual(Array.from({length: 49}, (_, i) => `K${i + 1}`));
    expect(addShown()).toBe(true);
  });

  test.each([
    ['zh', 100],
    ['en', 400],
  ])('in a %s interface a name and a value take %i characters', (language, limit) => {
    // Overrides the English set before each test; name and value share one limit, so both cells
    // are checked against it.
    shell().emit('rn-language-changed', {language});
    renderCard([row('A')]);
    expect(input(0, 'key')).toHaveProp('maxLength', limit);
    expect(input(0, 'value')).toHaveProp('maxLength', limit);
  });
});
