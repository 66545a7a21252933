/*
 * Drives the topic chooser from its opening to the moment a topic is handed back, and checks what
 * reaches the server, the shell and the click tracker. Replies are registered with onPost before
 * renderScreen, because the screen sends its requests once it is shown. The category answer comes
 * first and decides which categoryId the list request carries, so the tests wait for a topic row
 * before they look at recorded requests or press anything.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {t} from '@/i18n';
import {NativeEventName} from '@/native';
import {ok, onPost, paged} from '@test/server';
import {renderScreen} from '@test/screens';
import {shell} from '@test/shell';
import {topic, trackedClicks} from '@test/topics';

// A loaded machine runs the whole suite at once: screens may take longer than a second to answer.

const CATEGORIES = 'common/queryDictVo';
const BY_CATEGORY = 'topicCommon/topicListByCategory';

/**
 * The rows sit in `list` beside the fields of ok(). The returned handle records the requests,
 * which lets a test check the dictionary code that was asked for.
 */
function categories(...rows: {name: string; value: number}[]) {
  return onPost(CATEGORIES, {...ok(), list: rows});
}

/**
 * The bridge's first argument is the event name and the second its payload. Filtering by name
 * keeps other events on the same bridge out of the exact comparisons below.
 */
function chosenEvents(): unknown[][] {
  return shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(args => args[0] === NativeEventName.CHOOSE_TOPIC_EVENT);
}

