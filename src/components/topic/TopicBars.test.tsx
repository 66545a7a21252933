/*
 * Renders the topic bars, the chip row and the linked text, then checks what a reader sees and
 * what a tap causes. Taps are judged from outside the components: by the links handed to the
 * shell's `navigate` and by the click records that `trackRecords` gathers. The language is put
 * back to English before each test, and the last cases switch it themselves.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {shell} from '@test/shell';
import {trackRecords} from '@test/queryHarness';
import {HotTopicBar, RelatedTopicBar, TopicFlowLayout, TopicTextView} from './index';

jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

/**
 * Keeps just the first argument of each `navigate` call, so an exact one-element match also shows
 * that a tap opened a single page.
 */
const opened = () =>
  shell()
    .callsTo('NativeApi', 'navigate')
    .map(([link]) => String(link));

// The expectation stops a test right here if the switch is refused, before wording such as "Copied
// successfully" is compared.
beforeEach(() => expect(changeAppLanguageType(LanguageType.EN)).toBe(true));

describe('bars', () => {
  test.each([
    ['HotTopicBar', HotTopicBar, '#Energy# '],
    ['RelatedTopicBar', RelatedTopicBar, '#Energy'],
  ])('%s names the topic as "%s" and opens its page', (_name, Bar, shown) => {
    const records = trackRecords();
    render(<Bar value={{topicId: 7, topicName: 'Energy'}} />);
    fireEvent.press(screen.getByText(shown));
    expect(opened()).toEqual([expect.stringContaining('social/topicDetail?topicId=7')]);
    // The bars pass no extra fields, so the record holds the id alone, still as the number 7.
    expect(records()).toEqual([['TopicClick', {topicId: 7}]]);
  });

  test.each([HotTopicBar, RelatedTopicBar])('%p without a topic renders nothing', Bar => {
    const {toJSON} = render(<Bar value={undefined} />);
    expect(toJSON()).toBeNull();
  });
});

describe('TopicFlowLayout', () => {
  test.each([undefined, []])('with topics %p renders nothing, not an empty row', topics => {
    const {toJSON} = render(<TopicFlowLayout id={3} topics={topics} />);
    expect(toJSON()).toBeNull();
  });

  test('one chip per topic; a chip records the topic and the content that carries it', () => {
    const records = trackRecords();
    render(
      <TopicFlowLayout
        id={3}
        topics={[
          {id: '5', topicName: 'AI'},
          {id: '6', topicName: 'Chips'},
        ]}
      />,
    );
    expect(screen.getByText('#AI#')).toBeTruthy();
    fireEvent.press(screen.getByText('#Chips#'));
    expect(opened()).toEqual([expect.stringContaining('topicId=6')]);
    // Here `id` is the content's 3, while the topic's own '6' stays a string, since ids are passed
    // on unconverted.
    expect(records()).toEqual([['TopicClick', {topicId: '6', id: 3}]]);
  });
});

describe('TopicTextView', () => {
  const Clipboard = require('@react-native-clipboard/clipboard');

  test('only names of given topics become links; other marks stay plain', () => {
    render(
      <TopicTextView content="Try #AI# and #none# today" topics={[{id: 5, topicName: 'AI'}]} />,
    );
    expect(screen.getByText('#AI#')).toBeTruthy();
    // "#none#" matches no given topic, so it shares one plain piece with the text around it.
    expect(screen.getByText(' and #none# today')).toBeTruthy();
    fireEvent.press(screen.getByText('#AI#'));
    expect(opened()).toEqual([expect.stringContaining('topicId=5')]);
  });

  test('a long press copies the text as written', async () => {
    const content = 'Try #AI# today';
    render(
      <TopicTextView testID="topic.text" content={content} topics={[{id: 5, topicName: 'AI'}]} />,
    );
    fireEvent(screen.getByTestId('topic.text'), 'longPress');
    // The clipboard module arrives through a dynamic import, so the toast shows only once promises
    // settle. It follows `setString`, which can therefore be checked right after the wait.
    await waitFor(() => expect(shell().state.toasts).toEqual(['Copied successfully']));
    expect(Clipboard.setString).toHaveBeenCalledWith(content);
  });
});

test.each<[LanguageType, string]>([
  [LanguageType.ZH, '热门话题'],
  [LanguageType.EN, 'Hot topic'],
])("(%s) the related bar's badge carries its word in the interface language", (language, word) => {
  // Replaces the English set by `beforeEach`, and comes before the render because the badge's word
  // is looked up while rendering.
  expect(changeAppLanguageType(language)).toBe(true);
  render(<RelatedTopicBar value={{topicId: 1, topicName: 'A'}} />);
  expect(screen.getByTestId('topic.relatedBar.badge.word')).toHaveTextContent(word, {exact: true});
});
