/*
 * Checks the timing hooks against a fake clock: a trailing debounce, a leading throttle, one
 * auto-play timer shared between lists, and a counter that re-renders its caller. Time stands
 * still unless a test advances it, so both sides of a deadline can be checked to the millisecond.
 * The debounce and throttle tests drive the function their hook returns through a table of call
 * times.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react-native';
import {delayId, usePlayTrigger, useRefresh, useRequestTrigger, useTrigger} from '@/widgets';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Calls `call(arg)` at each time of `plan` (ms from now), with timers advanced in between. */
function runPlan<A>(call: (arg: A) => void, plan: ReadonlyArray<[number, A]>): void {
  let now = 0;
  for (const [at, arg] of plan) {
    // Times in a plan count from its start and must ascend, since only the difference is advanced:
    // 0, 500, 2100 moves the clock by 0, 500 and 1600.
    act(() => jest.advanceTimersByTime(at - now));
    now = at;
    call(arg);
  }
}

describe('useTrigger', () => {
  test('a burst runs once, one wait after its last call, with the last argument', () => {
    const fn = jest.fn();
    const {result} = renderHook(() => useTrigger(fn, 1000));
    runPlan(result.current, [
      [0, 'a'],
      [500, 'b'],
    ]);
    // The call at 500 cancelled the one due at 1000 and is itself due at 1500, so this stops at
    // 1499.
    jest.advanceTimersByTime(999);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('b');
  });

  test('runs after its widget has gone', () => {
    const fn = jest.fn();
    const {result, unmount} = renderHook(() => useTrigger(fn, 200));
    result.current(1);
    unmount();
    jest.advanceTimersByTime(200);
    expect(fn).toHaveBeenCalledWith(1);
  });

  test.each([
    ['useTrigger', (fn: (a: unknown) => void, w: number) => useTrigger(fn, w)],
    ['useRequestTrigger', (fn: (a: unknown) => void, w: number) => useRequestTrigger(fn, w)],
  ])('%s keeps its identity while the function and wait keep theirs', (_, hook) => {
    const fn = jest.fn();
    const {result, rerender} = renderHook(({w}: {w: number}) => hook(fn, w), {
      initialProps: {w: 100},
    });
    const first = result.current;
    rerender({w: 100});
    expect(result.current).toBe(first);
    rerender({w: 200});
    expect(result.current).not.toBe(first);
  });
});

describe('useRequestTrigger', () => {
  test('lets calls through at most once per interval and drops the others', () => {
    const fn = jest.fn();
    const {result} = renderHook(() => useRequestTrigger(fn, 2000));
    runPlan(result.current, [
      [0, 'first'],
      [500, 'dropped'],
      [2100, 'third'],
    ]);
    // The extra time shows that a dropped call is not kept for later.
    jest.advanceTimersByTime(5000);
    expect(fn.mock.calls).toEqual([['first'], ['third']]);
  });
});

describe('usePlayTrigger', () => {
  test('a list arming the shared timer cancels what another list armed', () => {
    const a = jest.fn();
    const b = jest.fn();
    const listA = renderHook(() => usePlayTrigger(a, 800));
    const listB = renderHook(() => usePlayTrigger(b, 800));
    listA.result.current();
    jest.advanceTimersByTime(400);
    // The first list was due at 800; this call at 400 cancels it and sets a new deadline of 1200.
    listB.result.current();
    // The import is a live binding, so it reads the module's current handle each time.
    expect(delayId).toBeDefined();
    jest.advanceTimersByTime(800);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    expect(delayId).toBeUndefined();
  });
});

describe('useRefresh', () => {
  function Counter(): React.JSX.Element {
    const {refresh, index} = useRefresh();
    return (
      <Text
        testID="counter"
        onPress={() => {
          refresh();
          // Both calls see the same rendered index, so both ask for 1; the next press follows a
          // render and asks for 2.
          refresh();
        }}>
        {index}
      </Text>
    );
  }

  test('two calls before a render raise the index once', () => {
    render(<Counter />);
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByTestId('counter')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByTestId('counter')).toHaveTextContent('2');
  });

  test('refresh keeps its identity across renders', () => {
    const {result, rerender} = renderHook(() => useRefresh());
    const first = result.current.refresh;
    act(() => first());
    rerender({});
    expect(result.current.refresh).toBe(first);
    expect(result.current.index).toBe(1);
  });
});
