import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {Text} from '@/widgets';
import {AccountFormFrame, FormLink, type SubmitPreset} from './accountRows';

afterEach(() => changeAppLanguageType(LanguageType.EN));

const button = () => screen.getByTestId('Form.submit.button');

describe('the submit button of an account form', () => {
  test.each<[SubmitPreset | undefined, boolean, string, number]>([
    [undefined, false, '#3F86FF', 48],
    [undefined, true, '#3F86FF4D', 48],
    ['signIn', false, '#3F86FF', 50],
    ['signIn', true, '#CCCCCC', 50],
  ])('preset %p, disabled %p: filled %p, %p high', (preset, disabled, fill, height) => {
    render(
      <AccountFormFrame
        testID="Form"
        send={{label: 'common.verify', disabled, submit: () => {}, preset}}>
        <Text>field</Text>
      </AccountFormFrame>,
    );
    expect(button()).toHaveStyle({backgroundColor: fill, height});
    if (disabled) expect(button()).toBeDisabled();
    else expect(button()).toBeEnabled();
  });
});

test('the heading and the button follow a language switch', () => {
  render(
    <AccountFormFrame
      testID="Form"
      heading="verify.phone.title"
      send={{label: 'common.verify', disabled: false, submit: () => {}}}>
      <Text>field</Text>
    </AccountFormFrame>,
  );
  act(() => changeAppLanguageType(LanguageType.ZH));
  expect(screen.getByText(t('verify.phone.title'))).toBeOnTheScreen();
  expect(button()).toHaveTextContent(t('common.verify'));
});

test('a form whose action is in the header has no button', () => {
  render(
    <AccountFormFrame testID="Form">
      <Text>field</Text>
    </AccountFormFrame>,
  );
  expect(screen.getByTestId('Form.screen.root')).toHaveTextContent('field');
  expect(screen.queryByTestId('Form.submit.button')).toBeNull();
});

test.each<[boolean, 'center' | 'right']>([
  [false, 'center'],
  [true, 'right'],
])('a link (right %p) stands at the %p of its line', (right, textAlign) => {
  render(<FormLink label="link" right={right} onPress={() => {}} testID="Form.link" />);
  expect(screen.getByText('link')).toHaveStyle({textAlign});
});
