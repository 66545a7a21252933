/*
 * Drives the base information card through its rendered fields and its ref handle: a case types,
 * taps or loads data, then compares what the card shows with the record the handle returns. Every
 * case starts with a signed-in shell, an English interface and a stubbed reply of three
 * currencies. Two cards are mounted under one store wherever a case must show that an edit stays
 * within its own card; the cases about loaded data mount a single card and hand it a record made
 * by `castProductToEdit`.
 */
import React, {createRef} from 'react';
import {Keyboard} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {ok, onPost} from '@test/server';
import {storeWrapper} from '@test/queryHarness';
import {installShell} from '@test/shell';
import {castProductToEdit} from './productForm';
import {InputProductInfoView, filterNumber, type InputProductInfoViewHandle} from './index';

type KeyboardListener = (event: {endCoordinates: {height: number}}) => void;

/** Keyboard events on demand: every listener of a name hears it. */
function fakeKeyboard() {
  // Has to be installed before a card mounts: a listener added through the real `Keyboard` would
  // not be in this map and could not be triggered.
  const listeners = new Map<string, Set<KeyboardListener>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    name: string,
    listener: KeyboardListener,
  ) => {
    // One set for each event name, so two mounted cards that listen for the same event are both
    // called.
    const set = listeners.get(name) ?? new Set();
    set.add(listener);
    listeners.set(name, set);
    // Removes just this listener, so a card that has unsubscribed no longer hears later sends.
    return {remove: () => set.delete(listener)};
  }) as never);
  // A name nobody listens to is passed over quietly, so a test may send several event names
  // without knowing which one the card uses.
  return (name: string) =>
    listeners.get(name)?.forEach(listener => listener({endCoordinates: {height: 300}}));
}

beforeEach(() => {
  installShell({user: {id: 7, token: 'token-7'}});
  // The language outlives a test, and one case below switches it to Chinese, so it is set back
  // here. The assertion makes a refused switch fail at the setup instead of as a puzzling mismatch
  // later.
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  onPost(
    'companyCommon/queryCurrencyType',
    ok([
      {key: 0, value: '¥'},
      {key: 1, value: '$'},
      {key: 2, value: '€'},
    ]),
  );
});
// Puts the real `Keyboard.addListener` back after a case that used the fake one.
afterEach(() => jest.restoreAllMocks());

/** Whether a sample-shipping option shows checked. */
const mailingChecked = (scope: Pick<typeof screen, 'getByTestId'>, value: 0 | 1): boolean =>
  scope.getByTestId(`baseInfo.mailing.${value}`).props.accessibilityState?.checked === true;

/** Two cards, as two product forms on two pages would hold them. */
function renderCards() {
  const first = createRef<InputProductInfoViewHandle>();
  const second = createRef<InputProductInfoViewHandle>();
  render(
    <>
      <InputProductInfoView ref={first} testID="first" />
      <InputProductInfoView ref={second} testID="second" />
    </>,
    {wrapper: storeWrapper()},
  );
  // Both cards are found under "baseInfo.root" because the card sets that `testID` after spreading
  // its props, which overrides "first" and "second". The matches come in render order, so index 0
  // belongs to `first`.
  const cards = screen.getAllByTestId('baseInfo.root');
  return {first, second, inFirst: within(cards[0]!), inSecond: within(cards[1]!)};
}

