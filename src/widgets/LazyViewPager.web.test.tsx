/*
 * Drives the browser pager with hand-made layout and scroll events, and checks when pages are
 * created and which turns are reported. Every test starts from a pager of three pages that has
 * already been measured at 300 wide.
 */
import React, {createRef} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
// The browser's pager, tested on its own: on phones the platform pager stands in its place.
import {LazyViewPager, type LazyViewPagerHandle} from './LazyViewPager.web';

const WIDTH = 300;

function renderPager(onPageSelected = jest.fn()) {
  const ref = createRef<LazyViewPagerHandle>();
  render(
    <LazyViewPager testID="pager" inRef={ref} onPageSelected={onPageSelected}>
      <Text>zero</Text>
      <Text>one</Text>
      <Text>two</Text>
    </LazyViewPager>,
  );
  // The pager draws no page until it knows its width, so this event has to come before any page is
  // looked up.
  fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: WIDTH, height: 200}},
  });
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.UNSAFE_getByProps({pagingEnabled: true}), {
      nativeEvent: {contentOffset: {x, y: 0}},
    });
  return {ref, scrollTo, onPageSelected};
}

describe('the browser pager', () => {
  test('a page is created when a swipe settles on it, not half way', () => {
    const {scrollTo, onPageSelected} = renderPager();
    expect(screen.getByText('zero')).toBeOnTheScreen();
    expect(screen.queryByText('one')).toBeNull();
    // Offset 150 rounds to page 1 but lies 150 short of its start at 300, so nothing is selected
    // yet.
    scrollTo(WIDTH * 0.5);
    expect(screen.queryByText('one')).toBeNull();
    scrollTo(WIDTH);
    expect(screen.getByText('one')).toBeOnTheScreen();
    expect(onPageSelected).toHaveBeenCalledWith({nativeEvent: {position: 1}});
  });

  test('turning through the handle creates the page and keeps it after turning back', () => {
    const {ref, onPageSelected} = renderPager();
    act(() => ref.current?.setPage(2));
    expect(screen.getByText('two')).toBeOnTheScreen();
    act(() => ref.current?.setPage(0));
    expect(screen.getByText('two')).toBeOnTheScreen();
    // The turn from 0 to 2 goes straight to its target, so page 1 was never selected and does not
    // exist.
    expect(screen.queryByText('one')).toBeNull();
    // The page shown at the start is not reported; coming back to it is.
    expect(onPageSelected.mock.calls.map(([e]) => e.nativeEvent.position)).toEqual([2, 0]);
  });
});
