// The grid's row height is fixed when its module first loads, so the window and the language are
// set before the module is required.
import React from 'react';
import {Dimensions, FlatList} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {t} from '@/i18n';
import {fail, httpError, ok, onPost, unanswered} from '@test/server';
import {storeWrapper} from '@test/queryHarness';

// Imports are evaluated before this call, which is why the grid is loaded with `require` further
// down instead of being imported at the top.
Dimensions.set({
  window: {width: 375, height: 812, scale: 2, fontScale: 1},
  screen: {width: 375, height: 812, scale: 2, fontScale: 1},
});
const grid = require('./index') as typeof import('./index');
const {CategroyGridView, ITEM_HEIGHT, gridSections, stageOffset} = grid;

const SECOND_LEVEL = 'companyCommon/querySortByCode';

/**
 * Without a stage number the key is left out altogether, as for a node that belongs to no stage.
 */
const node = (code: string, stageNum?: number) => ({
  code,
  name: `类${code}`,
  nameEn: `Class ${code}`,
  ...(stageNum === undefined ? {} : {stageNum}),
});
/** Four upstream nodes (two rows), one midstream, one downstream. */
const STAGED = [node('a', 1), node('b', 1), node('c', 1), node('d', 1), node('e', 2), node('f', 3)];

/**
 * Renders inside the store wrapper and adds `layout`, which stands in for the layout event that
 * the test renderer does not send by itself.
 */
function renderGrid(props: React.ComponentProps<typeof CategroyGridView>) {
  const view = render(<CategroyGridView {...props} />, {wrapper: storeWrapper()});
  return {
    ...view,
    layout: () =>
      fireEvent(screen.getByTestId('categoryGrid.root'), 'layout', {
        nativeEvent: {layout: {x: 118, y: 0, width: 257, height: 700}},
      }),
  };
}

