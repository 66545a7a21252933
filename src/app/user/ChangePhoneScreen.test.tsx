/*
 * Tests changing the bound phone number, and the dialog that reports a number already in use. The
 * screen tests stub the user record first, because the heading depends on it, and then follow a
 * change through the request, the callback and the shell. Builds differ in whether a code is
 * needed, so isOversea decides several steps and expected values. The dialog is rendered by itself
 * and opened through its ref.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {PhoneUsedDialog, type PhoneUsedDialogHandle} from '@/components/user';
import {LanguageType, changeAppLanguageType, isOversea, t} from '@/i18n';
import {render} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderScreen} from '@test/screens';

beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));
afterEach(() => changeAppLanguageType(LanguageType.EN));

/**
 * The user record must be stubbed before rendering, as the screen loads it on opening. The
 * returned page lets a test inspect the navigation stack.
 */
async function open(record: Record<string, unknown>, callback?: () => void) {
  onPost('common/queryUserVo', ok(record));
  const page = renderScreen('ChangePhone', callback ? {callback} : undefined);
  await screen.findByTestId('ChangePhone.screen.root', {}, {timeout: 15000});
  return page;
}

describe('ChangePhone', () => {
  // The record with a telephone and the one without lead to different headings, and each of those
  // has an overseas variant.
  test.each<[LanguageType, Record<string, unknown>, string]>([
    [
      LanguageType.EN,
      {id: 5, telephone: '13800001001'},
      isOversea ? 'change.phone.input1' : 'change.phone.input3',
    ],
    [LanguageType.ZH, {id: 5}, isOversea ? 'change.phone.input2' : 'change.phone.input4'],
  ])('(%s) the heading follows whether a phone is bound', async (language, record, heading) => {
    changeAppLanguageType(language);
    await open(record);
    await screen.findByText(t(heading as never));
  });

  test('number and code enable Confirm; success goes back, calls back, refreshes, toasts', async () => {
    const verify = onPost('userInfo/verifyMobile', ok());
    const callback = jest.fn();
    await open({id: 5, telephone: '13800001001'}, callback);
    const button = screen.getByTestId('ChangePhone.submit.button');
    fireEvent.changeText(screen.getByTestId('ChangePhone.phone.field'), '13987654321');
    // Overseas the number alone enables the button; elsewhere it stays disabled until the code is
    // typed as well.
    if (!isOversea) {
      expect(button).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('ChangePhone.code.field'), '2468');
    }
    expect(button).toBeEnabled();
    fireEvent.press(button);
    await waitFor(() => expect(shell().state.toasts).toEqual([t('change.phone.success-toast')]));
    // The request joins dial code and number with an underscore, and overseas it carries an empty
    // checkCode since none was asked for.
    expect(verify.requests[0]?.body).toEqual({
      telephone: '+86_13987654321',
      checkCode: isOversea ? '' : '2468',
      type: 1,
    });
    // The opener gets the dial code and the number as two arguments, not in the joined form that
    // was posted.
    expect(callback).toHaveBeenCalledWith('+86', '13987654321');
    expect(shell().callsTo('NativeApi', 'refreshMyUserInfo')).toHaveLength(1);
  });

  test('a refusal shows its message and the screen stays', async () => {
    onPost('userInfo/verifyMobile', {success: false, code: 500, msg: 'code expired'});
    const page = await open({id: 5});
    fireEvent.changeText(screen.getByTestId('ChangePhone.phone.field'), '13987654321');
    if (!isOversea) fireEvent.changeText(screen.getByTestId('ChangePhone.code.field'), '2468');
    fireEvent.press(screen.getByTestId('ChangePhone.submit.button'));
    await waitFor(() => expect(shell().state.toasts).toEqual(['code expired']));
    // Leaves time for a late return, so the unchanged stack really shows that the refusal kept the
    // screen open.
    await act(() => new Promise(resolve => setTimeout(resolve, 30)));
    expect(page.stack()).toEqual(['ChangePhone']);
  });
});

describe('PhoneUsedDialog', () => {
  // The columns are the record, the texts that must appear as given, and the translation keys
  // whose lines must be left out.
  test.each<[Record<string, unknown>, string[], string[]]>([
    [{title: 'Already used'}, ['Already used'], ['already.used.nickname']],
    [
      {title: 'Already used', nickName: 'Ann', telephone: '138****8000', route: 'Sign in with it'},
      ['Already used', 'Sign in with it'],
      [],
    ],
  ])('%j shows only its fields', (record, texts, absentKeys) => {
    const handle = createRef<PhoneUsedDialogHandle>();
    render(<PhoneUsedDialog ref={handle} testID="Used" />);
    expect(screen.queryByTestId('Used.card')).toBeNull();
    // Calling show through the ref changes state outside any event, so act is needed for the card
    // to be drawn before the checks.
    act(() => handle.current?.show(record));
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // These lines are built from a translation and a field, so they are checked here and not
    // through the plain texts of the table.
    if (record.nickName) {
      expect(screen.getByText(t('already.used.nickname', {nickName: 'Ann'}))).toBeOnTheScreen();
      expect(screen.getByText(t('already.used.phone', {phone: '138****8000'}))).toBeOnTheScreen();
    }
    for (const key of absentKeys) {
      expect(screen.queryByText(t(key as never, {nickName: ''}))).toBeNull();
    }
    fireEvent.press(screen.getByTestId('Used.close'));
    expect(screen.queryByTestId('Used.card')).toBeNull();
  });
});
