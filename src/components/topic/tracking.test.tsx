/*
 * Runs the two focus trackers and the two selection helpers against jest's fake clock, so that
 * each delay is checked to the millisecond. A tracker test starts recording before it renders the
 * hook, hands the change handler a list built by `seen`, moves the clock and compares the recorded
 * events in order. The selection tests replace the native input with an object that logs each
 * `setNativeProps` call.
 */
import {act, renderHook} from '@testing-library/react-native';
import {trackRecords} from '@test/queryHarness';
import {
  deleySelectText,
  updateCursorIndex,
  usePostFocusTracker,
  useTopicFocusTracker,
  type SelectableInput,
} from './index';

// The fake clock has to be in place before a hook or helper sets its timer; a timer set on the
// real clock would not move with `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds the argument a list passes to its change handler. `index` is the position among all
 * items, so rows that report nothing still take up a number.
 */
function seen(items: unknown[]) {
  return {
    viewableItems: items.map((item, index) => ({
      item,
      index,
      key: String(index),
      isViewable: true,
    })),
    changed: [],
  };
}

describe('usePostFocusTracker', () => {
  test('reports only the last change of a burst, 1500 ms after it', () => {
    const records = trackRecords();
    const {result} = renderHook(() => usePostFocusTracker());
    expect(result.current.viewabilityConfig).toMatchObject({
      itemVisiblePercentThreshold: 80,
      minimumViewTime: 1000,
      waitForInteraction: false,
    });
    // This change must leave no trace: the next one comes after 1000 ms, before the 1500 ms are
    // over, and post 1 is missing from the expected events.
    act(() => result.current.onViewableItemsChanged(seen([{postId: 1}])));
    act(() => jest.advanceTimersByTime(1000));
    act(() =>
      result.current.onViewableItemsChanged(
        seen([
          {post: {postId: 7, topicInfoMap: {12: 'b', 3: 'a'}}},
          {meeting: {id: 9, meetingName: 'Live'}},
          {userList: []},
          {postId: 8, topicInfoMap: {3: 'a'}},
        ]),
      ),
    );
    // By now 2499 ms have passed since the first change but 1499 since the second, so an empty
    // record shows that the second change restarted the wait.
    act(() => jest.advanceTimersByTime(1499));
    expect(records()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Post 7 yields '3' before '12' because JavaScript lists integer-like keys in ascending order,
    // and the second '3' comes from post 8, as repeats are kept. Post 8 has index 3 because the
    // `userList` row holds index 2 without being reported.
    expect(records()).toEqual([
      ['otherpageTopicView', {topicIds: ['3', '12', '3']}],
      [
        'articleView',
        {
          focusItems: [
            {id: 7, index: 0, type: 'post'},
            {id: 9, index: 1, type: 'meeting'},
            {id: 8, index: 3, type: 'post'},
          ],
        },
      ],
    ]);
  });

  test('the change handler stays the same across renders, as lists require', () => {
    const {result, rerender} = renderHook(() => usePostFocusTracker());
    // React Native's lists throw when `onViewableItemsChanged` changes after mounting, so the
    // identity of the function matters here, not just its behaviour.
    const first = result.current.onViewableItemsChanged;
    rerender({});
    expect(result.current.onViewableItemsChanged).toBe(first);
  });
});

describe('useTopicFocusTracker', () => {
  test('reports topic ids 1000 ms later, skipping rows of other kinds and empty ids', () => {
    const records = trackRecords();
    const {result} = renderHook(() => useTopicFocusTracker());
    act(() =>
      result.current.onViewableItemsChanged(
        seen([{topicId: 4}, {id: 5}, {itemType: 'header', id: 6}, {id: ''}]),
      ),
    );
    act(() => jest.advanceTimersByTime(1000));
    // 4 is read from `topicId` and 5 from `id`; the header row is dropped although it has an id.
    // The ids stay numbers here, while the post tracker reports object keys, which are strings.
    expect(records()).toEqual([['otherpageTopicView', {topicIds: [4, 5]}]]);
  });

  test('nothing seen reports nothing', () => {
    const records = trackRecords();
    const {result} = renderHook(() => useTopicFocusTracker());
    act(() => result.current.onViewableItemsChanged(seen([{itemType: 'header'}])));
    act(() => jest.advanceTimersByTime(1000));
    expect(records()).toEqual([]);
  });
});

describe('controlled selections', () => {
  function input() {
    // Keeps the props in call order, so one comparison checks both what was set and when.
    const calls: unknown[] = [];
    const ref = {
      current: {setNativeProps: (props: unknown) => calls.push(props)} as SelectableInput,
    };
    return {ref, calls};
  }

  test('a caret is set at once and handed back 100 ms later', () => {
    const {ref, calls} = input();
    updateCursorIndex(ref, 4);
    expect(calls).toEqual([{selection: {start: 4, end: 4}}]);
    // No `act` is needed, since these helpers work on the ref and no component is rendered.
    jest.advanceTimersByTime(100);
    expect(calls).toEqual([{selection: {start: 4, end: 4}}, {selection: undefined}]);
  });

  test('a range is selected after 200 ms and handed back 100 ms after that', () => {
    const {ref, calls} = input();
    deleySelectText(ref, {start: 1, end: 3});
    // 199 ms and then 1 ms pin the selection to exactly 200; the last step brings the release at
    // 300 ms in all.
    jest.advanceTimersByTime(199);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([{selection: {start: 1, end: 3}}]);
    jest.advanceTimersByTime(100);
    expect(calls).toHaveLength(2);
  });
});