let scrolls: jest.SpyInstance;
beforeEach(() => {
  // Spying on the prototype catches the call from whichever list instance the grid creates. The
  // spy is restored after each test so that calls do not carry over.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => scrolls.mockRestore());
/**
 * Reads the latest scroll only, so earlier ones do not matter; undefined when nothing has
 * scrolled.
 */
const lastOffset = () => scrolls.mock.calls.at(-1)?.[0];

describe('CategroyGridView', () => {
  // The layout event comes before the reply here, so the scroll must still happen once the nodes
  // arrive. Stage 3 lies below 2 * 60 + 3 * 92 = 396, stage 2 below one header and two rows, 60 +
  // 184 = 244, and stage 1 at the top.
  test('a Chinese window 375 wide makes rows 92 high; Downstream starts below two headers and three rows', async () => {
    expect(ITEM_HEIGHT).toBe(92);
    onPost(SECOND_LEVEL, ok(STAGED));
    const view = renderGrid({code: '01', subIndex: 3});
    view.layout();
    await screen.findByTestId('categoryGrid.item.f');
    expect(lastOffset()).toEqual({offset: 396, animated: true});
    view.rerender(<CategroyGridView code="01" subIndex={2} />);
    expect(lastOffset()).toEqual({offset: 60 + 2 * 92, animated: true});
    view.rerender(<CategroyGridView code="01" subIndex={1} />);
    expect(lastOffset()).toEqual({offset: 0, animated: true});
  });

  test('asks for the children of its code, again for a new code, and hands back a tapped one', async () => {
    // The reply is built from the requested code, so '01' yields the child '011' and '02' yields
    // '021'; an item on screen thus proves which request it came from.
    const asked = onPost(SECOND_LEVEL, ({body}) => ok([node(`${(body as {code: string}).code}1`)]));
    const callback = jest.fn();
    const view = renderGrid({code: '01', callback});
    fireEvent.press(await screen.findByTestId('categoryGrid.item.011'));
    expect(callback).toHaveBeenCalledWith('011');
    view.rerender(<CategroyGridView code="02" callback={callback} />);
    await screen.findByTestId('categoryGrid.item.021');
    expect(asked.requests.map(r => r.body)).toEqual([
      {type: 2, code: '01'},
      {type: 2, code: '02'},
    ]);
  });

  test('without a code nothing is asked and the spinner shows', async () => {
    const asked = onPost(SECOND_LEVEL, ok(STAGED));
    renderGrid({});
    // Lets pending effects run first, so that a request sent by mistake would be counted.
    await act(async () => {});
    expect(asked.requests).toHaveLength(0);
    expect(screen.queryByTestId('categoryGrid.item.a')).toBeNull();
  });

  // The last column is the number of requests used up before the error view appears.
  test.each([
    ['a refusal', fail('down'), 1],
    // The request layer tries a failed request once more before it gives up.
    ['a failed request', httpError(500), 2],
  ])(
    '%s offers a new request; an empty reply then shows the empty view',
    async (_case, reply, tries) => {
      // Calls count from 1: the first `tries` calls fail and the next returns an empty list.
      // Pressing retry therefore brings the total to 2 after a refusal and 3 after a failed
      // request.
      const asked = onPost(SECOND_LEVEL, ({call}) => (call <= tries ? reply : ok([])));
      renderGrid({code: '01'});
      fireEvent.press(await screen.findByText(t('loadLayout.DefaultErrorComponent.451349-0')));
      await waitFor(() => expect(asked.requests).toHaveLength(tries + 1));
      await screen.findByText(t('loadLayout.DefaultEmptyComponent.451349-0'));
    },
  );

  test('a held reply stays shown while the next code loads', async () => {
    // The second request gets no answer, so the grid stays in the loading state for '02' while the
    // assertion runs.
    onPost(SECOND_LEVEL, ({call}) => (call === 1 ? ok([node('x')]) : unanswered()));
    const view = renderGrid({code: '01'});
    await screen.findByTestId('categoryGrid.item.x');
    view.rerender(<CategroyGridView code="02" />);
    await act(async () => {});
    expect(screen.getByTestId('categoryGrid.item.x')).toBeTruthy();
  });
});

describe('grid sections and stage offsets', () => {
  // A function, so the labels are translated when a test runs; the table below, built earlier,
  // refers to them by position.
  const titles = () => [
    t('product.category.upstream'),
    t('product.category.midstream'),
    t('product.category.downstream'),
  ];

  // Stage 0 means no grouping, while any other stage in the table gives three sections. In the
  // second case 'g' has no stage and 'h' has stage 4, so neither appears.
  test.each([
    ['ungrouped: one untitled section in reply order', STAGED, 0, [['', 'abcdef']]],
    [
      'grouped: nodes by stage, those without a stage in none',
      [...STAGED, node('g'), node('h', 4)],
      1,
      [
        [0, 'abcd'],
        [1, 'e'],
        [2, 'f'],
      ],
    ],
    [
      'grouped without stage numbers: three headers and no items',
      [node('g'), node('h')],
      2,
      [
        [0, ''],
        [1, ''],
        [2, ''],
      ],
    ],
  ] as const)('%s', (_case, nodes, subIndex, expected) => {
    // Reduces each section to its title and its joined codes; a section without items becomes an
    // empty string.
    const sections = gridSections(nodes, subIndex).map(s => [
      s.title,
      s.data.map(n => n.code).join(''),
    ]);
    expect(sections).toEqual(
      expected.map(([title, codes]) => [
        typeof title === 'number' ? titles()[title] : title,
        codes,
      ]),
    );
  });

  // Each header above the stage adds 60 and each row 100. Sizes are node counts, so 4 nodes take
  // two rows: stage 3 of [4, 1, 1] starts at 120 + 300 = 420. Empty sections still add their
  // headers, giving 120 for [0, 0, 3], and a single ungrouped section stays at 0.
  test.each([
    [[4, 1, 1], 0, 0],
    [[4, 1, 1], 1, 0],
    [[4, 1, 1], 2, 60 + 2 * 100],
    [[4, 1, 1], 3, 120 + 3 * 100],
    [[0, 0, 3], 3, 120],
    [[6], 3, 0],
  ])('sections %j, stage %i: offset %i (rows 100 high)', (sizes, subIndex, offset) => {
    expect(stageOffset(sizes, subIndex, 100)).toBe(offset);
  });
});
