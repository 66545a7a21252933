/*
 * Drives the card of detail modules through presses, typing and layout events, and checks the list
 * that its ref handle gives back. Rows are found by test ids built from their index, so after a
 * delete the same id names another module. The bus shows the scroll requests, while the shell
 * emits the interface language and answers the album calls. Tests that measure the scroll delay
 * install fake timers before they press add, since the delay starts with that press.
 */
import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {bus} from '@/native';
import {UPDATE_SCROLLVIEW_POSITION} from '@/api';
import {shell} from '@test/shell';
import {
  AddProductDetailView,
  newDetailModule,
  type AddProductDetailViewHandle,
  type ProductDetailModule,
} from './index';

/**
 * An empty async act lets promises that have already resolved, such as the album's answer, reach
 * the component before the next step.
 */
const settle = () => act(async () => {});
/**
 * Advancing inside act also applies the state updates that the timers cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The `t-` translation differs from the title, so a test can tell a kept translation from a
 * cleared or copied one. `extra` is spread last and wins over both.
 */
function module(title: string, extra: Partial<ProductDetailModule> = {}): ProductDetailModule {
  return {...newDetailModule(), title, translateTitle: `t-${title}`, ...extra};
}

/**
 * `modules()` asks the handle anew on each call, so it shows the state after the latest press.
 * `rerender` keeps the same ref and changes only `data`.
 */
function renderCard(data?: ProductDetailModule[]) {
  const ref = React.createRef<AddProductDetailViewHandle>();
  const view = render(<AddProductDetailView ref={ref} data={data} />);
  return {
    modules: () => ref.current!.getProductDetailInfo(),
    rerender: (next?: ProductDetailModule[]) =>
      view.rerender(<AddProductDetailView ref={ref} data={next} />),
  };
}

const add = () => fireEvent.press(screen.getByTestId('productDetail.header.add'));
const addShown = () => screen.queryByTestId('productDetail.header.add') !== null;
/**
 * The index is the row's present position: once module 0 is removed, `field(1, ...)` reaches what
 * was `field(2, ...)`.
 */
const field = (index: number, part: 'title' | 'content') =>
  screen.getByTestId(`productDetail.module${index}.${part}.original`);
const remove = (index: number) =>
  fireEvent.press(screen.getByTestId(`productDetail.module${index}.delete`));

// The limit cases below emit a language of their own, so each test starts by going back to
// English.
beforeEach(() => shell().emit('rn-language-changed', {language: 'en'}));

