/*
 * Tests the industry picker and the topic block through what they render and what they report. The
 * picker gets its chips from a stubbed server reply and reports to a mock listener, while the
 * topic block is read through its ref. Navigation and the dialog are replaced, so the tests
 * themselves call the callbacks that the topic chooser and the dialog buttons would call.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Dialog, type DialogOptions} from '@/dialog';
import {navigateScreen} from '@/navigation';
import {ok, onPost} from '@test/server';
import {storeWrapper} from '@test/queryHarness';
import {shell} from '@test/shell';
import {ChannelPicker} from './ChannelPicker';
import {LiveTopicModule, type LiveTopicHolder} from './LiveTopicModule';

// Jest hoists this call above the imports, so the components get the mocked `navigateScreen` too;
// the rest of the module stays real.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateScreen: jest.fn(),
}));
const navigate = jest.mocked(navigateScreen);

beforeEach(() => {
  // The assertions match English labels such as 'Category' and 'Confirm', so the language is set
  // before each test.
  shell().emit('rn-language-changed', {language: 'en'});
  navigate.mockReset();
});

const INDUSTRIES = [
  {value: 1, name: 'A'},
  {value: 2, name: 'B'},
  {value: 3, name: 'C'},
];

async function renderPicker(ids?: number[]) {
  const industries = onPost('common/queryIndustryTypes', {...ok(), list: INDUSTRIES});
  const listener = jest.fn();
  render(<ChannelPicker ids={ids} listener={listener} />, {wrapper: storeWrapper()});
  // The chips depend on the server's reply, so pressing one before this wait would find nothing.
  await screen.findByText('C');
  // Reads the selection back in the order of `INDUSTRIES`, not of the presses; the listener's
  // argument is what shows the press order.
  const chosen = () =>
    INDUSTRIES.filter(
      ({value}) =>
        screen.getByTestId(`channelPicker.chip.${value}`).props.accessibilityState?.selected,
    ).map(({value}) => value);
  const press = (value: number) =>
    fireEvent.press(screen.getByTestId(`channelPicker.chip.${value}`));
  return {industries, listener, chosen, press};
}

describe('ChannelPicker', () => {
  test('asks for the live industries and keeps the two newest choices', async () => {
    const {industries, listener, chosen, press} = await renderPicker();
    expect(industries.requests[0]?.body).toEqual({type: 1, apiVersion: 2});
    expect(screen.getByText('Category')).toBeTruthy();
    press(1);
    press(2);
    press(3);
    // The presses build [1], then [1, 2]; the third would make [1, 2, 3], and the oldest choice,
    // 1, drops out.
    expect(listener).toHaveBeenLastCalledWith([2, 3]);
    expect(chosen()).toEqual([2, 3]);
    press(2);
    expect(listener).toHaveBeenLastCalledWith([3]);
    expect(chosen()).toEqual([3]);
  });

  test('reports a first selection of three as it is, until a press trims it to two', async () => {
    const {listener, chosen, press} = await renderPicker([1, 2, 3]);
    expect(listener).toHaveBeenCalledWith([1, 2, 3]);
    expect(chosen()).toEqual([1, 2, 3]);
    press(1);
    expect(listener).toHaveBeenLastCalledWith([2, 3]);
  });

  test('reports the first selection even while the dictionary fails, with no chips', async () => {
    onPost('common/queryIndustryTypes', {success: false, code: 500, msg: 'down'});
    const listener = jest.fn();
    render(<ChannelPicker ids={[9]} listener={listener} />, {wrapper: storeWrapper()});
    // Lets the pending work of the failed request settle inside `act`, so the missing chip is
    // checked after the failure and not merely before the reply.
    await act(async () => {});
    expect(listener).toHaveBeenCalledWith([9]);
    expect(screen.queryByTestId('channelPicker.chip.9')).toBeNull();
  });
});

describe('LiveTopicModule', () => {
  const holder = () =>
    React.createRef<LiveTopicHolder>() as React.RefObject<LiveTopicHolder | null>;
  // Plays the chooser's part: it opens the screen, takes the callback from the latest navigation
  // call and hands it `row` as the chosen topic.
  const choose = (row: unknown) => {
    fireEvent.press(screen.getByTestId('liveTopicModule.choose'));
    const [route, params] = navigate.mock.calls.at(-1) as [
      string,
      {callback: (row: unknown) => void},
    ];
    expect(route).toBe('ChooseTopic');
    expect(params).not.toHaveProperty('type');
    act(() => params.callback(row));
  };
  const ids = (ref: React.RefObject<LiveTopicHolder | null>) => ref.current?.topics.map(t => t.id);

  test("lists a draft's topics by id, then the route's topic", () => {
    const ref = holder();
    render(
      <LiveTopicModule
        inRef={ref}
        topicMap={{12: 'Tea', 3: 'Silk'}}
        outTopic={{id: 40, topicName: 'Expo'}}
      />,
    );
    // Ids from the map are texts and sort as numbers, so '3' precedes '12' although text order
    // would reverse them. The route's id stays the number 40.
    expect(ids(ref)).toEqual(['3', '12', 40]);
    expect(screen.getByText('#Silk#')).toBeTruthy();
    expect(screen.getByText('Choose topic')).toBeTruthy();
  });

  test.each([
    ['the same id as a number', {id: 12, topicName: 'Tea'}, ['12']],
    ['a new topic', {id: 7, topicName: 'Jade'}, ['12', 7]],
    ['a row without a name', {id: 8}, ['12']],
  ])('choosing %s', (_what, row, expected) => {
    const ref = holder();
    render(<LiveTopicModule inRef={ref} topicMap={{12: 'Tea'}} />);
    choose(row);
    expect(ids(ref)).toEqual(expected);
  });

  test('asks before removing a topic; Rethink keeps it, Confirm removes it', () => {
    const show = jest.spyOn(Dialog, 'show').mockImplementation(() => undefined);
    const ref = holder();
    render(<LiveTopicModule inRef={ref} topicMap={{12: 'Tea'}} />);
    fireEvent.press(screen.getByTestId('liveTopicModule.delete.12'));
    const options = show.mock.calls[0]?.[0] as DialogOptions;
    expect(options).toMatchObject({
      title: 'Relevant topic',
      message: 'Cancel relevant topic',
      cancel: 'Rethink',
      submit: 'Confirm',
    });
    // `void` makes the callback return undefined, so `act` stays synchronous whatever the handler
    // returns. Cancelling comes first because the topic must still be there for the confirm step.
    act(() => void options.cancelHandle?.());
    expect(ids(ref)).toEqual(['12']);
    act(() => void options.submitHandle?.());
    expect(ids(ref)).toEqual([]);
    expect(screen.queryByText('#Tea#')).toBeNull();
  });
});
