/**
 * Style constants that a module builds while it is imported read the colour registry at that
 * moment. Each case imports its module first, in a fresh module registry and before the app's UI
 * set-up, then sets up the UI as the app root does and draws the module's part.
 */
import type React from 'react';
import type {StyleProp} from 'react-native';
import type {CalendarWheelPickerHandle} from '@/components/meeting/CalendarWheelPicker';
import type {CommentFilterHandle} from '@/components/message/CommentFilterDialog';

/**
 * `typeof import()` is a type query that is erased when compiled, so naming the library here loads
 * nothing ahead of the module under test.
 */
type Library = typeof import('@testing-library/react-native/pure');
/**
 * What a case needs in order to draw. Both members come from the isolated registry, so the
 * renderer, the store and the module under test share one copy of React and of the app's modules.
 */
type Drawn = {lib: Library; wrap: (element: React.ReactElement) => React.ReactElement};

/** Runs `draw` on `load()`'s module, imported before anything else; returns what it read. */
function importedFirst<M>(load: () => M, draw: (mod: M, drawn: Drawn) => unknown): unknown {
  // isolateModules runs its callback synchronously, so this is filled by the time the function
  // returns.
  let read: unknown;
  jest.isolateModules(() => {
    // This must stay the first load in the callback: the module's top-level style constants are
    // evaluated here, before configureUI has run. If a later require moved above it, that require
    // could bring in the set-up and the case would no longer exercise the early import.
    const mod = load();
    // A require inside the callback resolves in the isolated registry. A static import at the top
    // of the file would configure another copy of the UI modules than the one the drawn module
    // reads.
    const {configureUI} = require('@/widgets') as typeof import('@/widgets');
    configureUI();
    // The pure entry: the outer library's hooks clean up after each test.
    const lib = require('@testing-library/react-native/pure') as Library;
    // The store and the Provider are also loaded here, after the set-up. React contexts match by
    // identity, so a Provider from the outer registry would not be seen by hooks of the isolated
    // copy.
    const {createTestStore} = require('@test/store') as typeof import('@test/store');
    const {Provider} = require('react-redux') as typeof import('react-redux');
    const {store} = createTestStore();
    const drawn = {
      lib,
      wrap: (element: React.ReactElement) => <Provider store={store}>{element}</Provider>,
    };
    // The pure entry registers no automatic cleanup, so the tree is unmounted here even when a
    // draw throws. A draw therefore has to return plain values, read while the tree is still
    // mounted.
    try {
      read = draw(mod, drawn);
    } finally {
      lib.cleanup();
    }
  });
  return read;
}

/**
 * Merges the style of one element into a single object, later entries of a style array winning. An
 * unknown testID throws in getByTestId, while an element without a style gives an empty object.
 */
