/*
 * Renders a follow row with a dialog host beside it and presses its button against a stubbed
 * server and native shell. The cases cover a follow sent at once, an unfollow that waits for an
 * answer, and an unfollow while signed out. A shared render helper installs the shell before
 * rendering and returns the captured requests and tracker records for the assertions.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {followAction} from '@/api';
import {DialogOverlay} from '@/dialog';
import {changeAppLanguageType, LanguageType, t} from '@/i18n';
import {bus, NativeEventName} from '@/native';
import {AppNavigater} from '@/pages';
import {storeWrapper, trackRecords} from '@test/queryHarness';
import {ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {UserFollowItem} from './index';

const FOLLOW = 'userInfo/followMeetingOrPerson';
/**
 * The current page and the dialog host are given this same id, so the question appears in that
 * host.
 */
const PAGE = 1;

beforeEach(() => {
  // The tests compare with English words such as Follow and Later, so the language is set, and the
  // switch checked, before each one.
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});

function renderRow(item: {userId: number; followStatus?: 0 | 1}, signedIn = true) {
  installShell(signedIn ? {user: {id: 3, token: 'tok'}} : undefined);
  // A fresh shell forgets the current page; the dialog host belongs to this one.
  AppNavigater.currentPageId = PAGE;
  const sent = onPost(FOLLOW, ok());
  const records = trackRecords();
  const Wrapper = storeWrapper();
  render(
    <Wrapper>
      <UserFollowItem item={{nickName: 'Mia', followTime: Date.now(), ...item}} testID="row" />
      <DialogOverlay pageId={PAGE} />
    </Wrapper>,
  );
  return {sent, records};
}

/**
 * A function, so the text is read after beforeEach has set the language.
 */
const question = () => t('follow.UserFollowItem.451347-3');

describe('UserFollowItem', () => {
  test('Follow is sent at once and told to the bus, the shell and the tracker', async () => {
    const heard: unknown[] = [];
    const off = bus.on(followAction, change => heard.push(change));
    const {sent, records} = renderRow({userId: 7, followStatus: 0});
    const button = screen.getByTestId('row.follow');
    expect(button).toHaveTextContent('Follow');
    fireEvent.press(button);
    await waitFor(() => expect(button).toHaveTextContent('Followed'));
    // Unsubscribed before the assertions, so a failing one below leaves no listener on the bus.
    off();
    const request = {followId: 7, followFlag: 1, followType: 1};
    expect(screen.queryByText(question())).toBeNull();
    expect(sent.requests.map(r => r.body)).toEqual([request]);
    expect(heard).toEqual([request]);
    expect(shell().callsTo('RCTBridge', 'dispatchEvent')).toContainEqual([
      NativeEventName.FOLLOW_EVENT,
      request,
    ]);
    expect(records()).toEqual([['followClick', request]]);
  });

  // A missing followStatus counts as followed: the row compares its flag with unFollow alone, so
  // undefined asks the question too.
  test.each([
    ['followed', 1 as const],
    ['without a status', undefined],
  ])('%s, the unfollow is asked first; Later sends nothing', async (_case, followStatus) => {
    const {sent} = renderRow({userId: 7, followStatus});
    fireEvent.press(screen.getByTestId('row.follow'));
    expect(await screen.findByText(question())).toBeOnTheScreen();
    expect(screen.getByTestId('dialog.footer.cancel')).toHaveTextContent('Unfollow');
    expect(screen.getByTestId('dialog.footer.submit')).toHaveTextContent('Later');
    fireEvent(screen.getByTestId('dialog.backdrop'), 'press');
    expect(screen.getByText(question())).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Later'));
    await waitFor(() => expect(screen.queryByText(question())).not.toBeOnTheScreen());
    expect(sent.requests).toEqual([]);
    // Pressed a second time, which shows that Later left the row followed; Unfollow then sends
    // followFlag 0.
    fireEvent.press(screen.getByTestId('row.follow'));
    fireEvent.press(await screen.findByText('Unfollow'));
    await waitFor(() =>
      expect(sent.requests.map(r => r.body)).toEqual([{followId: 7, followFlag: 0, followType: 1}]),
    );
  });

  test('signed out, Unfollow opens the sign-in and sends nothing', async () => {
    const {sent} = renderRow({userId: 7, followStatus: 1}, false);
    fireEvent.press(screen.getByTestId('row.follow'));
    fireEvent.press(await screen.findByText('Unfollow'));
    // Checked without waiting, so the sign-in has to be opened during the press itself.
    expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(1);
    expect(sent.requests).toEqual([]);
  });
});
