/*
 * Checks the three confirmations of settingsDialogs against a real DialogOverlay. One table
 * supplies each function with its expected title and action label, and the shared tests run once
 * per row, the first of them in both languages. The point they guard is the swapped footer: the
 * action sits in the cancel slot and "No" in the submit slot.
 */
import React from 'react';
import {Modal} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Dialog, DialogOverlay} from '@/dialog';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {AppNavigater} from '@/pages';
import {confirmChangeEmail, confirmChangePhone, confirmUnbindPhone} from './settingsDialogs';

const PAGE = 4;
const isOpen = () => screen.queryByTestId('dialog.card') !== null;

// The confirmations name no page, so the current page id must equal the overlay's before a dialog
// is shown.
beforeEach(() => {
  AppNavigater.currentPageId = PAGE;
  render(<DialogOverlay pageId={PAGE} />);
});
afterEach(() => {
  Dialog.remove(PAGE);
  AppNavigater.currentPageId = -1;
  changeAppLanguageType(LanguageType.EN);
});

// the confirmation, its title and its action label
const CONFIRMATIONS: [string, (handle: () => void) => void, () => string, () => string][] = [
  [
    'confirmChangeEmail',
    handle => confirmChangeEmail('a***@b.cd', handle),
    () => t('setting.email.confirm-change-title', {email: 'a***@b.cd'}),
    () => t('setting.email.confirm-button'),
  ],
  [
    'confirmChangePhone',
    handle => confirmChangePhone('138****8000', handle),
    () => t('setting.phone.confirm-change-title', {phone: '138****8000'}),
    () => t('setting.phone.confirm-button'),
  ],
  [
    'confirmUnbindPhone',
    handle => confirmUnbindPhone(handle),
    () => t('setting.unbind-phone.confirm-title'),
    () => t('setting.unbind-phone.confirm-button'),
  ],
];

describe.each(CONFIRMATIONS)('%s', (_name, confirm, title, action) => {
  test.each([LanguageType.EN, LanguageType.ZH])(
    '(%s) stays open on the back key and a tap beside it; "No" runs nothing',
    language => {
      // Comes before the dialog is opened, because its texts are looked up at that moment. The
      // table holds title and action as functions for the same reason: they are evaluated in the
      // language set here.
      changeAppLanguageType(language);
      const handle = jest.fn();
      act(() => confirm(handle));
      expect(screen.getByText(title())).toBeOnTheScreen();
      expect(screen.getByTestId('dialog.footer.cancel')).toHaveTextContent(action());
      expect(screen.getByTestId('dialog.footer.submit')).toHaveTextContent(t('common.no'));
      // On Android, React Native reports the back key to a Modal as requestClose.
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      fireEvent.press(screen.getByTestId('dialog.backdrop'));
      expect(isOpen()).toBe(true);
      fireEvent.press(screen.getByTestId('dialog.footer.submit'));
      expect(isOpen()).toBe(false);
      // Covers the ignored back key and backdrop tap as well as "No", since the same mock was
      // passed for all three.
      expect(handle).not.toHaveBeenCalled();
    },
  );

  test('the left button runs the handler once and closes', () => {
    const handle = jest.fn();
    act(() => confirm(handle));
    // The cancel slot carries the action, so this press is the user's agreement.
    fireEvent.press(screen.getByTestId('dialog.footer.cancel'));
    expect(handle).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });
});

// Only the unbinding passes a message; the other two show a title alone, so this check stands
// outside the table.
test('the unbinding confirmation tells what the user gives up', () => {
  act(() => confirmUnbindPhone(() => undefined));
  expect(screen.getByTestId('dialog.body.message')).toHaveTextContent(
    t('setting.unbind-phone.confirm-message'),
  );
});
