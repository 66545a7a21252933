/*
 * Exercises the topic hooks against canned server replies and reads the outcome from the store's
 * cache, not from drawn output. Each test registers its list reply first, mounts the list query
 * together with its listener hook, and waits until the query has succeeded. Only then is a mark
 * sent or an action announced, since a listener can patch only rows that are already cached.
 */
import {act} from '@testing-library/react-native';
import {
  announce,
  refreshTopicSocialList,
  topicApi,
  topOrEssenceAction,
  updateTopicRead,
  useGetListByTopicQuery,
  useGetMineTopicListQuery,
} from '@/api';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {bus} from '@/native';
import {ok, onPost, paged} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderWithStore} from '@test/queryHarness';
import {useListenTopicRead} from '@/components/topic';
import {useListenTopTopic, useTopOrEssencePost} from './index';

/**
 * The hook and the later `select` must be given equal arguments: the cache entry is found by them,
 * and a different page or limit would read an entry that was never filled.
 */
const TOPIC_POSTS = {id: 3, page: 1, limit: 20};
const FOLLOWED = {page: 1, limit: 20};

test('pinning post 9 in topic 3 sends type 0 and flag 1, and the mounted list shows it pinned', async () => {
  installShell({user: {id: 5, token: 'tok'}});
  // The toast is compared as literal English text at the end, so the language is set first.
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  onPost('topicCommon/queryTopicPostMeetingPage', paged([{postId: 8}, {postId: 9, topFlag: 0}]));
  const pin = onPost('topicPostRelation/setPostTopOrEssence', ok());
  const refreshed = jest.fn();
  const off = bus.on(refreshTopicSocialList, refreshed);
  const {result, store} = await renderWithStore(
    () => {
      const query = useGetListByTopicQuery(TOPIC_POSTS);
      useListenTopTopic(query);
      return {query, set: useTopOrEssencePost()};
    },
    r => r.query.isSuccess,
  );
  // The test announces nothing itself. The cached row changes only if the mutation passes the mark
  // on to the mounted listener.
  await act(() => result.current.set({topicId: 3, postId: 9, type: 0, flag: 1}));
  off();
  expect(pin.requests[0]?.body).toEqual({topicId: 3, postId: 9, type: 0, flag: 1});
  const rows = topicApi.endpoints.getListByTopic.select(TOPIC_POSTS)(store.getState()).data?.page
    ?.list as Record<string, unknown>[];
  // Post 9 is the second row of the reply and started with topFlag 0.
  expect(rows[1]?.topFlag).toBe(1);
  expect(refreshed).toHaveBeenCalledTimes(1);
  expect(shell().state.toasts).toEqual(['Operated successfully']);
});

test('featuring a post missing from the list changes nothing and announces nothing', async () => {
  onPost('topicCommon/queryTopicPostMeetingPage', paged([{postId: 8}]));
  const refreshed = jest.fn();
  const off = bus.on(refreshTopicSocialList, refreshed);
  const {store} = await renderWithStore(
    () => {
      const query = useGetListByTopicQuery(TOPIC_POSTS);
      useListenTopTopic(query);
      return query;
    },
    r => r.isSuccess,
  );
  const before = topicApi.endpoints.getListByTopic.select(TOPIC_POSTS)(store.getState()).data;
  act(() => announce(topOrEssenceAction, {topicId: 3, postId: 9, type: 1, flag: 1}));
  act(() => announce(topOrEssenceAction, {topicId: 3, postId: 9, type: 0, flag: 1}));
  off();
  // `toBe` compares identity: a patch that finds no row must leave the very same cached object,
  // not an equal copy.
  expect(topicApi.endpoints.getListByTopic.select(TOPIC_POSTS)(store.getState()).data).toBe(before);
  expect(refreshed).not.toHaveBeenCalled();
});

test('opening a followed topic clears its unread mark in the cached list', async () => {
  onPost(
    'topicCommon/queryFollowTopic',
    paged([
      {id: 7, topicName: 'a', unReadFlag: true},
      {id: 8, topicName: 'b', unReadFlag: true},
    ]),
  );
  const {store} = await renderWithStore(
    () => {
      const query = useGetMineTopicListQuery(FOLLOWED);
      useListenTopicRead(query);
      return query;
    },
    r => r.isSuccess,
  );
  act(() => announce(updateTopicRead, {topicId: 8}));
  const rows = topicApi.endpoints.getMineTopicList.select(FOLLOWED)(store.getState()).data?.page
    ?.list;
  // Only topic 8 was opened, so topic 7 keeps its mark.
  expect(rows?.map(r => r.unReadFlag)).toEqual([true, false]);
  expect(updateTopicRead.startsWith('actions://')).toBe(true);
});
