/*
 * Renders the dialog view next to a DialogOverlay, opens it through its ref and presses one of the
 * two answers, so the whole path from show() to confirmAction runs as in the app.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DialogOverlay} from '@/dialog';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {AppNavigater} from '@/pages';
import {ShowDisbandGroupDialogView, type ShowDisbandGroupDialogHandle} from './index';

beforeEach(() => {
  // Matches the pageId given to the DialogOverlay below, so the dialog opens on the page that
  // overlay belongs to.
  AppNavigater.currentPageId = 1;
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});
afterEach(() => {
  AppNavigater.currentPageId = -1;
});

test.each([
  ['"Confirm" hands over the reason as typed and the moment chosen', 'Confirm', 1],
  ['"Cancel" only closes', 'Cancel', 0],
])('%s', (_case, answer, calls) => {
  const confirmAction = jest.fn();
  const handle = React.createRef<ShowDisbandGroupDialogHandle>();
  render(
    <>
      <ShowDisbandGroupDialogView ref={handle} confirmAction={confirmAction} />
      <DialogOverlay pageId={1} />
    </>,
  );
  // Taken before show(), because the body fixes its starting moment when it mounts; the unchanged
  // date can then never be smaller.
  const before = Date.now();
  act(() => handle.current?.show());
  expect(screen.getByText('Dissolve group')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('DisbandGroup.dialog.reason'), ' moving on ');
  fireEvent.press(screen.getByText(answer));
  expect(confirmAction).toHaveBeenCalledTimes(calls);
  if (calls) {
    const [content] = confirmAction.mock.calls[0]!;
    expect(content.reason).toBe(' moving on ');
    expect(content.disbandDate).toBeGreaterThanOrEqual(before);
  }
  expect(screen.queryByText('Dissolve group')).toBeNull();
});
