/*
 * Opens the account dialogs in a mounted dialog overlay and presses their footer cells to see
 * which side runs the handler. The overlay gets the same page id that is made current before it
 * renders. Four questions share one table because their action sits on the left; deactivation has
 * its own test, as its action is on the right.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DialogOverlay} from '@/dialog';
import {changeAppLanguageType, LanguageType, t, type TranslationKey} from '@/i18n';
import {AppNavigater} from '@/pages';
import {
  cancelAuditrDialog,
  removeUserDialog,
  renewAuditDialog,
  showConfirmLogoffDialog,
  showConfirmLogoutDialog,
} from './index';

const PAGE = 4;

beforeEach(() => {
  // Asserted, so a refused language change fails here and not later in a text comparison.
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  AppNavigater.currentPageId = PAGE;
  render(<DialogOverlay pageId={PAGE} />);
});
// The page id and the timers outlive a test, so both are put back.
afterEach(() => {
  AppNavigater.currentPageId = -1;
  jest.useRealTimers();
});

/**
 * Looks the cell up at each call, so it finds the footer of the dialog open at that moment.
 */
const cell = (side: 'cancel' | 'submit') => screen.getByTestId(`dialog.footer.${side}`);

describe('the account questions', () => {
  // Columns: case name, opener, title, left label, right label, and the wait in milliseconds
  // before the dialog opens.
  test.each<
    [string, (handle: () => void) => void, TranslationKey, TranslationKey, TranslationKey, number]
  >([
    [
      'sign-out',
      showConfirmLogoutDialog,
      'mine.toolkit.451340-2',
      'mine.toolkit.451340-3',
      'mine.toolkit.451340-4',
      0,
    ],
    [
      'member removal',
      removeUserDialog,
      'mine.toolkit.451340-5',
      'mine.toolkit.451340-6',
      'mine.toolkit.451340-4',
      100,
    ],
    [
      'company rename',
      renewAuditDialog,
      'mine.toolkit.451340-7',
      'mine.toolkit.451340-8',
      'mine.toolkit.451340-9',
      100,
    ],
    [
      'certification cancel',
      cancelAuditrDialog,
      'mine.toolkit.451340-10',
      'mine.toolkit.451340-6',
      'mine.toolkit.451340-11',
      100,
    ],
  ])(
    '%s: the action on the left, the delay on the right',
    (_case, show, title, action, later, delay) => {
      // Must come before `show`: a timeout set on the real clock would not react to
      // `advanceTimersByTime`.
      jest.useFakeTimers();
      const handle = jest.fn();
      act(() => show(handle));
      if (delay > 0) {
        // Nothing may show before the 100 ms pass; sign-out, with delay 0, skips this and must
        // show at once.
        expect(screen.queryByText(t(title))).toBeNull();
        act(() => jest.advanceTimersByTime(delay));
      }
      expect(screen.getByText(t(title))).toBeOnTheScreen();
      expect(cell('cancel')).toHaveTextContent(t(action));
      expect(cell('submit')).toHaveTextContent(t(later));
      fireEvent.press(screen.getByTestId('dialog.backdrop'));
      expect(screen.getByText(t(title))).toBeOnTheScreen();
      fireEvent.press(cell('submit'));
      expect(handle).not.toHaveBeenCalled();
      // Asks again to try the left side with the same mock, so the single call counted at the end
      // also covers the earlier press on the right.
      act(() => show(handle));
      act(() => jest.advanceTimersByTime(delay));
      fireEvent.press(cell('cancel'));
      expect(handle).toHaveBeenCalledTimes(1);
    },
  );

  test('deactivation asks with its warning; Confirm, on the right, runs the handler', () => {
    const handle = jest.fn();
    act(() => showConfirmLogoffDialog(handle));
    expect(screen.getByText(t('mine.toolkit.451340-16'))).toBeOnTheScreen();
    expect(screen.getByText(t('mine.toolkit.451340-15'))).toBeOnTheScreen();
    fireEvent.press(cell('cancel'));
    expect(handle).not.toHaveBeenCalled();
    act(() => showConfirmLogoffDialog(handle));
    fireEvent.press(cell('submit'));
    expect(handle).toHaveBeenCalledTimes(1);
  });
});
