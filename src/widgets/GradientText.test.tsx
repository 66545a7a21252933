/*
 * Checks the CSS text built from colours and two points, then the layers of the rendered heading:
 * a mask, a gradient and an invisible copy of the text that gives the gradient its size.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {GradientText, linearGradient} from '@/widgets';

describe('linearGradient', () => {
  // Points are fractions with y growing downwards, and CSS angles run clockwise from up: from
  // (0,0) to (0,1) points down, hence 180deg. Two equal points have no direction and give the
  // default 90deg.
  test.each([
    ['left to right by default', undefined, undefined, 'linear-gradient(90deg, #FF865D, #FFAC5D)'],
    ['top to bottom', {x: 0, y: 0}, {x: 0, y: 1}, 'linear-gradient(180deg, #FF865D, #FFAC5D)'],
    ['right to left', {x: 1, y: 0}, {x: 0, y: 0}, 'linear-gradient(270deg, #FF865D, #FFAC5D)'],
    [
      'diagonal down right',
      {x: 0, y: 0},
      {x: 1, y: 1},
      'linear-gradient(135deg, #FF865D, #FFAC5D)',
    ],
    ['bottom to top', {x: 0, y: 1}, {x: 0, y: 0}, 'linear-gradient(0deg, #FF865D, #FFAC5D)'],
    [
      'a point for both ends',
      {x: 0.5, y: 0.5},
      {x: 0.5, y: 0.5},
      'linear-gradient(90deg, #FF865D, #FFAC5D)',
    ],
  ])('%s', (_name, start, end, css) => {
    expect(linearGradient(['#FF865D', '#FFAC5D'], start, end)).toBe(css);
  });

  test('one colour is a flat gradient', () => {
    // The colour is repeated because a CSS gradient needs two stops.
    expect(linearGradient(['#FF865D'])).toBe('linear-gradient(90deg, #FF865D, #FF865D)');
  });
});

describe('GradientText', () => {
  test('masks a gradient the size of the text with the text itself', () => {
    render(
      <GradientText colors={['#FF865D', '#FFAC5D']} style={{fontSize: 20}} testID="heading">
        Hot topics
      </GradientText>,
    );
    // The copy inside the gradient is hidden from accessibility, so the query must ask for hidden
    // elements; the mask comes first.
    const [mask, sizer] = screen.getAllByText('Hot topics', {includeHiddenElements: true});
    expect(StyleSheet.flatten(mask?.props.style)).toMatchObject({fontSize: 20});
    expect(StyleSheet.flatten(mask?.props.style).opacity).toBeUndefined();
    // The copy inside the gradient is laid out alike but never seen.
    expect(StyleSheet.flatten(sizer?.props.style)).toMatchObject({fontSize: 20, opacity: 0});
    // An exact match: the gradient view sets no size of its own.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('heading.gradient', {includeHiddenElements: true}).props.style,
      ),
    ).toEqual({
      experimental_backgroundImage: 'linear-gradient(90deg, #FF865D, #FFAC5D)',
    });
    // Font scaling stays off in both copies (the kit's text).
    expect(mask?.props.allowFontScaling).toBe(false);
    // Screen readers read the heading once.
    expect(screen.getAllByText('Hot topics')).toHaveLength(1);
    expect(sizer?.props.allowFontScaling).toBe(false);
  });

  test('without colours it is a plain kit text', () => {
    // An empty list returns early, before a mask or gradient is built.
    render(<GradientText colors={[]}>Plain</GradientText>);
    expect(screen.getAllByText('Plain')).toHaveLength(1);
  });
});
