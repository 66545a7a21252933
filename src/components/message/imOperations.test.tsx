/*
 * Tests the message domain's native operations through its public index: opening the customer
 * chat, sending custom messages and marking conversations read. A fake shell records native calls
 * and a fake server records requests, so the tests assert on what left the app rather than on
 * internal state.
 */
import {act, waitFor} from '@testing-library/react-native';
import {changeAppLanguageType, LanguageType} from '@/i18n';
import {Global} from '@/native';
import {renderWithStore, trackRecords} from '@test/queryHarness';
import {ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {openedLinks} from '@test/topics';
import {sendCustomMessage, useOpenChatCustomer, useReadedMessage} from './index';

beforeEach(() => {
  installShell({user: {id: 3, token: 'tok'}});
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  // Global outlives a single test, so an id remembered by one would let the next skip its request.
  Global.customerId = '';
});

describe('useOpenChatCustomer', () => {
  test('asks for the id once; the second opening uses it without a loading indicator', async () => {
    const asked = onPost('common/queryCustomerUserId', ok('service-9'));
    const records = trackRecords();
    const {result} = await renderWithStore(() => useOpenChatCustomer());
    act(() => result.current());
    await waitFor(() => expect(openedLinks()).toHaveLength(1));
    act(() => result.current());
    // Checked without waiting: with the id known, the second opening is synchronous. The single
    // request and single loading call below belong to the first.
    expect(openedLinks()).toHaveLength(2);
    expect(asked.requests).toHaveLength(1);
    expect(shell().callsTo('Toast', 'showLoading')).toHaveLength(1);
    expect(openedLinks()[1]).toBe(
      'tavrino://korvani/msg/chat?name=Korvani customer service&type=1&id=service-9&sourcePlatform=reactNative',
    );
    expect(records()).toEqual([
      ['serviceClick', {groupId: 'service-9'}],
      ['serviceClick', {groupId: 'service-9'}],
    ]);
  });
});

describe('custom messages and read marks', () => {
  test('the body holds the type, then the text; the callbacks tell the outcome', async () => {
    const onSuccess = jest.fn();
    sendCustomMessage('{"id":1}', 'tavrino-5', 304, {onSuccess});
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The text stays a string inside the JSON body, so its own quotes are escaped; it is not
    // merged in as an object.
    expect(shell().callsTo('ImNativeApi', 'sendCustomMessage')).toEqual([
      ['tavrino-5', '{"type":304,"text":"{\\"id\\":1}"}'],
    ]);
  });

  test('without the IM module nothing is sent and no callback runs', () => {
    // Removes just this one native method, so the call finds nothing to run.
    shell().remove('ImNativeApi', 'sendCustomMessage');
    const onError = jest.fn();
    sendCustomMessage('x', 'tavrino-5', 304, {onError});
    expect(onError).not.toHaveBeenCalled();
  });

  test('a conversation is marked read when its screen is left, not when it opens', async () => {
    const {unmount} = await renderWithStore(() => useReadedMessage('c2c_manager-tavrino-praise'));
    // Empty while mounted, because the hook does its work in the effect's cleanup. After
    // unmounting, the account arrives without its "c2c_" prefix.
    expect(shell().callsTo('ImNativeApi', 'cleanConversationUnreadCount')).toEqual([]);
    unmount();
    expect(shell().callsTo('ImNativeApi', 'cleanConversationUnreadCount')).toEqual([
      ['manager-tavrino-praise'],
    ]);
  });
});
