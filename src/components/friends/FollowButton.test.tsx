/*
 * Exercises the follow button through what it shows, what it sends and what it records for
 * tracking. Each server test sets the known follow state and the reply to the follow request, then
 * renders and presses. The label must be awaited before the press, because the known state comes
 * from a request.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {FollowType} from '@/api';
import {changeAppLanguageType, LanguageType} from '@/i18n';
import {storeWrapper, trackRecords} from '@test/queryHarness';
import {httpError, ok, onPost, type Reply} from '@test/server';
import {installShell, shell} from '@test/shell';
import {FollowButton} from './index';

const FOLLOW = 'userInfo/followMeetingOrPerson';

/**
 * Both replies are registered before the render, so they are in place when the button asks for its
 * state.
 */
function renderButton(known: 'yes' | 'no', reply: Reply, followType?: FollowType) {
  const state = onPost('userInfo/judgeFollow', {success: true, code: 200, msg: '', result: known});
  const sent = onPost(FOLLOW, reply);
  const records = trackRecords();
  render(<FollowButton followId={5} followType={followType} testID="button" />, {
    wrapper: storeWrapper(),
  });
  return {state, sent, records};
}

beforeEach(() => expect(changeAppLanguageType(LanguageType.EN)).toBe(true));

describe('FollowButton', () => {
  // The flag sent is the state wanted, not the current one: a followed person gives 0, one not yet
  // followed gives 1.
  test.each([
    ['a followed person is unfollowed', 'yes', 'Followed', 0, 'Follow'],
    ['a person not followed is followed', 'no', 'Follow', 1, 'Followed'],
  ] as const)('%s', async (_case, known, before, flag, after) => {
    installShell({user: {id: 3, token: 'tok'}});
    const {sent, records} = renderButton(known, ok());
    await screen.findByText(before, {}, {timeout: 15000});
    fireEvent.press(screen.getByTestId('button'));
    // A plain string has to match the whole text, so waiting for Follow is not satisfied by
    // Followed.
    await screen.findByText(after);
    expect(sent.requests.map(r => r.body)).toEqual([
      {followId: 5, followFlag: flag, followType: 1},
    ]);
    expect(records()).toEqual([['followClick', {followId: 5, followType: 1, followFlag: flag}]]);
  });

  // Both records are made although the server refuses. if_reserve is 0 here while followFlag is
  // still 1, the state that was asked for, and the label stays at Follow.
  test('a live follow also records the reservation, refused or not', async () => {
    installShell({user: {id: 3, token: 'tok'}});
    const {records} = renderButton(
      'no',
      {success: false, code: 500, msg: 'Try later'},
      FollowType.meeting,
    );
    await screen.findByText('Follow', {}, {timeout: 15000});
    fireEvent.press(screen.getByTestId('button'));
    await waitFor(() => expect(shell().state.toasts).toEqual(['Try later']));
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(records()).toEqual([
      ['followClick', {followId: 5, followType: 0, followFlag: 1}],
      ['videodetailReserveClick', {if_reserve: 0, followId: 5, followType: 0, followFlag: 1}],
    ]);
  });

  // Unlike a refusal, which is a reply, a 502 leaves the tracking list empty.
  test('a request that got no reply shows its failure and records nothing', async () => {
    installShell({user: {id: 3, token: 'tok'}});
    const {sent, records} = renderButton('no', httpError(502));
    await screen.findByText('Follow', {}, {timeout: 15000});
    fireEvent.press(screen.getByTestId('button'));
    // Waiting for the request comes first, since the loading mark may also be down before anything
    // is sent; only then does its absence mean the attempt is over.
    await waitFor(() => expect(sent.requests.length).toBeGreaterThan(0));
    await waitFor(() => expect(shell().state.loading).toBe(false));
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(records()).toEqual([]);
  });

  // No user is installed here, so the press must stop at the sign-in, before any request or
  // record.
  test('signed out, a tap opens the sign-in and sends nothing', async () => {
    const {sent, records} = renderButton('no', ok());
    await screen.findByText('Follow', {}, {timeout: 15000});
    fireEvent.press(screen.getByTestId('button'));
    expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(1);
    expect(sent.requests).toEqual([]);
    expect(records()).toEqual([]);
  });

  // The text form is drawn only for an explicit true; leaving visibility out hides it just as
  // false does.
  test.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('the text pill with visibility %p is drawn: %p', (visibility, drawn) => {
    onPost('userInfo/judgeFollow', {success: true, code: 200, msg: '', result: 'no'});
    render(<FollowButton followId={5} showIcon={false} visibility={visibility} testID="pill" />, {
      wrapper: storeWrapper(),
    });
    // The query form returns null for a missing element instead of throwing, so the hidden cases
    // can be compared too.
    expect(screen.queryByTestId('pill') !== null).toBe(drawn);
  });
});
