import {act} from '@testing-library/react-native';
import {REFRESH_FOLLOW_LIST} from '@/api';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {bus} from '@/native';
import {fail, httpError, ok, onPost, type Reply} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderWithStore, trackRecords} from '@test/queryHarness';
import {useCreateTopic, useFollowTopicOperater} from './index';

describe('useFollowTopicOperater', () => {
  test('signed out, a toggle opens the sign-in and sends nothing', async () => {
    installShell({user: {id: -1, token: ''}});
    const seen = onPost('topicInfo/followTopic', ok());
    const {result} = await renderWithStore(() => useFollowTopicOperater(4, false));
    await act(() => result.current[1]());
    expect(seen.requests).toEqual([]);
    expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(1);
  });

  test('following flips the flag, refreshes the followed list and records the click', async () => {
    installShell({user: {id: 5, token: 'tok'}});
    const seen = onPost('topicInfo/followTopic', ok());
    const refreshed = jest.fn();
    const off = bus.on(REFRESH_FOLLOW_LIST, refreshed);
    const records = trackRecords();
    const {result} = await renderWithStore(() => useFollowTopicOperater(4, true));
    await act(() => result.current[1]());
    // Unsubscribing before the assertions keeps a failing one from leaving this listener on the
    // bus.
    off();
    // The hook starts as followed, so the toggle sends 0, the unfollow value, and the click record
    // repeats it as `if_cancel`.
    expect(seen.requests[0]?.body).toEqual({id: 4, flag: 0});
    expect(result.current[0]).toBe(false);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(records()).toEqual([['topicClick', {topic_id: 4, if_cancel: 0}]]);
  });
});

describe('useCreateTopic', () => {
  // The loading text is asserted literally as "Creating", so the language has to be English before
  // the hook renders.
  beforeEach(() => {
    installShell({user: {id: 5, token: 'tok'}});
    expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  });

  // Each row gives the topics both callbacks must receive and the toasts shown. The hook is still
  // mounted, so `always` and `whileShown` see the same calls: one on success, none otherwise.
  test.each<[string, Reply, unknown[], string[]]>([
    ['an accepted topic', ok({id: 9, topicName: 'tea'}), [{id: 9, topicName: 'tea'}], []],
    ['a refusal', fail('Name taken'), [], ['Name taken']],
    ['a failed request', httpError(500, {error: 'down'}), [], ['down']],
  ])('%s', async (_, reply, created, toasts) => {
    const seen = onPost('topicInfo/addTopic', reply);
    const always = jest.fn();
    const whileShown = jest.fn();
    const {result} = await renderWithStore(() => useCreateTopic('tea', 1));
    await act(() => result.current({always, whileShown}));
    expect(seen.requests[0]?.body).toEqual({topicName: 'tea', type: 1});
    expect(always.mock.calls.map(([topic]) => topic)).toEqual(created);
    expect(whileShown.mock.calls.map(([topic]) => topic)).toEqual(created);
    expect(shell().state.toasts).toEqual(toasts);
    expect(shell().callsTo('Toast', 'showLoading')).toEqual([['Creating']]);
    expect(shell().state.loading).toBe(false);
  });
});
