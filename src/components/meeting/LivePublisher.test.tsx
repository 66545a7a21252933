/*
 * Renders the publisher card of a live against stubbed server replies and checks its texts, the
 * links it opens and the tracking records it leaves. The cases share renderCard, which registers
 * the replies before rendering, so the card's first request already finds an answer. The name
 * arrives only with the user reply, so a case waits for a text first and then reads the tree
 * synchronously.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {changeAppLanguageType, LanguageType} from '@/i18n';
import {parseUrlParams} from '@/navigation';
import {storeWrapper, trackRecords} from '@test/queryHarness';
import {ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {openedLinks} from '@test/topics';
import {LivePublisher} from './index';

const PUBLISHER = 7;

/**
 * The viewer is installed before the render, so the card's first pass already knows who is signed
 * in; without one the shell is left as it is. The "no" from judgeFollow makes the pill start at
 * "Follow". The returned records function is read after the presses.
 */
function renderCard(user: Record<string, unknown>, viewer?: {id: number; token: string}) {
  if (viewer) installShell({user: viewer});
  onPost('common/queryUserVo', ok({id: PUBLISHER, ...user}));
  const follow = onPost('userInfo/judgeFollow', {success: true, code: 200, msg: '', result: 'no'});
  const records = trackRecords();
  render(<LivePublisher info={{publishUserId: PUBLISHER}} />, {wrapper: storeWrapper()});
  return {follow, records};
}

beforeEach(() => expect(changeAppLanguageType(LanguageType.EN)).toBe(true));

describe('LivePublisher', () => {
  test('shows the name, the description, the certification and the signature', async () => {
    // Both names are given, and the English one is expected on the card. Position and city are
    // joined into "CEO · Wuxi", while the flag 1 brings the "Certificated" label.
    renderCard({
      userType: 0,
      nickName: '林雅',
      englishName: 'Ada Lin',
      position: 'CEO',
      ipCityName: 'Wuxi',
      companyAuditFlag: 1,
      signContent: 'Steel for everyone',
    });
    await screen.findByText('Ada Lin', {}, {timeout: 15000});
    expect(screen.getByText('CEO · Wuxi')).toBeTruthy();
    expect(screen.getByText('Certificated')).toBeTruthy();
    expect(screen.getByText('Steel for everyone')).toBeTruthy();
    expect(screen.getByText('Follow')).toBeTruthy();
  });

  test("a tap on the name opens the publisher's home", async () => {
    const {records} = renderCard({nickName: 'Ada'});
    await screen.findByText('Ada', {}, {timeout: 15000});
    fireEvent.press(screen.getByTestId('livePublisher.name'));
    expect(openedLinks()).toEqual([
      'tavrino://korvani/user/profile?userId=7&sourcePlatform=reactNative',
    ]);
    expect(records()).toEqual([['userClick', {userId: 7}]]);
  });

  test('a record without texts hides the description and signature rows', async () => {
    renderCard({nickName: 'Ada'});
    await screen.findByText('Ada', {}, {timeout: 15000});
    // With no description and no flag the whole row is hidden. The name found above proves that
    // the reply was drawn, so the absence is not just a card still loading.
    expect(screen.queryByTestId('livePublisher.description')).toBeNull();
    expect(screen.queryByText('Certificated')).toBeNull();
  });

  test("on the viewer's own live there is neither follow nor message", async () => {
    // The viewer's id 7 equals the live's publishUserId, which is what removes both buttons.
    renderCard({nickName: 'Ada'}, {id: PUBLISHER, token: 'tok'});
    await screen.findByText('Ada', {}, {timeout: 15000});
    expect(screen.queryByTestId('livePublisher.follow')).toBeNull();
    expect(screen.queryByTestId('livePublisher.message')).toBeNull();
  });

  test('"Message" signed out records the tap and opens the sign-in, no chat', async () => {
    const {records} = renderCard({nickName: 'Ada'});
    await screen.findByText('Ada', {}, {timeout: 15000});
    fireEvent.press(screen.getByTestId('livePublisher.message'));
    expect(records()).toEqual([['dMClick', {id: 7}]]);
    expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(1);
    expect(openedLinks()).toEqual([]);
  });

  // The last two names hold characters with a meaning in a query string. Left unescaped,
  // "A&type=2" would be cut to "A" and add a second type.
  test.each(['Ada', 'A&type=2', '50% = half #1 + more'])(
    '"Message" signed in opens the chat with %p as one whole name',
    async name => {
      const {records} = renderCard({englishName: name}, {id: 3, token: 'tok'});
      await screen.findByText(name, {}, {timeout: 15000});
      fireEvent.press(screen.getByTestId('livePublisher.message'));
      expect(records()).toEqual([['dMClick', {id: 7}]]);
      const [link] = openedLinks();
      expect(link?.startsWith('tavrino://korvani/msg/chat?')).toBe(true);
      // The whole object is compared, so a stray key split off from the name fails too. The type
      // comes back as the number 1, not as text.
      expect(parseUrlParams(link)).toEqual({
        id: 'tavrino-7',
        name,
        type: 1,
        sourcePlatform: 'reactNative',
      });
      expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(0);
    },
  );

  test('the follow pill sends the opposite of the known state and records it', async () => {
    // renderCard gets no viewer here, so the user installed on this line stays in place for the
    // render.
    installShell({user: {id: 3, token: 'tok'}});
    const sent = onPost('userInfo/followMeetingOrPerson', ok());
    const {records} = renderCard({nickName: 'Ada'});
    await screen.findByText('Follow', {}, {timeout: 15000});
    fireEvent.press(screen.getByTestId('livePublisher.follow'));
    await screen.findByText('Followed');
    expect(sent.requests[0]?.body).toEqual({followId: 7, followFlag: 1, followType: 1});
    // The record is polled for, since it need not exist yet when the label turns to "Followed".
    await waitFor(() =>
      expect(records()).toEqual([['followClick', {followId: 7, followType: 1, followFlag: 1}]]),
    );
  });
});
