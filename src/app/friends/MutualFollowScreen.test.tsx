/*
 * Checks the mutual-follow list through its requests, chat link and state views. `open` registers
 * one reply for the list path, renders the screen and returns the captured requests, so a test can
 * tell whether the list asked again.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {announce, followAction} from '@/api';
import {changeAppLanguageType, LanguageType, t, type TranslationKey} from '@/i18n';
import type {LoginInfo} from '@/native';
import {fail, onPost, paged, type Reply} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell} from '@test/shell';
import {openedLinks, trackedClicks} from '@test/topics';

const LIST = 'followInfo/followEachOtherListPage';

beforeEach(() => {
  installShell({user: {id: 1, token: 'tok'} as LoginInfo, language: 'en'});
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});

async function open(reply: Reply) {
  const list = onPost(LIST, reply);
  renderScreen('MutualFollow');
  await screen.findByTestId('MutualFollow.screen.root', {}, {timeout: 15000});
  return list;
}

describe('MutualFollow', () => {
  test('the chat opens with the remark, then is recorded; follow changes leave the list', async () => {
    // The row has three names and the link must carry the remark, ahead of both the nickname and
    // the English name. These rows have no `userId`; the plain `id` 8 names the row and goes into
    // the link.
    const list = await open(
      paged([{id: 8, nickName: '米娅', englishName: 'Mia', remarkName: 'Neighbour'}]),
    );
    const chat = await screen.findByTestId('MutualFollow.list.row.8.chat');
    expect(screen.queryByTestId('MutualFollow.list.row.8.follow')).toBeNull();
    fireEvent.press(chat);
    expect(openedLinks()).toEqual([
      'tavrino://korvani/msg/chat?id=tavrino-8&name=Neighbour&type=1&sourcePlatform=reactNative',
    ]);
    expect(trackedClicks().map(c => [c.name, c.fields.id])).toEqual([['dMClick', 8]]);
    act(() => announce(followAction, {followId: 8, followFlag: 0, followType: 1}));
    // The unfollow concerns the very person shown, yet the first request remains the sole one.
    expect(list.requests.map(r => r.body)).toEqual([{page: '1', limit: '20'}]);
  });

  test.each<[string, Reply, TranslationKey]>([
    ['an empty list', paged([]), 'loadLayout.DefaultEmptyComponent.451349-0'],
    ['a refused reply', fail('down'), 'loadLayout.DefaultErrorComponent.451349-0'],
  ])('%s shows its state; a tap asks again', async (_case, reply, key) => {
    const list = await open(reply);
    fireEvent.press(await screen.findByText(t(key)));
    // The error state has a separate reload label to press, whereas a tap on the empty state's
    // text is enough to ask again.
    if (key.includes('Error')) fireEvent.press(screen.getByText(t('common.loading.reload-label')));
    await waitFor(() => expect(list.requests.length).toBeGreaterThan(1));
  });
});
