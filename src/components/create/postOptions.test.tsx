/*
 * Renders both choice groups against stubbed server lists and records every value their listeners
 * receive, so the order and number of reports are checked as well as the last one. The channel
 * group follows a changed prop, while the permission group keeps the level it holds. A table then
 * runs the list reader on raw input without rendering.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {onPost} from '@test/server';
import {storeWrapper} from '@test/queryHarness';
import {ChannelCheckGroup, PermissionRadioGroup, readChoices} from './postOptions';

const listReply = (list: unknown[]) => ({success: true, code: 200, msg: '', list});

describe('ChannelCheckGroup', () => {
  // The listeners return what `push` returns: a listener's result must not reach React.
  test('reports its selection at mount, after a tap, and again when the form names another channel', async () => {
    onPost(
      'postCommon/queryPostGroupList',
      listReply([
        {value: 2, name: 'News'},
        {value: 3, name: 'Supply'},
      ]),
    );
    const seen: number[][] = [];
    const wrapper = storeWrapper();
    const view = render(<ChannelCheckGroup channelId={2} onChange={s => seen.push(s)} />, {
      wrapper,
    });
    // The chip exists only once the reply has arrived, hence the awaited find.
    fireEvent.press(await screen.findByTestId('channelCheckGroup.chip-3'));
    view.rerender(<ChannelCheckGroup channelId={0} onChange={s => seen.push(s)} />);
    // Mount reports [2] from the prop; the tap turns [2, 3] into [3] through `slice(-1)`;
    // `channelId` going from 2 to 0 resets the selection to [].
    expect(seen).toEqual([[2], [3], []]);
  });
});

describe('PermissionRadioGroup', () => {
  test('starts at 0 without a value, reports taps, and a later value does not move it', async () => {
    onPost(
      'common/queryUserPricacyLevel',
      listReply([
        {value: 0, name: 'Everyone'},
        {value: 1, name: 'Friends'},
      ]),
    );
    const seen: number[] = [];
    const wrapper = storeWrapper();
    const view = render(<PermissionRadioGroup onValueChange={level => seen.push(level)} />, {
      wrapper,
    });
    fireEvent.press(await screen.findByTestId('permissionRadioGroup.level-1'));
    view.rerender(<PermissionRadioGroup value={0} onValueChange={level => seen.push(level)} />);
    // The rerender passes 0 but the level stays 1, so no third report follows.
    expect(seen).toEqual([0, 1]);
    expect(screen.queryByTestId('permissionRadioGroup.level-1.checked')).not.toBeNull();
  });
});

test.each<[string, unknown, {name: string; value: number}[]]>([
  ['no list', undefined, []],
  ['a numeric text value', [{name: 'A', value: '4'}], [{name: 'A', value: 4}]],
  [
    'entries without a name or a number left out',
    [{name: 'A', value: 1}, {value: 2}, {name: 'C', value: 'x'}, null, 'D'],
    [{name: 'A', value: 1}],
  ],
])('the server list read with %s', (_case, list, choices) => {
  // '4' is converted to 4, while 'x' becomes NaN and fails the finite check.
  expect(readChoices(list)).toEqual(choices);
});