function styleOf({lib}: Drawn, testID: string): Record<string, unknown> {
  const {StyleSheet} = require('react-native') as typeof import('react-native');
  const style = lib.screen.getByTestId(testID).props.style as StyleProp<object>;
  return (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
}

/**
 * A key that the style lacks is kept with the value undefined, so a colour that was never resolved
 * fails against the expected hex text instead of going unnoticed.
 */
const pick = (style: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(keys.map(key => [key, style[key]]));

/**
 * `as const` keeps followStatus at the literal type 0 instead of widening it to number.
 */
const person = {userId: 7, nickName: 'Ada Lin', followStatus: 0 as const};

/** A fans row drawn with its module imported first; the style keys of one of its parts. */
function fansRow(
  tab: 'FANS' | 'MEMBER',
  part: string,
  keys: string[],
  isMyself = false,
): () => unknown {
  // Only a function is returned, because fansRow is called while the case table is being built.
  // Loading and drawing wait until the test itself calls it.
  return () =>
    importedFirst(
      () =>
        require('@/components/friends/FansItemView') as typeof import('@/components/friends/FansItemView'),
      (mod, drawn) => {
        // The tab is passed by name and looked up in the freshly loaded module's TabType, so the
        // table needs no import of its own. With part 'follow' the style read below is that of
        // 'row.follow'.
        drawn.lib.render(
          drawn.wrap(
            <mod.FansItemView
              data={person}
              tabType={mod.TabType[tab]}
              isMyself={isMyself}
              testID="row"
            />,
          ),
        );
        return pick(styleOf(drawn, `row.${part}`), ...keys);
      },
    );
}

// Each case holds a title, a function that loads, draws and reads, and the expected style values.
// The colours are written out as literals, so a registry that returned a wrong or empty value
// cannot also supply the expectation.
describe('a module imported before the UI set-up draws the app colours', () => {
  test.each<[string, () => unknown, Record<string, unknown>]>([
    [
      'a fans row: the follow pill',
      fansRow('FANS', 'follow', ['backgroundColor', 'color']),
      {backgroundColor: '#14B656', color: '#FFFFFF'},
    ],
    [
      'a fans row: the chat pill',
      fansRow('FANS', 'chat', ['backgroundColor', 'color']),
      {backgroundColor: '#F2F2F2', color: '#333333'},
    ],
    [
      'a member row of one’s own company: the remove pill',
      fansRow('MEMBER', 'remove', ['borderColor', 'color'], true),
      {borderColor: '#FD3948', color: '#FD3948'},
    ],
    [
      'a friends-page row: the follow and chat pills',
      () =>
        importedFirst(
          () =>
            require('@/components/friends/ItemFriendView') as typeof import('@/components/friends/ItemFriendView'),
          (mod, drawn) => {
            drawn.lib.render(
              drawn.wrap(<mod.ItemFriendView data={person} tabType={1} testID="row" />),
            );
            // Both pills are read from one render, so the result is nested in the same shape as
            // the expected value.
            return {
              follow: pick(styleOf(drawn, 'row.follow'), 'backgroundColor', 'color'),
              chat: pick(styleOf(drawn, 'row.chat'), 'backgroundColor', 'color'),
            };
          },
        ),
      {
        follow: {backgroundColor: '#3F86FF', color: '#FFFFFF'},
        chat: {backgroundColor: '#F2F2F2', color: '#333333'},
      },
    ],
    [
      'a blocked row: the unblock button',
      () =>
        importedFirst(
          () =>
            require('@/components/friends/BlackItemView') as typeof import('@/components/friends/BlackItemView'),
          (mod, drawn) => {
            drawn.lib.render(
              drawn.wrap(<mod.BlackItemView data={{id: 3, isBlack: false}} testID="row" />),
            );
            return pick(styleOf(drawn, 'row.toggle'), 'backgroundColor', 'borderColor', 'color');
          },
        ),
      {backgroundColor: '#FFFFFF', borderColor: '#000000', color: '#000000'},
    ],
    [
      'a message hit: the matched words',
      () =>
        importedFirst(
          () =>
            require('@/components/message/searchMessage') as typeof import('@/components/message/searchMessage'),
          (mod, drawn) => {
            drawn.lib.render(
              drawn.wrap(
                <mod.SearchMessageItem hit={{content: 'say tea now'}} keyword="tea" testID="hit" />,
              ),
            );
            const {StyleSheet} = require('react-native') as typeof import('react-native');
            // getByText with a string matches the whole text of an element, so this finds 'tea'
            // only if the hit draws the keyword in a Text of its own, apart from 'say ' and '
            // now'. The element is found by its text, which is why styleOf is not used.
            const hit = drawn.lib.screen.getByText('tea');
            return pick(StyleSheet.flatten(hit.props.style) as Record<string, unknown>, 'color');
          },
        ),
      {color: '#14B656'},
    ],
    [
      'a product card: its shadow',
      () =>
        importedFirst(
          () =>
            require('@/components/product/recommend/ProductCard') as typeof import('@/components/product/recommend/ProductCard'),
          (mod, drawn) => {
            drawn.lib.render(drawn.wrap(<mod.ProductCard data={{id: 4}} testID="card" />));
            return pick(styleOf(drawn, 'card'), 'shadowColor');
          },
        ),
      {shadowColor: '#000000'},
    ],
    [
      'the comment filter: its panel’s shadow',
      () =>
        importedFirst(
          () =>
            require('@/components/message/CommentFilterDialog') as typeof import('@/components/message/CommentFilterDialog'),
          (mod, drawn) => {
            // React fills this plain ref object when the dialog mounts; until then it holds null.
            const ref = {current: null as CommentFilterHandle | null};
            drawn.lib.render(
              drawn.wrap(<mod.CommentFilterDialog ref={ref} dissmissCallback={jest.fn()} />),
            );
            // act flushes the updates that show() causes before the panel is looked up.
            drawn.lib.act(() => ref.current?.show());
            return pick(styleOf(drawn, 'commentFilter.panel'), 'shadowColor');
          },
        ),
      {shadowColor: '#000000'},
    ],
    [
      'the month wheel: its dimmed backdrop',
      () =>
        importedFirst(
          () =>
            require('@/components/meeting/CalendarWheelPicker') as typeof import('@/components/meeting/CalendarWheelPicker'),
          (mod, drawn) => {
            const ref = {current: null as CalendarWheelPickerHandle | null};
            drawn.lib.render(drawn.wrap(<mod.CalendarWheelPicker ref={ref} />));
            // The wheel's show takes a callback; a bare mock is enough, since only the backdrop's
            // style is read.
            drawn.lib.act(() => ref.current?.show(jest.fn()));
            // The expected '#00000066' is black with its alpha in the last two digits: 0x66 is 102
            // of 255, or 40% opaque.
            return pick(styleOf(drawn, 'calendarWheel.dim'), 'backgroundColor');
          },
        ),
      {backgroundColor: '#00000066'},
    ],
  ])('%s', (_, read, expected) => {
    // The isolated load, the set-up and the render all happen inside this call, so a failure in
    // any of them is reported under its own case.
    expect(read()).toEqual(expected);
  });
});