describe('ChooseTopic', () => {
  test('from a native page: the first category is chosen, a tap records, goes back and tells the shell without empty fields', async () => {
    categories({name: 'Industry', value: 5}, {name: 'Market', value: 6});
    // The null field is the point of this row: the event payload expected after the tap has no
    // headValueStr at all.
    const list = onPost(BY_CATEGORY, paged([{id: 3, topicName: 'x', headValueStr: null}]));
    renderScreen('ChooseTopic');
    await screen.findByTestId('ChooseTopic.list.row.3', {}, {timeout: 15000});
    // The list waits for the categories: no request goes out for "none chosen".
    expect(list.requests.map(r => r.body)).toEqual([{limit: '20', page: '1', categoryId: 5}]);

    fireEvent.press(screen.getByTestId('ChooseTopic.list.row.3'));
    expect(chosenEvents()).toEqual([[NativeEventName.CHOOSE_TOPIC_EVENT, {id: 3, topicName: 'x'}]]);
    // The two events keep their id under different keys, `id` for a category and `topicId` for a
    // topic. The category click is recorded although nobody tapped a category: the first one is
    // chosen automatically.
    const clicks = trackedClicks().map(({name, fields}) => [name, fields.id ?? fields.topicId]);
    expect(clicks).toEqual([
      ['pagetypeClick', 5],
      ['TopicClick', 3],
    ]);
    // The chooser is the page's only screen: the shell closes the page.
    await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
  });

  test('a chooser opened with a callback hands it the topic as received, and still tells the shell', async () => {
    categories({name: 'Industry', value: 5});
    // An empty string and a zero are real values here. Both must survive into the shell event,
    // unlike the null of the test above, so a plain truthiness filter on the payload would break
    // this.
    const chosen = {id: 4, topicName: 'Chips', headValueStr: '', extra: 0};
    onPost(BY_CATEGORY, paged([chosen]));
    const callback = jest.fn();
    renderScreen('ChooseTopic', {callback});
    fireEvent.press(await screen.findByTestId('ChooseTopic.list.row.4', {}, {timeout: 15000}));
    expect(callback).toHaveBeenCalledWith(chosen);
    expect(chosenEvents()).toEqual([[NativeEventName.CHOOSE_TOPIC_EVENT, chosen]]);
  });

  test('a tap on another category asks its first page and records it', async () => {
    categories({name: 'Industry', value: 5}, {name: 'Market', value: 6});
    // The row id is built from the requested category, 5 giving row 50 and 6 giving row 60, so
    // finding a row proves which category's answer is on the screen.
    const list = onPost(BY_CATEGORY, ({body}) => {
      const id = (body as {categoryId: number}).categoryId;
      return paged([topic(id * 10)]);
    });
    renderScreen('ChooseTopic');
    await screen.findByTestId('ChooseTopic.list.row.50', {}, {timeout: 15000});
    fireEvent.press(screen.getByTestId('ChooseTopic.category.item.6'));
    await screen.findByTestId('ChooseTopic.list.row.60');
    // Exactly one request per category: choosing 6 must not ask for 5 again.
    expect(list.requests.map(r => (r.body as {categoryId: number}).categoryId)).toEqual([5, 6]);
    expect(trackedClicks().map(c => c.fields)).toEqual([
      expect.objectContaining({id: 5}),
      expect.objectContaining({id: 6}),
    ]);
  });

  // The name is a function so that t() runs inside the test and not while the table is being
  // built.
  test.each([
    ['the popular category', () => t('topic.ChooseTopicScreen.451349-0'), '#E5640F'],
    ['any other category', () => 'Industry', '#14B656'],
  ])('selected, %s is drawn in its colour', async (_case, name, color) => {
    // Both cases use the value 1, so the colour can depend only on the category's name and not on
    // its id.
    categories({name: name(), value: 1});
    onPost(BY_CATEGORY, paged([]));
    renderScreen('ChooseTopic');
    const label = await screen.findByText(name(), {}, {timeout: 15000});
    await waitFor(() => expect(label).toHaveStyle({color, fontWeight: '500'}));
  });

  // The falsy types (absent, 0, empty text) share one dictionary code, and the truthy ones, number
  // or text, share the other.
  test.each([
    [undefined, 'topic_category_list'],
    [0, 'topic_category_list'],
    ['', 'topic_category_list'],
    [2, 'forum_topic_category_list'],
    ['forum', 'forum_topic_category_list'],
  ])('type %p lists the categories of %s', async (type, code) => {
    const asked = categories({name: 'Industry', value: 5});
    onPost(BY_CATEGORY, paged([]));
    // With no type the params are an empty object, so the key is really absent and not present
    // with the value undefined.
    renderScreen('ChooseTopic', type === undefined ? {} : {type});
    // The topic list is empty in these cases, so there is no row to wait for; the recorded request
    // itself is the signal.
    await waitFor(() => expect(asked.requests.map(r => r.body)).toEqual([{code}]), {
      timeout: 15000,
    });
  });

  // The list holds back until the categories have settled, so a failure has to release it too.
  // Otherwise the chooser would stay without topics for good.
  test('failing categories leave the column empty and the list asks with no category', async () => {
    onPost(CATEGORIES, {success: false, code: 500, msg: 'down'});
    const list = onPost(BY_CATEGORY, paged([topic(1)]));
    renderScreen('ChooseTopic');
    await screen.findByTestId('ChooseTopic.list.row.1', {}, {timeout: 15000});
    // -1 is what goes out when no category could be selected, and it goes out once.
    expect(list.requests.map(r => (r.body as {categoryId: number}).categoryId)).toEqual([-1]);
  });

  test('a choice in the search closes both screens and reaches the chooser opener', async () => {
    categories({name: 'Industry', value: 5});
    onPost(BY_CATEGORY, paged([topic(1)]));
    const found = {id: 9, topicName: 'Found'};
    const search = onPost('topicCommon/searchTopicByName', paged([found]));
    const callback = jest.fn();
    const page = renderScreen('ChooseTopic', {callback, type: 2});
    await screen.findByTestId('ChooseTopic.list.row.1', {}, {timeout: 15000});
    fireEvent.press(screen.getByTestId('ChooseTopic.header.search'));
    await waitFor(() => expect(page.stack()).toEqual(['ChooseTopic', 'SearchTopic']));
    fireEvent.press(await screen.findByTestId('SearchTopic.list.row.9'));
    // Nothing was typed, so the body has no keyWord. The type given to the chooser has travelled
    // on to the search.
    expect(search.requests[0]?.body).toEqual({limit: '20', page: '1', type: 2});
    expect(callback).toHaveBeenCalledWith(found);
    expect(chosenEvents()).toEqual([[NativeEventName.CHOOSE_TOPIC_EVENT, found]]);
    // Lets pending promise work finish inside act before the closing of the page is checked.
    await act(async () => undefined);
    // Two screens close, but the shell is told to finish its page only once.
    await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
  });
});
