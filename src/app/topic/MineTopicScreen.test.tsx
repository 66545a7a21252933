/*
 * Tests the list of followed topics in two ways. The first group renders the whole screen against
 * registered replies and follows taps, paging and the return from another screen. The second
 * renders the bare view with hand-made props, once for each language and list state, so no request
 * is involved.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {updateTopicRead} from '@/api';
import {navigateGoBack, pushScreen} from '@/navigation';
import {bus} from '@/native';
import {onPost, paged} from '@test/server';
import {renderScreen} from '@test/screens';
import {openedLinks, topic} from '@test/topics';
import {changeAppLanguageType} from '@/i18n';
import {LIST_LANGUAGES, LIST_STATES, expectListState} from '@test/listStates';
import {MineTopicView} from './MineTopicScreen';

// A loaded machine runs the whole suite at once: screens may take longer than a second to answer.

const PATH = 'topicCommon/queryFollowTopic';

describe('MineTopic', () => {
  // The columns are the unread flag, the tab expected in the opened link and the bus payloads
  // expected. With news the tab is 2 and one event names the topic; without news the tab is 0 and
  // the bus stays silent.
  test.each([
    ['with news opens the news tab, tells the lists and drops its dot', true, 2, [{topicId: 8}]],
    ['without news opens the first tab and tells nobody', false, 0, []],
  ])('a topic %s', async (_case, unReadFlag, tabIndex, events) => {
    onPost(PATH, paged([topic(8, {unReadFlag})]));
    const heard: unknown[] = [];
    const off = bus.on(updateTopicRead, payload => heard.push(payload));
    renderScreen('MineTopic');
    await screen.findByTestId('MineTopic.list.row.8', {}, {timeout: 15000});
    // Looked at before the tap, so the later check on the dot shows a change and not a dot that
    // was missing from the start.
    expect(screen.queryByTestId('MineTopic.list.row.8.dot') !== null).toBe(unReadFlag);

    fireEvent.press(screen.getByTestId('MineTopic.list.row.8'));
    expect(openedLinks()).toEqual([
      `tavrino://korvani/social/topicDetail?topicId=8&tabIndex=${tabIndex}&sourcePlatform=reactNative`,
    ]);
    expect(heard).toEqual(events);
    await waitFor(() =>
      expect(screen.queryByTestId('MineTopic.list.row.8.dot')).not.toBeOnTheScreen(),
    );
    off();
  });

  test('only the first three rows wear the frame, whatever their flags', async () => {
    // Only topic 4 is unread, and it still gets no frame: the frame depends on the position in the
    // list.
    onPost(PATH, paged([1, 2, 3, 4].map(id => topic(id, {unReadFlag: id === 4}))));
    renderScreen('MineTopic');
    await screen.findByTestId('MineTopic.list.row.4', {}, {timeout: 15000});
    const framed = [1, 2, 3, 4].filter(id =>
      screen.queryByTestId(`MineTopic.list.row.${id}.frame`),
    );
    expect(framed).toEqual([1, 2, 3]);
  });

  test('coming back after paging asks page 1 again and shows each topic once', async () => {
    // Ids come from the page number: page 1 gives 10 and 11, page 2 gives 20 and 21. With
    // totalPage 2 there is one more page to load after the first.
    const mine = onPost(PATH, ({body}) => {
      const page = Number((body as {page: string}).page);
      return paged([topic(page * 10), topic(page * 10 + 1)], {currPage: page, totalPage: 2});
    });
    const page = renderScreen('MineTopic');
    await screen.findByTestId('MineTopic.list.row.11', {}, {timeout: 15000});
    // Nothing is laid out or scrolled in the test renderer, so the end of the list is signalled by
    // hand.
    fireEvent(screen.getByTestId('MineTopic.list.view'), 'onEndReached', {distanceFromEnd: 0});
    await screen.findByTestId('MineTopic.list.row.21');

    // Navigation called directly changes state outside fireEvent, so it needs its own act.
    act(() => pushScreen('TopicList'));
    await waitFor(() => expect(page.stack()).toEqual(['MineTopic', 'TopicList']));
    act(() => navigateGoBack());
    await waitFor(() =>
      expect(mine.requests.map(r => (r.body as {page: string}).page)).toEqual(['1', '2', '1']),
    );
    // The second answer for page 1 replaces the rows instead of being added to them, so the row
    // from page 2 has to go.
    await waitFor(() =>
      expect(screen.queryByTestId('MineTopic.list.row.21')).not.toBeOnTheScreen(),
    );
    // The pattern is anchored at both ends, so it matches the rows but not their `.dot` and
    // `.frame` children. Two ids left means that no topic is repeated.
    expect(
      screen.getAllByTestId(/^MineTopic\.list\.row\.\d+$/).map(row => row.props.testID),
    ).toEqual(['MineTopic.list.row.10', 'MineTopic.list.row.11']);
  });
});

describe.each(LIST_LANGUAGES)('MineTopicView in %s', language => {
  // The switch reports success with true; checking it stops a case from passing in the wrong
  // language.
  beforeEach(() => expect(changeAppLanguageType(language)).toBe(true));

  test.each(LIST_STATES)('%s', (state, status) => {
    const reload = jest.fn();
    // Rows exist only in the 'rows' state; the other states are drawn over an empty list. One of
    // the two topics is unread, so both kinds of row get rendered.
    const rows = state === 'rows' ? [topic(1), topic(2, {unReadFlag: true})] : [];
    render(
      <MineTopicView
        rows={rows}
        status={status}
        loadMore={jest.fn()}
        reload={reload}
        open={jest.fn()}
      />,
    );
    expectListState('MineTopic', state, {
      rowIDs: rows.map(row => `MineTopic.list.row.${row.id}`),
      reload,
    });
  });
});