describe('lead time and price fields', () => {
  test.each([
    ['a lone zero', '0', ''],
    ['a leading zero', '012', '12'],
    ['letters', '1a2b', '12'],
  ])('a lead-time field drops %s: "%s" gives "%s"', (_case, typed, kept) => {
    const {first, inFirst} = renderCards();
    // The same input goes through all three fields. `as const` keeps the field names literal,
    // which lets them index the typed record below.
    for (const [id, field] of [
      ['baseInfo.leadTime.min', 'deliveryMinNum'],
      ['baseInfo.leadTime.max', 'deliveryMaxNum'],
      ['baseInfo.leadTime.days', 'deliveryTime'],
    ] as const) {
      fireEvent.changeText(inFirst.getByTestId(id), typed);
      expect(inFirst.getByTestId(id).props.value).toBe(kept);
      expect(first.current?.getProductBaseInfo()[field]).toBe(kept);
    }
  });

  // A zero in front goes unless a point follows it: "05" gives "5", while "0.5" stays. A leading
  // point empties the field; it is not completed to "0.5".
  test.each([
    ['more than two decimals', '1.234', '1.23'],
    ['a leading point', '.5', ''],
    ['a leading zero', '05', '5'],
    ['a zero before the point', '0.5', '0.5'],
  ])('a price field cleans %s: "%s" gives "%s"', (_case, typed, kept) => {
    const {first, inFirst} = renderCards();
    fireEvent.changeText(inFirst.getByTestId('baseInfo.price.min'), typed);
    fireEvent.changeText(inFirst.getByTestId('baseInfo.price.max'), typed);
    expect(inFirst.getByTestId('baseInfo.price.min').props.value).toBe(kept);
    expect(first.current?.getProductBaseInfo()).toMatchObject({minPrice: kept, maxPrice: kept});
  });

  // With two decimals the largest price that fits is "9999.99", which is exactly seven characters
  // with the point counted.
  test('a price field takes seven characters at most', () => {
    const {inFirst} = renderCards();
    expect(inFirst.getByTestId('baseInfo.price.min').props.maxLength).toBe(7);
    expect(inFirst.getByTestId('baseInfo.price.max').props.maxLength).toBe(7);
  });

  test.each([
    [LanguageType.ZH, 50],
    [LanguageType.EN, 200],
  ])('under the %s interface the name takes %s characters', (language, limit) => {
    // Switched before rendering, because the card works out the limit from the language while it
    // renders.
    expect(changeAppLanguageType(language)).toBe(true);
    const {inFirst} = renderCards();
    expect(inFirst.getByTestId('translateInput.original').props.maxLength).toBe(limit);
  });

  test('filterNumber removes one leading zero before anything else', () => {
    // The order of the steps shows in two samples: "00" loses just one zero and gives "0", and
    // "x0" keeps its zero because the text does not start with one when that step runs.
    expect(['0', '00', '012', 'x0', '7a0'].map(filterNumber)).toEqual(['', '0', '12', '0', '70']);
  });
});

describe('an empty card', () => {
  test('holds the defaults: yuan, samples shipped, language 1 until the name is edited', () => {
    const {first, inFirst} = renderCards();
    expect(inFirst.getByTestId('baseInfo.currency.sign')).toHaveTextContent('¥');
    expect([mailingChecked(inFirst, 1), mailingChecked(inFirst, 0)]).toEqual([true, false]);
    expect(first.current?.getProductBaseInfo()).toMatchObject({
      nameLanguage: 1,
      currencyType: 0,
      currencyStr: '¥',
      supportMailingFlag: 1,
    });
    // Typing under the English interface set in `beforeEach` is what turns `nameLanguage` from 1
    // into 0.
    fireEvent.changeText(inFirst.getByTestId('translateInput.original'), 'Pump');
    expect(first.current?.getProductBaseInfo()).toMatchObject({name: 'Pump', nameLanguage: 0});
    fireEvent.press(inFirst.getByTestId('baseInfo.mailing.0'));
    expect(first.current?.getProductBaseInfo().supportMailingFlag).toBe(0);
    expect([mailingChecked(inFirst, 1), mailingChecked(inFirst, 0)]).toEqual([false, true]);
  });

  test('a loaded product without a mailing choice or name language shows and sends neither', () => {
    // The record is made without a mailing flag or name language, unlike the empty card, which
    // fills in 1 for both.
    const loaded = castProductToEdit({id: 3, name: 'Valve'}).baseInfo;
    const ref = createRef<InputProductInfoViewHandle>();
    render(<InputProductInfoView ref={ref} data={loaded} />, {wrapper: storeWrapper()});
    expect([mailingChecked(screen, 1), mailingChecked(screen, 0)]).toEqual([false, false]);
    const info = ref.current?.getProductBaseInfo();
    // The key itself has to be absent: `toHaveProperty` also accepts a key that holds undefined,
    // so a default or an undefined value slipped in by the card would fail here.
    expect(info).not.toHaveProperty('nameLanguage');
    expect(info).not.toHaveProperty('supportMailingFlag');
  });
});

