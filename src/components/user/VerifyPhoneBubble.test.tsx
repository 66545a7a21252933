/*
 * Follows the badge from the reading of its flag to what it draws and what a tap does. Most tests
 * pass the record in as `userInfo`, which keeps the query out of play. The last group leaves it
 * out or watches for a request, with a signed-in user and a test server that answers. Screen
 * openings are recorded by a mock instead of being carried out.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {pushScreen} from '@/navigation';
import {storeWrapper} from '@test/queryHarness';
import {ok, onPost} from '@test/server';
import {installShell} from '@test/shell';
import {VerifyPhoneBubble, phoneVerifyFlagOf} from './VerifyPhoneBubble';

// Jest lifts this call above the imports, so the component gets the mocked `pushScreen` too. The
// rest of the module stays real.
jest.mock('@/navigation', () => ({...jest.requireActual('@/navigation'), pushScreen: jest.fn()}));

const RECORD = 'common/queryUserVo';

// The language and the mock's calls outlive a test. One test switches to Chinese, and without the
// clearing a `not.toHaveBeenCalled` would count the openings of earlier tests.
beforeEach(() => {
  changeAppLanguageType(LanguageType.EN);
  jest.mocked(pushScreen).mockClear();
});

/**
 * The wrapper supplies the store, which the badge needs for the user id and the query when it gets
 * no record.
 */
function show(props: React.ComponentProps<typeof VerifyPhoneBubble>) {
  return render(<VerifyPhoneBubble {...props} />, {wrapper: storeWrapper()});
}

// A numeric string counts as its number, so '2' reads as 2; null, a missing field and 'yes' all
// fall back to 0.
test.each([
  [{mobileVerifyFlag: 1}, 1],
  [{mobileVerifyFlag: '2'}, 2],
  [{mobileVerifyFlag: null}, 0],
  [{}, 0],
  [null, 0],
  [{mobileVerifyFlag: 'yes'}, 0],
])('the flag of %j reads as %p', (record, flag) => {
  expect(phoneVerifyFlagOf(record)).toBe(flag);
});

describe('the badge of a given record', () => {
  // Flag 3 matches neither 0 nor 1 and so ends at the "Unverified" badge. Flag 0 renders null,
  // which leaves the whole tree empty.
  test.each([
    ['no phone', 0, null],
    ['verified', 1, 'Verified'],
    ['not verified', 2, 'Unverified'],
    ['an unknown flag', 3, 'Unverified'],
  ])('%s (flag %p) shows %p', (_case, mobileVerifyFlag, text) => {
    show({userInfo: {mobileVerifyFlag}});
    if (text === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  test('verified is blue on light blue with a border, unverified white on grey; both size 8', () => {
    show({userInfo: {mobileVerifyFlag: 1}, testID: 'row.badge'});
    // The style is an array of the shared badge style and the colours of the state; flattening
    // merges it so that it can be compared as one object.
    expect(StyleSheet.flatten(screen.getByTestId('row.badge.verified').props.style)).toMatchObject({
      color: '#3F86FF',
      backgroundColor: '#EEF4FF',
      borderColor: '#3F86FF',
      fontSize: 8,
      borderRadius: 2,
    });
    // The first badge is taken down so that the second is looked up in a tree of its own.
    screen.unmount();
    show({userInfo: {mobileVerifyFlag: 2}, testID: 'row.badge'});
    const badge = screen.getByTestId('row.badge.unverified');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      color: '#FFFFFF',
      backgroundColor: '#CCCCCC',
      fontSize: 8,
    });
  });

  test('the texts follow the language', () => {
    changeAppLanguageType(LanguageType.ZH);
    show({userInfo: {mobileVerifyFlag: 1}});
    expect(screen.getByText('已验证')).toBeTruthy();
  });
});

describe('a tap', () => {
  test('at "not verified" opens the verification', () => {
    show({userInfo: {mobileVerifyFlag: 2}});
    fireEvent.press(screen.getByText('Unverified'));
    expect(pushScreen).toHaveBeenCalledWith('VerifyPhone');
  });

  test('with a confirm step hands it the opening instead of opening', () => {
    const confirm = jest.fn();
    show({userInfo: {mobileVerifyFlag: 2}, confirmHandle: confirm});
    fireEvent.press(screen.getByText('Unverified'));
    expect(pushScreen).not.toHaveBeenCalled();
    expect(confirm).toHaveBeenCalledTimes(1);
    // The first argument of the confirm step is the opening itself. Calling it by hand plays the
    // user's consent, and not until then may the screen be pushed.
    confirm.mock.calls[0][0]();
    expect(pushScreen).toHaveBeenCalledWith('VerifyPhone');
  });

  // Both flags draw a plain text without a press handler, so the tap does not even reach the
  // confirm step.
  test.each([1, 3])('at flag %p does nothing', mobileVerifyFlag => {
    const confirm = jest.fn();
    show({userInfo: {mobileVerifyFlag}, confirmHandle: confirm});
    fireEvent.press(screen.getByText(mobileVerifyFlag === 1 ? 'Verified' : 'Unverified'));
    expect(confirm).not.toHaveBeenCalled();
    expect(pushScreen).not.toHaveBeenCalled();
  });
});

describe('without a record', () => {
  test("reads the signed-in user's own record", async () => {
    // The user has to be signed in before the render, which reads the id for the request.
    installShell({user: {id: 7, token: 'tok'}});
    const seen = onPost(RECORD, ok({id: 7, mobileVerifyFlag: 2}));
    show({});
    expect(await screen.findByText('Unverified')).toBeTruthy();
    // Comparing the whole list checks the count as well: one request, for user 7.
    expect(seen.requests.map(r => (r.body as {id: unknown}).id)).toEqual([7]);
  });

  test('a given record is not fetched again', async () => {
    installShell({user: {id: 7, token: 'tok'}});
    // The server would answer with flag 2, so "Verified" at the end shows that the given record
    // was used.
    const seen = onPost(RECORD, ok({id: 7, mobileVerifyFlag: 2}));
    show({userInfo: {mobileVerifyFlag: 1}});
    // A request that must not happen cannot be waited for, so 30 ms of real time give a stray one
    // the chance to arrive.
    await new Promise(resolve => setTimeout(resolve, 30));
    expect(seen.requests).toHaveLength(0);
    await waitFor(() => expect(screen.getByText('Verified')).toBeTruthy());
  });
});
