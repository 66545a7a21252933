import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {POST_LABELS, renderLabelIcon} from './postCardParts';

afterEach(() => changeAppLanguageType(LanguageType.EN));

// The labels before a vote's or an activity's title are drawn with their word, so both
// languages read them (the pictures they replace were blank pills).
describe.each<[LanguageType, Record<keyof typeof POST_LABELS, string>]>([
  [LanguageType.EN, {vote: 'Vote', activity: 'Activity'}],
  [LanguageType.ZH, {vote: '投票', activity: '活动'}],
])('in %s', (language, words) => {
  test.each(Object.keys(POST_LABELS) as (keyof typeof POST_LABELS)[])(
    'the %s label carries its word',
    kind => {
      expect(changeAppLanguageType(language)).toBe(true);
      render(<>{renderLabelIcon(kind, true)}</>);
      expect(screen.getByTestId(`social.label.${kind}`)).toHaveTextContent(words[kind], {
        exact: true,
      });
    },
  );
});

test('a label that is off draws nothing', () => {
  expect(renderLabelIcon('vote', false)).toBeNull();
});