test('new data replaces what was typed and tapped, also when it holds the same values', () => {
  const ref = createRef<InputProductInfoViewHandle>();
  // A function, so each call builds a separate object with equal fields. That gives both an
  // untouched copy to compare with and a new identity for the second load.
  const loaded = () => castProductToEdit({id: 3, name: 'Valve', supportMailingFlag: 1}).baseInfo;
  const first = loaded();
  const view = render(<InputProductInfoView ref={ref} data={first} />, {wrapper: storeWrapper()});
  fireEvent.changeText(screen.getByTestId('translateInput.original'), 'Typed');
  fireEvent.press(screen.getByTestId('baseInfo.mailing.0'));
  expect(ref.current?.getProductBaseInfo()).toMatchObject({name: 'Typed', supportMailingFlag: 0});
  // The card edits a copy: the data handed in stays as it was.
  expect(first).toEqual(loaded());
  const second = loaded();
  // `second` equals `first` field by field, so only its identity tells the card that data was
  // loaded again. A card that compared values would keep "Typed" and mailing 0.
  view.rerender(<InputProductInfoView ref={ref} data={second} />);
  expect(screen.getByTestId('translateInput.original').props.value).toBe('Valve');
  expect([mailingChecked(screen, 1), mailingChecked(screen, 0)]).toEqual([true, false]);
  expect(ref.current?.getProductBaseInfo()).toEqual(second);
});

describe('the currency list', () => {
  test('a pick sets the currency of its own card only and closes the list', async () => {
    const {first, second, inFirst, inSecond} = renderCards();
    fireEvent.press(inFirst.getByTestId('baseInfo.currency'));
    expect(inFirst.getByTestId('baseInfo.moneyPanel')).toBeTruthy();
    // The other form's list stays shut.
    expect(inSecond.queryByTestId('baseInfo.moneyPanel')).toBeNull();
    // The panel opens at once, but its rows are awaited because the currencies come from the
    // stubbed server reply.
    fireEvent.press(await inFirst.findByTestId('baseInfo.moneyPanel.2'));
    expect(inFirst.queryByTestId('baseInfo.moneyPanel')).toBeNull();
    expect(first.current?.getProductBaseInfo()).toMatchObject({currencyType: 2, currencyStr: '€'});
    // Any currency but the yuan shows the dollar sign.
    expect(inFirst.getByTestId('baseInfo.currency.sign')).toHaveTextContent('$');
    // Both cards share one store, so this shows that the pick is kept per card.
    expect(second.current?.getProductBaseInfo()).toMatchObject({currencyType: 0, currencyStr: '¥'});
    expect(inSecond.getByTestId('baseInfo.currency.sign')).toHaveTextContent('¥');
  });

  test('the keyboard coming up closes the list', async () => {
    // Comes before `renderCards` so that the card subscribes through the fake.
    const send = fakeKeyboard();
    const {inFirst} = renderCards();
    fireEvent.press(inFirst.getByTestId('baseInfo.currency'));
    // Waiting for a row makes sure the list is open and filled before the keyboard events arrive.
    await inFirst.findByTestId('baseInfo.moneyPanel.2');
    // The listeners run outside React's own event handling, so `act` is needed to apply their
    // state updates before the check. Sending both names covers a card that listens for either
    // one.
    act(() => {
      send('keyboardDidShow');
      send('keyboardWillShow');
    });
    expect(inFirst.queryByTestId('baseInfo.moneyPanel')).toBeNull();
  });
});
