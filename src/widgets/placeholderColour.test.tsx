import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {MyTextField} from './MyTextField';
import {PLACEHOLDER_COLOR, TextInput} from './Text';

beforeEach(() => {
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});

// An empty field's placeholder is never drawn in the colour of typed text: the kit's fields
// show it in the kit's grey unless their caller picks another grey.
test.each<[string, React.ReactElement, string]>([
  ['the kit text input', <TextInput testID="field" placeholder="Name" />, 'field'],
  ['a multi-line kit input', <TextInput testID="field" multiline placeholder="Name" />, 'field'],
  ['the rounded text field', <MyTextField testID="field" placeholder="Name" />, 'field'],
])('%s shows its placeholder in the kit grey', (_case, element, id) => {
  render(element);
  expect(screen.getByTestId(id).props.placeholderTextColor).toBe(PLACEHOLDER_COLOR);
});

test('a caller still picks its own placeholder colour', () => {
  render(<TextInput testID="field" placeholder="Name" placeholderTextColor="#AAAFB2" />);
  expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#AAAFB2');
});
