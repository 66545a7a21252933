/*
 * Drives the rank screen through a stubbed endpoint and checks card order, empty and error states,
 * labels, colours and repeated requests. A test registers its reply with `onPost` first, since
 * opening the screen is what sends the request; `open` then mounts the route and returns once its
 * root is present. The object `onPost` returns records the requests, so a reload is proved by the
 * count going from one to two.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {pushScreen} from '@/navigation';
import {act} from '@testing-library/react-native';
import {rankBaseColour, rankColour, rankLabel} from '@/components/pk';
import {fail, ok, onPost} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';
import {LIST_LANGUAGES} from '@test/listStates';

const PATH = 'pkCommon/realTimeRank';
/**
 * Without a second argument the `content` key is absent altogether, while `row(2, '')` sends it as
 * an empty string; the tests use both forms. Likes fall as the id rises: user 1 has 99, user 2 has
 * 98.
 */
const row = (userId: number, content?: string) => ({
  userId,
  nickName: `User ${userId}`,
  headPicUrl: '',
  praiseNum: 100 - userId,
  ...(content === undefined ? {} : {content}),
});

beforeEach(() => installShell({user: {id: 1, token: 'tok'}}));

async function open(params: {id?: number; type?: number}) {
  const page = renderScreen('PkMemorableLine', params);
  await screen.findByTestId('PkMemorableLine.screen.root', {}, {timeout: 15000});
  return page;
}

describe.each(LIST_LANGUAGES)('in %s', language => {
  beforeEach(() => expect(changeAppLanguageType(language)).toBe(true));

  // Type 1 alone moves the debaters up; 0, 2 and a missing type share the other order, so an
  // unknown value must not break the screen.
  test.each([
    ['type 1 puts the debaters first', 1, ['user', 'comment']],
    ['type 0 puts the comments first', 0, ['comment', 'user']],
    ['another type too', 2, ['comment', 'user']],
    ['and no type', undefined, ['comment', 'user']],
  ])('%s', async (_case, type, order) => {
    const seen = onPost(
      PATH,
      ok({commentRankList: [row(1, 'Good point')], userRankList: [row(2)]}),
    );
    await open({id: 3, ...(type === undefined ? {} : {type})});
    await screen.findByTestId('PkMemorableLine.user.row.0');
    // The type affects only the layout: the request carries the PK id and nothing else.
    expect(seen.requests[0]?.body).toEqual({pkId: 3});
    // The pattern is anchored at both ends to match the two cards but not their rows, and the
    // matches come in render order, which is what the next check compares.
    const cards = screen.getAllByTestId(/^PkMemorableLine\.(user|comment)$/);
    expect(cards.map(card => card.props.testID)).toEqual(
      order.map(kind => `PkMemorableLine.${kind}`),
    );
    expect(screen.queryByTestId('PkMemorableLine.state')).toBeNull();
    expect(screen.getByText(t('pk.order.user-title'))).toBeOnTheScreen();
    expect(screen.getByText(t('pk.order.comment-title'))).toBeOnTheScreen();
  });

  test.each([
    ['both lists empty', {commentRankList: [], userRankList: []}],
    ['both lists missing', {}],
  ])(
    '%s: the empty state, whose tap asks again; the back control stays usable',
    async (_case, data) => {
      const seen = onPost(PATH, ok(data));
      await open({id: 3});
      const state = await screen.findByTestId('PkMemorableLine.state');
      // Settling on exactly one request first makes the second one attributable to the tap.
      await waitFor(() => expect(seen.requests).toHaveLength(1));
      fireEvent.press(screen.getByText(t('loadLayout.DefaultEmptyComponent.451349-0')));
      await waitFor(() => expect(seen.requests).toHaveLength(2));
      expect(state).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('PkMemorableLine.header.back'));
      // The screen was opened with nothing beneath it, so going back has to end the native
      // activity instead of popping a route.
      await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
    },
  );
});

test('a refusal shows its message in the error state; its reload asks again', async () => {
  changeAppLanguageType(LanguageType.EN);
  const seen = onPost(PATH, fail('PK closed'));
  await open({id: 3});
  await screen.findByText('PK closed', {exact: false});
  fireEvent.press(screen.getByText('Reload'));
  await waitFor(() => expect(seen.requests).toHaveLength(2));
});

test('only comments: the debaters card is hidden; an entry without content has no box', async () => {
  changeAppLanguageType(LanguageType.EN);
  // `userRankList` is left out of the reply, and the second comment has empty text: its row must
  // appear, but without a content box.
  onPost(PATH, ok({commentRankList: [row(1, 'Said'), row(2, '')]}));
  await open({id: 3});
  await screen.findByTestId('PkMemorableLine.comment.row.1');
  expect(screen.queryByTestId('PkMemorableLine.user')).toBeNull();
  expect(screen.getByTestId('PkMemorableLine.comment.row.0.content')).toBeOnTheScreen();
  expect(screen.queryByTestId('PkMemorableLine.comment.row.1.content')).toBeNull();
  expect(screen.getByText('TOP Golden Comments')).toBeOnTheScreen();
});

test('twelve entries read TOP1 to TOP12', async () => {
  changeAppLanguageType(LanguageType.EN);
  onPost(PATH, ok({userRankList: Array.from({length: 12}, (_, at) => row(at + 1))}));
  await open({id: 3, type: 1});
  await screen.findByTestId('PkMemorableLine.user.row.11');
  // Comparing the whole array checks order as well as text: index 0 reads TOP1 and index 11 reads
  // TOP12.
  expect(screen.getAllByText(/^TOP\d+$/).map(label => label.props.children)).toEqual(
    Array.from({length: 12}, (_, at) => `TOP${at + 1}`),
  );
});

test('the labels and boxes turn grey from the fourth place on', () => {
  // Places are counted from zero, so index 3 is the fourth place and the first grey one. From
  // index 2 on the label colour has two more hex digits, an alpha value, than the base colour:
  // `#FF981299` against `#FF9812`.
  expect([0, 1, 2, 3, 11].map(at => [rankLabel(at), rankColour(at), rankBaseColour(at)])).toEqual([
    ['TOP1', '#FD3948', '#FD3948'],
    ['TOP2', '#FF6715', '#FF6715'],
    ['TOP3', '#FF981299', '#FF9812'],
    ['TOP4', '#999999AA', '#999999'],
    ['TOP12', '#999999AA', '#999999'],
  ]);
});

test('each opening asks the lists again, even for the same PK', async () => {
  changeAppLanguageType(LanguageType.EN);
  const seen = onPost(PATH, ok({userRankList: [row(1)]}));
  const page = await open({id: 3});
  await screen.findByTestId('PkMemorableLine.user.row.0');
  // The same id is pushed on top of the first opening, so an answer served from the cache would
  // leave the count at one.
  act(() => pushScreen('PkMemorableLine', {id: 3}));
  await waitFor(() => expect(page.stack()).toEqual(['PkMemorableLine', 'PkMemorableLine']));
  await waitFor(() => expect(seen.requests).toHaveLength(2));
});
