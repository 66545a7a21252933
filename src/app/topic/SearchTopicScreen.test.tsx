/*
 * Exercises the topic search: the opening request, the delayed search while typing, the create row
 * and the creation itself. The helper open() registers the replies, renders the screen and waits
 * for the first answer, so in tests that use it the request with no keyword is the first in the
 * list. Whether the create row shows is steered by the extraValue of the search reply.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {t} from '@/i18n';
import {fail, ok, onPost, paged} from '@test/server';
import {renderScreen} from '@test/screens';
import {shell} from '@test/shell';
import {topic, trackedClicks} from '@test/topics';

// A loaded machine runs the whole suite at once: screens may take longer than a second to answer.

const SEARCH = 'topicCommon/searchTopicByName';
const CREATE = 'topicInfo/addTopic';

/**
 * A search with a keyword answers with topic 20, one without a keyword or with an empty one with
 * topic 10, so the row id tells which answer is shown. extraValue is unknown because one case
 * sends a number where text is expected.
 */
async function open(extraValue: unknown = '1', params: {type?: number} = {}) {
  const search = onPost(SEARCH, ({body}) => {
    const keyWord = (body as {keyWord?: string}).keyWord;
    return paged([topic(keyWord ? 20 : 10)], {extraValue: extraValue as string});
  });
  const callback = jest.fn();
  renderScreen('SearchTopic', {callback, ...params});
  await screen.findByTestId('SearchTopic.list.row.10', {}, {timeout: 15000});
  return {search, callback};
}

/**
 * Sets the field's whole text, as changeText does: 'chi' after 'ch' replaces it and does not
 * append.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByTestId('SearchTopic.header.search.field'), text);
}

/**
 * An absent keyWord stays undefined and an empty one stays '', which keeps the opening search
 * apart from a cleared field.
 */
const keywords = (search: {requests: {body: unknown}[]}) =>
  search.requests.map(r => (r.body as {keyWord?: string}).keyWord);

describe('SearchTopic', () => {
  // A topic is created by a signed-in user.
  beforeEach(() => shell().signIn(3, 'T'));

  test('opens on a search without keyword and hides the create row until something is typed', async () => {
    const {search} = await open('1', {type: 3});
    expect(search.requests.map(r => r.body)).toEqual([{limit: '20', page: '1', type: 3}]);
    expect(screen.queryByTestId('SearchTopic.list.create')).toBeNull();
  });

  test('typing searches after the pause, once per new text; clearing searches the empty text', async () => {
    // 'ch' is overtaken by 'chi' within the pause and never reaches the server.
    const {search} = await open();
    type('ch');
    type('chi');
    await waitFor(() => expect(keywords(search)).toEqual([undefined, 'chi']));
    await screen.findByTestId('SearchTopic.list.row.20');
    // 'chi' is already the searched text, and the empty text follows at once, so the only new
    // request is the one for ''.
    type('chi');
    type('');
    await waitFor(() => expect(keywords(search)).toEqual([undefined, 'chi', '']));
  });

  // The comparison is strict: the text '1' allows creating, while the number 1 does not.
  test.each([
    ['the text "1" shows', '1', true],
    ['the number 1 hides', 1, false],
    ['"0" hides', '0', false],
  ])('a first page flag of %s the create row', async (_case, flag, shown) => {
    const {search} = await open(flag);
    type('Robots');
    await waitFor(() => expect(keywords(search)).toEqual([undefined, 'Robots']));
    // Row 20 shows that the answer to the typed search has arrived. Without this wait, the hidden
    // cases could pass before the flag was known.
    await screen.findByTestId('SearchTopic.list.row.20');
    expect(screen.queryByText('#Robots#') !== null).toBe(shown);
  });

  test('creating posts the typed name and kind, and hands back the record as the server made it', async () => {
    // The null field has to reach the callback untouched, so what is handed back is the server's
    // record and not a tidied copy.
    const made = {id: 77, topicName: 'Robots', headValueStr: null, createTime: 1};
    const create = onPost(CREATE, ok(made));
    const {search, callback} = await open('1', {type: 1});
    type('Robots');
    // Two searches, the opening one and the one for 'Robots', have gone out before the create row
    // is pressed.
    await waitFor(() => expect(keywords(search)).toHaveLength(2));
    fireEvent.press(await screen.findByTestId('SearchTopic.list.create'));
    await waitFor(() => expect(callback).toHaveBeenCalledWith(made));
    expect(create.requests.map(r => r.body)).toEqual([{topicName: 'Robots', type: 1}]);
    expect(shell().callsTo('Toast', 'showLoading')).toEqual([[t('topic.helper.451346-0')]]);
    expect(shell().callsTo('Toast', 'hideLoading')).toHaveLength(1);
    // The recorded id 77 exists only in the creation's reply, so the click can be recorded only
    // after the server has answered.
    expect(trackedClicks().map(c => [c.name, c.fields.topicId])).toEqual([['TopicClick', 77]]);
  });

  test('a refused creation shows its message and chooses nothing', async () => {
    onPost(CREATE, fail('Name taken'));
    const {search, callback} = await open();
    type('Robots');
    await waitFor(() => expect(keywords(search)).toHaveLength(2));
    fireEvent.press(await screen.findByTestId('SearchTopic.list.create'));
    await waitFor(() => expect(shell().callsTo('Toast', 'showMessage')).toEqual([['Name taken']]));
    // The screen stays open and the callback silent, so the user can try another name.
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('SearchTopic.screen.root')).toBeOnTheScreen();
  });

  test.each([
    ['none found, no creating', 'empty', paged([], {extraValue: '0'})],
    ['a refused search', 'error', fail('busy')],
  ])(
    '%s shows the %s view; the create row stands in for an empty one',
    async (_case, state, reply) => {
      // Read anew at each request, so the test can change the reply between the first search and
      // the second.
      let answer: unknown = reply;
      const search = onPost(SEARCH, () => answer as never);
      renderScreen('SearchTopic', {callback: jest.fn()});
      const shown =
        state === 'empty'
          ? t('loadLayout.DefaultEmptyComponent.451349-0')
          : t('loadLayout.DefaultErrorComponent.451349-0');
      // The state view shows loading first; the answer's state replaces it.
      await waitFor(
        () =>
          expect(screen.getByTestId('SearchTopic.list.state')).toHaveTextContent(shown, {
            exact: false,
          }),
        {timeout: 15000},
      );
      // Reloading after an error repeats the search once, which makes two requests in all.
      if (state === 'error') {
        answer = paged([topic(10)]);
        fireEvent.press(screen.getByText(t('common.loading.reload-label')));
        expect(await screen.findByTestId('SearchTopic.list.row.10')).toBeOnTheScreen();
        expect(search.requests).toHaveLength(2);
      } else {
        // Again no rows, but now creating is allowed: the create row counts as content, so the
        // empty view must give way to it.
        answer = paged([], {extraValue: '1'});
        type('Robots');
        expect(await screen.findByTestId('SearchTopic.list.create')).toBeOnTheScreen();
        expect(screen.queryByTestId('SearchTopic.list.state')).toBeNull();
      }
    },
  );
});