describe('AddProductDetailView', () => {
  test('adding appends an empty module and asks the form to scroll to it 1000 ms later', async () => {
    jest.useFakeTimers();
    const seen: unknown[] = [];
    const off = bus.on(UPDATE_SCROLLVIEW_POSITION, payload => seen.push(payload));
    const card = renderCard([module('First')]);
    add();
    expect(card.modules()).toEqual([
      module('First'),
      {
        title: '',
        translateTitle: '',
        titleLanguage: 1,
        content: '',
        translateContent: '',
        contentLanguage: 1,
        videoOrPicList: [],
      },
    ]);
    // The expected position is the card's bottom less the height of the new row, rounded down:
    // 640.6 + 420 - 180 = 880.6, sent as 880.
    fireEvent(screen.getByTestId('productDetail.module1'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 300, height: 180}},
    });
    fireEvent(screen.getByTestId('productDetail.root'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 640.6, width: 345, height: 420}},
    });
    // 999 ms and then 1 ms pin the delay from both sides: nothing is sent early, and the request
    // is out at exactly 1000 ms.
    await wait(999);
    expect(seen).toEqual([]);
    await wait(1);
    expect(seen).toEqual([{y: 880}]);
    off();
    jest.useRealTimers();
  });

  test('the scroll request is sent even when the new module was removed meanwhile', async () => {
    jest.useFakeTimers();
    const seen: unknown[] = [];
    const off = bus.on(UPDATE_SCROLLVIEW_POSITION, payload => seen.push(payload));
    // Rendered without data, the card starts empty, so the added module is row 0 and its removal
    // empties the list while the timer is still pending.
    const card = renderCard();
    add();
    remove(0);
    expect(card.modules()).toEqual([]);
    await wait(1000);
    expect(seen).toHaveLength(1);
    off();
    jest.useRealTimers();
  });

  test('an edited title or text is stored with language 0; the other field keeps 1', () => {
    const card = renderCard();
    add();
    fireEvent.changeText(field(0, 'title'), 'Steel pipe');
    expect(card.modules()[0]).toMatchObject({
      title: 'Steel pipe',
      translateTitle: '',
      titleLanguage: 0,
      contentLanguage: 1,
    });
    fireEvent.changeText(field(0, 'content'), 'Cold drawn');
    expect(card.modules()[0]).toMatchObject({content: 'Cold drawn', contentLanguage: 0});
  });

  test('an edit keeps the translation the module was loaded with', () => {
    const card = renderCard([module('Pipe')]);
    fireEvent.changeText(field(0, 'title'), 'Pipes');
    expect(card.modules()[0]).toMatchObject({title: 'Pipes', translateTitle: 't-Pipe'});
  });

  test('at 20 modules the add picture goes, and it comes back after a delete', () => {
    // 19 is one below the limit, so a single add reaches it. The added module has an empty title,
    // which leaves M3 as the only title the delete must take out.
    const card = renderCard(Array.from({length: 19}, (_, i) => module(`M${i}`)));
    expect(addShown()).toBe(true);
    add();
    expect(card.modules()).toHaveLength(20);
    expect(addShown()).toBe(false);
    remove(3);
    expect(card.modules()).toHaveLength(19);
    expect(card.modules().map(m => m.title)).not.toContain('M3');
    expect(addShown()).toBe(true);
  });

  test('removing a module keeps what was typed in the others', () => {
    const card = renderCard([module('A'), module('B'), module('C')]);
    fireEvent.changeText(field(2, 'title'), 'C edited');
    // The edited module moves from index 2 to 1. Both the stored list and the visible input are
    // checked, because a row tied to its index instead of its key could show another module's
    // text.
    remove(0);
    expect(card.modules().map(m => m.title)).toEqual(['B', 'C edited']);
    expect(field(1, 'title')).toHaveProp('value', 'C edited');
  });

  test('new data from the form replaces the list', () => {
    const card = renderCard([module('Old')]);
    // The unsaved module added here must not survive: the two loaded ones replace the list, they
    // are not merged into it.
    add();
    card.rerender([module('Loaded 1'), module('Loaded 2')]);
    expect(card.modules().map(m => m.title)).toEqual(['Loaded 1', 'Loaded 2']);
    expect(field(1, 'title')).toHaveProp('value', 'Loaded 2');
  });

  test('media picked in a module belong to that module only; a removed picture is not sent', async () => {
    const picks = [{cover: 'https://a/1.png'}, {cover: 'https://a/2.png'}];
    // Each call takes the next entry from `picks`, so the first press gets 1.png and the second
    // 2.png.
    shell().set('AlbumBridge', 'chooseAlbum', () => Promise.resolve([picks.shift()!] as never));
    const card = renderCard([module('A'), module('B')]);
    const first = within(screen.getByTestId('productDetail.module0.media'));
    fireEvent.press(first.getByTestId('coverView.add'));
    await settle();
    fireEvent.press(first.getByTestId('coverView.add'));
    await settle();
    expect(card.modules().map(m => m.videoOrPicList.map(e => e.cover))).toEqual([
      ['https://a/1.png', 'https://a/2.png'],
      [],
    ]);
    // With two pictures held, deleting the one at position 0 must leave 2.png; module B stays
    // empty throughout.
    fireEvent.press(first.getAllByTestId('coverView.delete')[0]!);
    expect(card.modules().map(m => m.videoOrPicList.map(e => e.cover))).toEqual([
      ['https://a/2.png'],
      [],
    ]);
    expect(shell().callsTo('AlbumBridge', 'chooseAlbum')[0]?.[0]).toMatchObject({
      cropping: false,
      assetType: 'any',
    });
  });

  test.each([
    ['zh', 50, 1000],
    ['en', 200, 5000],
  ])('in a %s interface a title takes %i characters and a text %i', (language, title, text) => {
    // The language has to change before the render, as the limits are worked out while rendering.
    // Title 'A' is one character long, so the counter reads 1/50 or 1/200.
    shell().emit('rn-language-changed', {language});
    renderCard([module('A')]);
    expect(field(0, 'title')).toHaveProp('maxLength', title);
    expect(field(0, 'content')).toHaveProp('maxLength', text);
    expect(screen.getByTestId('productDetail.module0.title.original.counter')).toHaveTextContent(
      `1/${title}`,
    );
  });
});
