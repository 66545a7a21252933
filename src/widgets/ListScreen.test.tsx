/*
 * Renders a list screen in its load statuses, with and without rows, and finds its parts by the
 * test ids built from the screen's name. States and footers run in English and Chinese, with
 * expected texts taken from `t`; ids, callbacks and the slots around the list run in English
 * alone. The segmented control is tested apart at the end.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {ListScreen, LoadStatus, SegmentedControl, type ListRowInfo} from '@/widgets';

interface Row {
  id: number;
  name: string;
}

const ROWS: Row[] = [
  {id: 7, name: 'first'},
  {id: 9, name: 'second'},
];
/**
 * The first row's key is `7-0`. Without a `rowId` this key also ends the row's test id, which is
 * why the ids below carry an index.
 */
const rowKey = (row: Row, index: number) => `${row.id}-${index}`;
const renderRow = ({item, testID}: ListRowInfo<Row>) => <Text testID={testID}>{item.name}</Text>;

/**
 * With no arguments this is an empty list that is still loading; whatever a test passes is spread
 * last and wins.
 */
function show(props: Partial<React.ComponentProps<typeof ListScreen<Row>>> = {}) {
  return render(
    <ListScreen<Row>
      testID="Things"
      rows={[]}
      status={LoadStatus.LOAD_ING}
      rowKey={rowKey}
      renderRow={renderRow}
      {...props}
    />,
  );
}

describe.each([LanguageType.EN, LanguageType.ZH])('ListScreen in %s', language => {
  // The expectation makes a refused language switch fail here, not later as a puzzling text
  // mismatch.
  beforeEach(() => expect(changeAppLanguageType(language)).toBe(true));

  // The last column is a translation key, or null where the case is recognised by test ids
  // instead.
  test.each([
    ['loading', [], LoadStatus.LOAD_ING, null],
    ['empty', [], LoadStatus.LOAD_EMPTY, 'loadLayout.DefaultEmptyComponent.451349-0'],
    ['error', [], LoadStatus.LOAD_ERROR, 'loadLayout.DefaultErrorComponent.451349-0'],
    ['rows', ROWS, LoadStatus.LOAD_SUCCESS, null],
  ] as const)('%s', (state, rows, status, text) => {
    show({rows, status});
    expect(screen.getByTestId('Things.screen.root')).toBeOnTheScreen();
    // The list is there in every state, because the loading, empty and error views are drawn
    // inside it as its empty component.
    expect(screen.getByTestId('Things.list.view')).toBeOnTheScreen();
    if (text) expect(screen.getByText(t(text))).toBeOnTheScreen();
    if (state === 'loading') expect(screen.getByTestId('Things.list.state')).toBeOnTheScreen();
    if (state === 'rows') {
      expect(screen.getByTestId('Things.list.row.7-0')).toHaveTextContent('first');
      expect(screen.getByTestId('Things.list.row.9-1')).toHaveTextContent('second');
      // The list draws its empty component only without rows, so the state view has to be gone.
      expect(screen.queryByTestId('Things.list.state')).toBeNull();
    } else {
      expect(screen.queryByText('first')).toBeNull();
    }
  });

  test('the empty state has its own text, and its tap reloads', () => {
    const onReload = jest.fn();
    show({status: LoadStatus.LOAD_EMPTY, emptyText: 'Nothing yet', onReload});
    fireEvent.press(screen.getByText('Nothing yet'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  // Finished and failed lists appear twice because their footers need a second prop: `showEnd` for
  // the end, `onRetry` for the retry. A pull has the loading status too, but `refreshing` keeps
  // the loading bar away.
  test.each([
    ['a later page loading', {status: LoadStatus.LOAD_ING}, 'message.LoadMoreBar.451349-0'],
    [
      'the last page with its end',
      {status: LoadStatus.LOAD_FINISHED, showEnd: true},
      'message.LoadMoreBar.451349-2',
    ],
    [
      'a failed page with a retry',
      {status: LoadStatus.LOAD_ERROR, onRetry: () => {}},
      'message.LoadMoreBar.451349-1',
    ],
    ['the last page', {status: LoadStatus.LOAD_FINISHED}, null],
    ['a failed page', {status: LoadStatus.LOAD_ERROR}, null],
    ['a pull', {status: LoadStatus.LOAD_ING, refreshing: true, onRefresh: () => {}}, null],
    ['more to load', {status: LoadStatus.LOAD_SUCCESS}, null],
  ] as const)('footer under rows: %s', (_name, props, text) => {
    show({rows: ROWS, ...props});
    if (text) {
      expect(screen.getByTestId('Things.list.footer')).toHaveTextContent(t(text));
    } else {
      expect(screen.queryByTestId('Things.list.footer')).toBeNull();
    }
  });
});

describe('ListScreen', () => {
  beforeEach(() => expect(changeAppLanguageType(LanguageType.EN)).toBe(true));

  test('rows take the test id the screen gives, with their own id part', () => {
    // `rowId` changes the test id alone, from `7-0` to `7`; the list still keys its rows with
    // `rowKey`.
    show({rows: ROWS, status: LoadStatus.LOAD_SUCCESS, rowId: row => row.id});
    expect(screen.getByTestId('Things.list.row.7')).toBeOnTheScreen();
  });

  test('the end of the rows asks for more, a pull refreshes', () => {
    const onLoadMore = jest.fn();
    const onRefresh = jest.fn();
    show({rows: ROWS, status: LoadStatus.LOAD_SUCCESS, onLoadMore, onRefresh});
    const list = screen.getByTestId('Things.list.view');
    fireEvent(list, 'endReached', {distanceFromEnd: 0});
    // The list gets a refresh handler only when the screen is given `onRefresh`.
    fireEvent(list, 'refresh');
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('the header scrolls over the states, top and children stay around the list', () => {
    // There are no rows here, so the header has to show together with the empty state. It belongs
    // to the list, while `top` and `children` are siblings before and after it.
    show({
      status: LoadStatus.LOAD_EMPTY,
      header: <Text>header</Text>,
      top: <Text>top</Text>,
      children: <Text>bottom</Text>,
    });
    for (const text of ['header', 'top', 'bottom']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});

describe('SegmentedControl', () => {
  const SEGMENTS = [
    {key: 'newest', label: 'Newest'},
    {key: 'hot', label: 'Hot'},
  ] as const;

  // Running with either segment chosen means one of the two presses lands on the segment already
  // selected, and that press must be reported as well.
  test.each(['newest', 'hot'] as const)('%s chosen: marked, and every press reported', chosen => {
    const onSelect = jest.fn();
    render(
      <SegmentedControl testID="pill" segments={SEGMENTS} selected={chosen} onSelect={onSelect} />,
    );
    for (const {key} of SEGMENTS) {
      expect(screen.getByTestId(`pill.${key}.label`).props.accessibilityState).toEqual({
        selected: key === chosen,
      });
    }
    fireEvent.press(screen.getByTestId('pill.hot'));
    fireEvent.press(screen.getByTestId('pill.newest'));
    // The callback gets the key and the segment's index, in the order of the presses. `selected`
    // stays as the caller set it, so a press does not move the mark by itself.
    expect(onSelect.mock.calls).toEqual([
      ['hot', 1],
      ['newest', 0],
    ]);
  });
});
