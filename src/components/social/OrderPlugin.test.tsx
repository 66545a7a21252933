/*
 * Drives the procurement request form and its card through their visible parts and checks the
 * record that leaves the form. openSheet() mounts the plugin, opens it through the ref and
 * collects what the save callback receives; the cases then type, pick a date and press save. They
 * cover refused input, click tracking, long-term validity as -1, and the order in which the
 * receiver runs and the sheet closes.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {shell} from '@test/shell';
import {castNodes} from '@/components/create';
import {TrackerEventName, XLogger} from '@/tracking';
import {OrderPlugin} from './OrderPlugin';
import {OrderViewer} from './OrderViewer';
import type {OrderData, PluginHandle} from './pluginData';

/**
 * One day in milliseconds, 86,400,000, used to put an end time clearly in the past or the future.
 */
const DAY = 24 * 60 * 60 * 1000;
let clicks: unknown[][];

// Labels and toasts are compared in English, and a fresh array per test keeps click counts from
// adding up. The spy records the arguments in place of the real tracking call.
beforeEach(() => {
  shell().emit('rn-language-changed', {language: 'en'});
  clicks = [];
  jest.spyOn(XLogger, 'clickEvent').mockImplementation((...args) => void clicks.push(args));
});

/**
 * Returns the array before anything has been saved; later presses fill that same array, so a test
 * can hold it from the start. Leaving out data opens an empty form.
 */
function openSheet(data?: OrderData) {
  const ref = React.createRef<PluginHandle<OrderData>>();
  const received: OrderData[] = [];
  render(<OrderPlugin ref={ref} />);
  act(() => ref.current?.createOrUpdate(data, record => void received.push(record)));
  return received;
}

const save = () => fireEvent.press(screen.getByTestId('halvoModal.save'));
const amount = () => screen.getByTestId('orderTemplate.count');

