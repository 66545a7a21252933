/*
 * Checks how a chooser's name is marked, from the bare match range up to the drawn text. The
 * drawing tests find marked runs by their colour and read the props of the element that carries
 * the name. The interface language is shared state that the badge depends on, so it is set before
 * each drawing test.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {StyleSheet, Text as RNText} from 'react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {LabelText} from '@/widgets';
import {MarkTextView, enterpriseBadge, firstMatch} from './index';

// Ranges are [start, end) and case counts: in "Steel and steel" the lower-case word starts at 10
// and ends at 15. An empty keyword still matches, as [0, 0], which differs from undefined for no
// match.
test.each([
  ['Acme Steel', 'Steel', [5, 10]],
  ['Steel and steel', 'steel', [10, 15]],
  ['Acme', '', [0, 0]],
  ['Acme', 'acme', undefined],
  ['', 'x', undefined],
])('in %p the word %p first matches at %j', (content, keyword, match) => {
  expect(firstMatch(content, keyword)).toEqual(match);
});

/** The marked runs of the drawn name. */
function markedRuns(): string[] {
  // Styles can be nested arrays, so they are flattened before the colour is compared; upper-casing
  // makes the hex comparison ignore case.
  return screen
    .UNSAFE_getAllByType(RNText)
    .filter(
      node => StyleSheet.flatten(node.props.style)?.color?.toString().toUpperCase() === '#3F86FF',
    )
    .map(node => String(node.props.children));
}

describe('MarkTextView', () => {
  // The badge test ends in Chinese, so without this reset the language would depend on test order.
  beforeEach(() => expect(changeAppLanguageType(LanguageType.EN)).toBe(true));

  test('marks only the first occurrence of the word', () => {
    render(<MarkTextView testID="name" content="ab-ab-ab" keyword="ab" />);
    expect(screen.getByTestId('name')).toHaveTextContent('ab-ab-ab');
    expect(markedRuns()).toEqual(['ab']);
  });

  test('a name without the word is plain, without badge, even for an enterprise group', () => {
    render(<MarkTextView testID="name" content="Acme" keyword="zz" isEnterpriseGroup />);
    expect(screen.getByTestId('name')).toHaveTextContent('Acme');
    expect(markedRuns()).toEqual([]);
    expect(screen.getByTestId('name').props.numberOfLines).toBeUndefined();
  });

  test.each([true, false])(
    'a found name takes two lines; an enterprise group (%p) leads with its badge',
    async enterprise => {
      // The empty keyword matches with length 0, which leads to the two-line label although
      // nothing is marked.
      render(
        <MarkTextView testID="name" content="Acme" keyword="" isEnterpriseGroup={enterprise} />,
      );
      await act(async () => undefined);
      expect(screen.getByTestId('name').props.numberOfLines).toBe(2);
      expect(screen.UNSAFE_getByType(LabelText).props.icons).toEqual(
        enterprise ? [enterpriseBadge()] : undefined,
      );
    },
  );

  test('the badge follows the interface language', () => {
    const en = enterpriseBadge();
    expect(changeAppLanguageType(LanguageType.ZH)).toBe(true);
    const zh = enterpriseBadge();
    expect(en).not.toEqual(zh);
    // The pattern needs the English picture before the Chinese one, matching the order of the
    // array.
    expect(JSON.stringify([en, zh])).toMatch(/enterprise-badge-en.*enterprise-badge-zh/);
  });
});
