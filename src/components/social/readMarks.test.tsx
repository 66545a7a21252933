/*
 * Covers read marks from the registry up to mounted cards: a mark made by a press, a detail's
 * mount or a key from the shell has to reach the cards of the same content. Marks made here must
 * also be reported to the shell once, while marks received from it must not be echoed. The
 * registries outlive each test, so every test uses content ids of its own; a reused id could
 * already be read.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {shell} from '@test/shell';
import {
  obtainReadedItems,
  onReciveNativeReaded,
  useReadLiveState,
  useReadPostById,
  useReadPostState,
  useReadProductState,
} from './index';

describe('onReciveNativeReaded', () => {
  // Kind 5 has no registry of its own and falls through to the products, which is why `5-11` is
  // looked up under 3.
  test.each([
    ['1-42', 1, 42],
    ['2-17', 2, 17],
    ['3-9', 3, 9],
    ['5-11', 3, 11],
  ])('%s marks content %i/%i read', (key, kind, id) => {
    onReciveNativeReaded(key);
    expect(obtainReadedItems(kind).get(id)?.state).toBe(true);
  });

  test('wakes the widgets watching the content once; repeated marks change nothing', () => {
    const woken = jest.fn();
    obtainReadedItems(1).set(100, {listeners: [woken]});
    onReciveNativeReaded('1-100');
    onReciveNativeReaded('1-100');
    expect(woken).toHaveBeenCalledTimes(1);
  });

  // Both pieces must be plain digits. `-5` splits into an empty kind and 5, and `1.5-5` fails on
  // the dot, so neither may fall through to the products.
  test.each(['', 'abc', '1-', '1-x', 'x-5', '-5', '1.5-5', '1-5.5'])(
    'a malformed key %p records nothing',
    key => {
      const before = [1, 2, 3].map(kind => obtainReadedItems(kind).size);
      onReciveNativeReaded(key);
      expect([1, 2, 3].map(kind => obtainReadedItems(kind).size)).toEqual(before);
    },
  );
});

/** A card that shows a content's read state and offers its mark, as the feed cards do. */
function Card({id, testID, use}: {id: number; testID: string; use: typeof useReadPostState}) {
  // `use` is a hook passed as a prop, so a mounted card has to keep the same one across renders.
  const [read, markRead] = use(id);
  return (
    <Text testID={testID} onPress={markRead}>
      {read ? 'read' : 'unread'}
    </Text>
  );
}

/**
 * Payloads of the read marks sent to the shell, in call order, with other native events filtered
 * out.
 */
function syncs(): unknown[] {
  return shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(([id]) => id === shell().eventId('SYNC_READED_EVENT'))
    .map(([, payload]) => payload);
}

describe('read cards', () => {
  test('marking one card of a post greys every card of it and tells the shell once', () => {
    render(
      <>
        <Card id={7} testID="page1" use={useReadPostState} />
        <Card id={7} testID="page2" use={useReadPostState} />
        <Card id={7} testID="live" use={useReadLiveState} />
      </>,
    );
    act(() => screen.getByTestId('page1').props.onPress());
    expect(screen.getByTestId('page2')).toHaveTextContent('read');
    expect(screen.getByTestId('live')).toHaveTextContent('unread');
    // Post 7 is read by now, so this second press finds nothing to change and sends no second key.
    // The live card kept its state because id 7 of another kind lives in another map.
    act(() => screen.getByTestId('page2').props.onPress());
    expect(syncs()).toEqual([{key: '1-7'}]);
  });

  test('a mark from the shell before the card exists shows at its mount, and goes nowhere', () => {
    shell().emit(String(shell().eventId('READED_EVENT')), '3-12');
    onReciveNativeReaded('3-12');
    render(<Card id={12} testID="product" use={useReadProductState} />);
    expect(screen.getByTestId('product')).toHaveTextContent('read');
    expect(syncs()).toEqual([]);
  });

  // The first key is dropped for its kind; the second is valid but marks live event 5005, not the
  // product.
  test('a key whose kind is no number leaves the product unread', () => {
    render(<Card id={5005} testID="product" use={useReadProductState} />);
    act(() => onReciveNativeReaded('x-5005'));
    expect(screen.getByTestId('product')).toHaveTextContent('unread');
    act(() => onReciveNativeReaded('2-5005'));
    expect(screen.getByTestId('product')).toHaveTextContent('unread');
  });

  // Unmounting removes the card's listener, and an entry with no listeners goes unless it is read.
  // Post 800 therefore vanishes, while 801 stays with an empty list so that a later card still
  // shows it as read.
  test('a card closed unread leaves no entry; a read entry stays after its last card', () => {
    const first = render(<Card id={800} testID="a" use={useReadPostState} />);
    expect(obtainReadedItems(1).has(800)).toBe(true);
    first.unmount();
    expect(obtainReadedItems(1).has(800)).toBe(false);
    const second = render(<Card id={801} testID="b" use={useReadPostState} />);
    act(() => screen.getByTestId('b').props.onPress());
    second.unmount();
    expect(obtainReadedItems(1).get(801)).toEqual({listeners: [], state: true});
  });

  test('a detail marks its post read on mount; the cards follow and the shell hears once', () => {
    function Detail() {
      useReadPostById(900);
      return null;
    }
    // The card is mounted alone first, so an unread entry for post 900 exists before the detail's
    // effect marks it.
    const view = render(<Card id={900} testID="card" use={useReadPostState} />);
    view.rerender(
      <>
        <Card id={900} testID="card" use={useReadPostState} />
        <Detail />
      </>,
    );
    expect(screen.getByTestId('card')).toHaveTextContent('read');
    expect(syncs()).toEqual([{key: '1-900'}]);
  });
});