describe('OrderPlugin', () => {
  test('an empty form asks for a title and still counts the press once', () => {
    const received = openSheet();
    expect(screen.getByText('Edit Procurement request')).toBeTruthy();
    expect(screen.getByTestId('orderTemplate.date')).toHaveTextContent('Choose time');
    expect(amount().props.value).toBe('');
    save();
    expect(shell().state.toasts).toEqual(['Title required']);
    // The click is counted although the title check refused the form, so tracking does not depend
    // on valid input.
    expect(clicks).toEqual([[TrackerEventName.UER_PURCHASE_EVENT]]);
    expect(TrackerEventName.UER_PURCHASE_EVENT).toBe('purchaseClick');
    expect(received).toEqual([]);
  });

  // Each entry is the field's whole text after a change. A zero, a leading zero or a letter
  // empties the field, so '12' then '12a' leaves nothing, while a twelfth digit is ignored and the
  // eleven before it stay.
  test.each([
    [['0'], ''],
    [['1', '12', '120'], '120'],
    [['12', '12a'], ''],
    [['12', '012'], ''],
    [['12345678901'], '12345678901'],
    [['12345678901', '123456789012'], '12345678901'],
  ])('typing %j leaves %j in the amount', (typed, left) => {
    openSheet();
    typed.forEach(text => fireEvent.changeText(amount(), text));
    expect(amount().props.value).toBe(left);
    expect(amount().props.maxLength).toBe(11);
  });

  // Each row gets one check further than the row before, which shows their order: title, amount,
  // presence of an end, then whether that end has passed.
  test.each([
    ['a one-character title', {title: 'S'}, 'Title must be at least two characters'],
    ['no amount', {title: 'Steel'}, 'Amount required'],
    ['no end', {title: 'Steel', count: '5'}, 'Time required'],
    [
      'a past end',
      {title: 'Steel', count: '5', date: Date.now() - DAY},
      'Time cannot be earlier than the current time',
    ],
  ])('%s is refused and counted', (_, data, toast) => {
    openSheet(data);
    save();
    // The second press must repeat both toast and count: a refusal neither closes the sheet nor
    // blocks the button.
    save();
    expect(shell().state.toasts).toEqual([toast, toast]);
    expect(clicks).toHaveLength(2);
    expect(screen.getByTestId('orderTemplate.title')).toBeTruthy();
  });

  test('long-term validity shows in the box and on the card and goes out as -1', () => {
    const received = openSheet({title: 'Steel'});
    fireEvent.changeText(amount(), '5');
    fireEvent.press(screen.getByTestId('orderTemplate.date'));
    fireEvent.press(screen.getByTestId('dateWheelPicker.lifetime'));
    fireEvent.press(screen.getByTestId('dateWheelPicker.confirm'));
    expect(screen.getByTestId('orderTemplate.date')).toHaveTextContent('Long-term validity');
    save();
    // A new request gets type 8 and keeps the amount as typed text. castNodes then carries count
    // as limitNumber and date as endTimeNum, with -1 unchanged.
    expect(received).toEqual([{type: 8, title: 'Steel', count: '5', date: -1}]);
    expect(castNodes([{type: 8, key: 1, data: received[0]}])).toEqual([
      {fieldType: 8, orderDto: {title: 'Steel', limitNumber: '5', endTimeNum: -1}},
    ]);
    render(<OrderViewer data={received[0]} />);
    expect(screen.getByText('End Time: Long-term validity')).toBeTruthy();
    expect(screen.getByText('Amount: 5')).toBeTruthy();
  });

  test('a publishing receiver runs while the sheet is still open; the sheet then closes', () => {
    const ref = React.createRef<PluginHandle<OrderData>>();
    const cancelHandle = jest.fn();
    const seen: unknown[] = [];
    render(<OrderPlugin ref={ref} cancelHandle={cancelHandle} />);
    // The receiver notes, at the moment it is called, whether the title field is still mounted and
    // how often cancelHandle has run.
    act(() =>
      ref.current?.createOrUpdate(undefined, record =>
        seen.push([
          record,
          screen.queryByTestId('orderTemplate.title') !== null,
          cancelHandle.mock.calls.length,
        ]),
      ),
    );
    fireEvent.changeText(screen.getByTestId('orderTemplate.title'), 'Steel');
    fireEvent.changeText(amount(), '5');
    fireEvent.press(screen.getByTestId('orderTemplate.date'));
    fireEvent.press(screen.getByTestId('dateWheelPicker.lifetime'));
    fireEvent.press(screen.getByTestId('dateWheelPicker.confirm'));
    save();
    // The true and the 0 mean that the form was still open and cancelHandle had not run; the next
    // two checks show that both changed by the end of the press.
    expect(seen).toEqual([[{type: 8, title: 'Steel', count: '5', date: -1}, true, 0]]);
    expect(screen.queryByTestId('orderTemplate.title')).toBeNull();
    expect(cancelHandle).toHaveBeenCalledTimes(1);
  });

  test('a stored request keeps its type and numeric amount until edited', () => {
    const end = Date.now() + DAY;
    // The number 5 is shown as '5' but saved back as 5, since the field was never edited; type 3
    // is likewise kept instead of 8.
    const received = openSheet({type: 3, title: 'Steel', count: 5, date: end});
    expect(amount().props.value).toBe('5');
    save();
    expect(received).toEqual([{type: 3, title: 'Steel', count: 5, date: end}]);
  });

  test('a long-term request opens with long-term chosen on the wheel', () => {
    openSheet({title: 'Steel', count: '5', date: -1});
    expect(screen.getByTestId('orderTemplate.date')).toHaveTextContent('Long-term validity');
    // The wheel must show its check mark from the stored -1, without a press on the long-term
    // entry.
    fireEvent.press(screen.getByTestId('orderTemplate.date'));
    expect(screen.getByTestId('dateWheelPicker.check')).toBeTruthy();
  });
});

describe('OrderViewer', () => {
  // Without data the labels stand alone, with no placeholder such as 'undefined' after the colon.
  test('an empty record shows only the labels', () => {
    render(<OrderViewer />);
    expect(screen.getByText('Amount:')).toBeTruthy();
    expect(screen.getByText('End Time:')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  test('in Chinese', () => {
    render(<OrderViewer data={{title: '钢材', count: '5', date: -1}} />);
    // The language changes after the card is mounted, so this also proves that a card already on
    // screen follows the switch.
    act(() => shell().emit('rn-language-changed', {language: 'zh'}));
    expect(screen.getByText('钢材')).toBeTruthy();
    expect(screen.getByText('金额：5')).toBeTruthy();
    expect(screen.getByText('截止时间：长期有效')).toBeTruthy();
  });
});
