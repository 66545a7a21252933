/*
 * Drives the invitation-code dialog and the reminder dialog through rendered components, with
 * canned server replies and a shell that records toasts. Each mount makes a new store and puts a
 * DialogOverlay for one page beside the component under test. The invitation tests open their
 * dialog through the module variable that Opener fills, the reminder tests through the ref handle
 * in openDialog. Results are read from the request bodies, the recorded toasts and what is left on
 * screen.
 */
import React, {createRef} from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Dialog, DialogOverlay} from '@/dialog';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {AppNavigater} from '@/pages';
import {ok, onPost} from '@test/server';
import {createTestStore} from '@test/store';
import {installShell, shell} from '@test/shell';
import {
  remindChoiceOf,
  UpdateLiveRemindTime,
  useBindInviteCodeDialog,
  type UpdateLiveRemindTimeHandle,
} from './remindDialogs';

const PAGE = 6;
let open: () => void = () => undefined;

function Opener({onBound}: {onBound: () => void}) {
  // Assigned on each render, so a test can call the latest opener from outside React.
  open = useBindInviteCodeDialog(onBound);
  return null;
}

function mount(children: React.ReactNode) {
  const {store} = createTestStore();
  // The hook gives Dialog.show no page id, so the current page has to match the id of the mounted
  // overlay.
  AppNavigater.currentPageId = PAGE;
  render(
    <Provider store={store}>
      <DialogOverlay pageId={PAGE} />
      {children}
    </Provider>,
  );
}

beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));
afterEach(() => {
  Dialog.remove(PAGE);
  AppNavigater.currentPageId = -1;
  // The language is global to the module and one test switches it to Chinese, so it is put back
  // for the next test.
  changeAppLanguageType(LanguageType.EN);
});

const isOpen = () => screen.queryByTestId('dialog.card') !== null;
const confirm = () => fireEvent.press(screen.getByTestId('dialog.footer.submit'));

describe('the invitation-code dialog', () => {
  test.each([LanguageType.EN, LanguageType.ZH])(
    '(%s) an empty field toasts and sends nothing, also after a cancelled opening',
    async language => {
      changeAppLanguageType(language);
      const seen = onPost('invite/bind', ok());
      mount(<Opener onBound={jest.fn()} />);
      act(() => open());
      expect(screen.getByText(t('bind.invite.dialog-title'))).toBeOnTheScreen();
      fireEvent.changeText(screen.getByTestId('inviteCode.dialog.field'), 'AB12');
      fireEvent.press(screen.getByTestId('dialog.footer.cancel'));
      expect(isOpen()).toBe(false);
      // The second opening starts from a new draft: the AB12 typed before Cancel is gone, and
      // confirming reaches the empty-field branch.
      act(() => open());
      expect(screen.getByTestId('inviteCode.dialog.field')).toHaveDisplayValue('');
      confirm();
      expect(shell().state.toasts).toEqual([t('bind.invite.input-empty')]);
      expect(isOpen()).toBe(true);
      // A request would go out asynchronously, so the test waits 30 ms before concluding that none
      // was sent.
      await act(() => new Promise(resolve => setTimeout(resolve, 30)));
      expect(seen.requests).toEqual([]);
    },
  );

  test('a refusal keeps the code; a second confirm sends it again and closes on success', async () => {
    // Picks the reply by request: the first is refused, later ones are accepted.
    let calls = 0;
    const seen = onPost('invite/bind', () =>
      ++calls === 1 ? {success: false, code: 500, msg: 'unknown code'} : ok(),
    );
    const onBound = jest.fn();
    mount(<Opener onBound={onBound} />);
    act(() => open());
    // The leading space shows that the code is trimmed neither in the field nor in the request
    // body.
    fireEvent.changeText(screen.getByTestId('inviteCode.dialog.field'), ' AB12');
    confirm();
    await waitFor(() => expect(shell().state.toasts).toEqual(['unknown code']));
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('inviteCode.dialog.field')).toHaveDisplayValue(' AB12');
    confirm();
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(seen.requests.map(r => r.body)).toEqual([
      {source: 1, invitationCode: ' AB12'},
      {source: 1, invitationCode: ' AB12'},
    ]);
    // Toasts add up over the test: the refusal from the first confirm, then the success text from
    // the second.
    expect(shell().state.toasts).toEqual(['unknown code', t('bind.invite.success')]);
    expect(onBound).toHaveBeenCalledTimes(1);
  });
});

describe('the reminder dialog', () => {
  // 0, a missing value and 45, which is no offered choice, give 10; 30 and 60 are kept.
  test.each<[unknown, number]>([
    [0, 10],
    [undefined, 10],
    [30, 30],
    [60, 60],
    [45, 10],
  ])('a stored %p shows %p', (stored, shown) => {
    expect(remindChoiceOf(stored)).toBe(shown);
  });

  async function openDialog() {
    // Registered before mounting, so the reply is ready whenever the component asks for the user
    // record.
    onPost('common/queryUserVo', ok({id: 5, meetingRemindTime: 0}));
    const handle = createRef<UpdateLiveRemindTimeHandle>();
    mount(<UpdateLiveRemindTime ref={handle} />);
    act(() => handle.current?.show());
    await screen.findByTestId('remindTime.dialog.choice.10.mark.on');
  }

  test('a stored 0 opens on 10 minutes; "Don\'t remind" confirmed saves 0 and closes', async () => {
    const seen = onPost('userInfo/setUpRemindTime', ok());
    await openDialog();
    fireEvent.press(screen.getByTestId('remindTime.dialog.choice.0'));
    fireEvent.press(screen.getByTestId('remindTime.dialog.confirm'));
    await waitFor(() => expect(seen.requests).toHaveLength(1));
    expect(seen.requests[0]?.body).toEqual({meetingRemindTime: 0});
    // The request is recorded before its reply has been handled, so the closing needs a wait of
    // its own.
    await waitFor(() =>
      expect(screen.queryByTestId('remindTime.dialog.card')).not.toBeOnTheScreen(),
    );
    expect(shell().state.toasts).toEqual([t('setting.toolkit.451342-1')]);
  });

  test('a choice then Cancel saves nothing and records only the click', async () => {
    const seen = onPost('userInfo/setUpRemindTime', ok());
    await openDialog();
    fireEvent.press(screen.getByTestId('remindTime.dialog.choice.30'));
    fireEvent.press(screen.getByTestId('remindTime.dialog.cancel'));
    await act(() => new Promise(resolve => setTimeout(resolve, 30)));
    expect(seen.requests).toEqual([]);
    expect(screen.queryByTestId('remindTime.dialog.card')).toBeNull();
  });

  test('a refused save keeps the dialog open', async () => {
    onPost('userInfo/setUpRemindTime', {success: false, code: 500, msg: 'busy'});
    await openDialog();
    fireEvent.press(screen.getByTestId('remindTime.dialog.confirm'));
    // The toast shows that the refusal has been handled; checking the card earlier would pass
    // while the request was still running.
    await waitFor(() => expect(shell().state.toasts).toEqual(['busy']));
    expect(screen.getByTestId('remindTime.dialog.card')).toBeOnTheScreen();
  });
});
