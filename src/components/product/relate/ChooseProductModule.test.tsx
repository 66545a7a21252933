/*
 * Mounts the block with navigation mocked, drives it through presses and reads the result from the
 * change listener, the toasts and the drawn rows. The search screen itself is not mounted:
 * `choose` takes the callback that a header tap pushed and calls it with a product. The push mock
 * is shared by the tests and therefore reset before each one.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ProductListItem} from '@/api';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {shell} from '@test/shell';
import {ChooseProductModule} from './ChooseProductModule';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`, so the prefix must stay. The factory reads it inside the hook,
 * when a component renders, by which time it is set.
 */
const mockPush = jest.fn();
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  useAppNavigation: () => ({push: mockPush}),
}));

beforeEach(() => mockPush.mockReset());

const product = (id: number): ProductListItem => ({
  id,
  commodityName: `Product ${id}`,
  minPrice: 10,
  userInfo: {id: 100 + id, nickName: `Seller ${id}`},
});

/**
 * A function, so that the text follows the language in force at the call; one test switches to
 * English first.
 */
const limitNote = () => t('relate.product.limit', {num: 5});
const toasts = () =>
  shell()
    .callsTo('Toast', 'showMessage')
    .map(([text]) => text);

/** Opens the search from the header and chooses a product there, as the search screen would. */
function choose(chosen: ProductListItem) {
  fireEvent.press(screen.getByTestId('chooseProduct.header.open'));
  const [route, params] = mockPush.mock.calls.at(-1) as [string, {callback: (p: unknown) => void}];
  expect(route).toBe('SearchProduct');
  // Nothing but the callback may be handed over: an `ifMine` param, for one, would end up in the
  // search's filters.
  expect(Object.keys(params)).toEqual(['callback']);
  // The callback sets state outside a press, so `act` is needed for the new row to be drawn before
  // the test reads it.
  act(() => params.callback(chosen));
}

const arrowColour = () =>
  StyleSheet.flatten(screen.getByTestId('chooseProduct.header.arrow').props.style).tintColor;

/**
 * The ids come out as strings in drawing order: `chooseProduct.list.row.2` gives '2'.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^chooseProduct\.list\.row\./)
    .map(row => row.props.testID.split('.').pop());

describe('ChooseProductModule', () => {
  test('starts from its values, reports them once, and shows the limit note only with a product', () => {
    const onChange = jest.fn();
    const {unmount} = render(<ChooseProductModule onChangeListener={onChange} />);
    expect(onChange).toHaveBeenCalledWith([]);
    expect(screen.queryByTestId('chooseProduct.header.limit')).toBeNull();
    // `values` is read only when the block is created, so the second case needs a fresh mount; a
    // rerender would keep the empty list.
    unmount();
    render(<ChooseProductModule values={[product(1)]} onChangeListener={onChange} />);
    expect(screen.getByTestId('chooseProduct.header.limit')).toHaveTextContent(limitNote());
  });

  test('adds a chosen product at the end; a product already listed changes nothing', () => {
    const onChange = jest.fn();
    render(<ChooseProductModule values={[product(1)]} onChangeListener={onChange} />);
    choose(product(2));
    expect(onChange).toHaveBeenLastCalledWith([product(1), product(2)]);
    onChange.mockClear();
    // Same id under another name: products are matched by id alone, and the held array is returned
    // as it was, so the effect that reports the list does not run.
    choose({...product(1), commodityName: 'again'});
    expect(onChange).not.toHaveBeenCalled();
    expect(shownIds()).toEqual(['1', '2']);
  });

  test('a removed product comes back at the end when chosen again', () => {
    const onChange = jest.fn();
    render(<ChooseProductModule values={[product(1), product(2)]} onChangeListener={onChange} />);
    fireEvent.press(screen.getByTestId('chooseProduct.list.remove.1'));
    expect(onChange).toHaveBeenLastCalledWith([product(2)]);
    choose(product(1));
    expect(shownIds()).toEqual(['2', '1']);
  });

  test('holding 5, the arrow is grey and a header tap toasts the limit and opens nothing', () => {
    expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
    const onChange = jest.fn();
    const five = [1, 2, 3, 4, 5].map(product);
    render(<ChooseProductModule values={five} onChangeListener={onChange} />);
    // Drops the report made on mount, so that the check below counts only calls caused by the tap.
    onChange.mockClear();
    expect(arrowColour()).toBe('#CDCDCD');
    fireEvent.press(screen.getByTestId('chooseProduct.header.open'));
    expect(toasts()).toEqual([limitNote()]);
    expect(limitNote()).toBe('Maximum 5 selections allowed');
    expect(mockPush).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();

    // One removed: the search opens again.
    fireEvent.press(screen.getByTestId('chooseProduct.list.remove.3'));
    expect(arrowColour()).not.toBe('#CDCDCD');
    fireEvent.press(screen.getByTestId('chooseProduct.header.open'));
    expect(mockPush).toHaveBeenCalledTimes(1);
  });

  test('a card tap opens nothing and the cards offer no Contact', () => {
    render(<ChooseProductModule values={[product(1)]} />);
    expect(screen.queryByTestId('productCard.contact.1')).toBeNull();
    fireEvent.press(screen.getByTestId('productCard.card.1'));
    expect(shell().callsTo('NativeApi', 'navigate')).toEqual([]);
  });
});
