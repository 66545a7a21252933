/*
 * Renders the poll, sign-up and purchase-request cards and checks what a reader sees and what a
 * press sets off. Cards are drawn inside `storeWrapper`, and `installShell` puts a signed-in
 * reader in place where the outcome depends on who is looking. Presses land on test IDs, and their
 * effect is read back from the tree, from the requests `onPost` collected, or from the mocked
 * `pushScreen`. Wordings are matched in English, so the language is set before every test.
 */
import React from 'react';
import {Image} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {pushScreen} from '@/navigation';
import {ok, onPost} from '@test/server';
import {installShell} from '@test/shell';
import {storeWrapper} from '@test/queryHarness';
import {ItemActiveView, ItemPurchaseOrderView, ItemVoteView, nextPicks} from './index';
import type {ItemVoteViewProps, VoteRecord} from './index';

// The rest of the navigation module stays real. Jest hoists this call above the imports, so the
// cards already receive the mocked `pushScreen`.
jest.mock('@/navigation', () => ({...jest.requireActual('@/navigation'), pushScreen: jest.fn()}));

// The expectation makes a refused language switch fail here instead of later as a missing text.
// Clearing the mock keeps earlier calls out of the test that compares the whole call list.
beforeEach(() => {
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  jest.mocked(pushScreen).mockClear();
});

/**
 * 65 is the code of "A", so `options(3)` gives Option A, B and C with 0, 1 and 2 people. The share
 * is 0.25 whatever `n` is, so the shares need not add up to one.
 */
const options = (n: number) =>
  Array.from({length: n}, (_, i) => ({
    optionName: `Option ${String.fromCharCode(65 + i)}`,
    peopleNum: i,
    proportion: 0.25,
  }));

/**
 * An open single-choice poll unless told otherwise. `fields` is spread last, so an override
 * replaces a whole field, `chooseContent` included.
 */
const poll = (fields: Partial<VoteRecord> = {}): VoteRecord => ({
  enrollVoteId: 11,
  title: 'Lunch?',
  voteType: 0,
  chooseContent: options(3),
  attendNums: 4,
  ...fields,
});

/**
 * A `data` in `props` replaces the default poll entirely; build it with `poll({...})` to keep the
 * other fields.
 */
function renderPoll(props: Partial<ItemVoteViewProps> = {}) {
  return render(<ItemVoteView postId={1} data={poll()} {...props} />, {wrapper: storeWrapper()});
}

/**
 * Splitting `social.vote.check.2.on` at the dots puts the option's index in piece 3. The indexes
 * come in tree order, not in the order of picking, and the list is empty when nothing is ticked.
 */
const ticked = () =>
  screen
    .queryAllByTestId(/^social\.vote\.check\.\d+\.on$/)
    .map(node => Number(String(node.props.testID).split('.')[3]));
/**
 * Throws when that row is not drawn, so it works only on options the card shows.
 */
const tap = (index: number) => fireEvent.press(screen.getByTestId(`social.vote.option.${index}`));

describe('poll picking', () => {
  test('single choice: a second option replaces the first, tapping it again picks nothing', () => {
    renderPoll();
    tap(0);
    tap(1);
    expect(ticked()).toEqual([1]);
    expect(screen.getByText('Save')).toBeTruthy();
    tap(1);
    expect(ticked()).toEqual([]);
    expect(screen.queryByText('Save')).toBeNull();
  });

  test('multiple choice with 4 options: all 4 can be picked', () => {
    renderPoll({data: poll({voteType: 1, chooseContent: options(4)})});
    [0, 1, 2, 3].forEach(tap);
    expect(ticked()).toEqual([0, 1, 2, 3]);
    expect(screen.getByText(/\[Muliti\]/)).toBeTruthy();
  });

  // With a limit of 2 and picks 0 and 1, choosing 2 drops the oldest pick and leaves [1, 2].
  // Choosing 0 again only removes it, even though the limit is reached.
  test.each([
    [[], 2, 1, [2]],
    [[0, 1], 2, 2, [1, 2]],
    [[0, 1], 0, 2, [1]],
  ])('nextPicks(%p, %p, limit %p) is %p', (picks, index, limit, expected) => {
    expect(nextPicks(picks, index, limit)).toEqual(expected);
  });

  test('"Save" votes with the picks in the order they were made', async () => {
    installShell({user: {id: 3, token: 'tok'}});
    const seen = onPost('enrollVote/addVoteChoose', ok({}));
    renderPoll({data: poll({voteType: 1})});
    tap(2);
    tap(0);
    // The async `act` lets the promises started by the press settle before the request is looked
    // at.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // Indexes are zero-based and sent unsorted: option 2 was tapped before option 0.
    // `toMatchObject` tolerates further fields in the body.
    expect(seen.requests[0]?.body).toMatchObject({chooseNums: [2, 0], eventType: 1, postId: 1});
  });
});

describe('poll feed preview', () => {
  test('5 options: 3 rows, taps are ignored, "More" shows', () => {
    renderPoll({viewer: true, data: poll({chooseContent: options(5)})});
    expect(screen.queryAllByTestId(/^social\.vote\.option\./)).toHaveLength(3);
    tap(0);
    expect(ticked()).toEqual([]);
    expect(screen.getByText('More')).toBeTruthy();
  });

  // Three options fit the preview, so nothing is cut and the rows still take taps. Here
  // `voteNumber` alone brings "More"; the next test drops it and the word is gone.
  test('3 options and voteNumber 2: taps pick, "More" shows', () => {
    renderPoll({viewer: true, voteNumber: 2});
    tap(1);
    expect(ticked()).toEqual([1]);
    expect(screen.getByText('More')).toBeTruthy();
  });

  test('3 options of one poll: no "More"', () => {
    renderPoll({viewer: true});
    expect(screen.queryByText('More')).toBeNull();
  });
});

// The end outranks the reader's own vote: with both flags set, the hint is the one for a closed
// poll.
test.each([
  ['voted', {enrollFlag: true}, 'You have voted'],
  ['closed', {endFlag: true}, 'The voting has ended'],
  ['voted and closed', {enrollFlag: true, endFlag: true}, 'The voting has ended'],
  ['open', {}, 'View results after voting'],
])('a %s poll shows its hint, and bars unless open', (state, fields, hint) => {
  renderPoll({data: poll(fields)});
  expect(screen.getByText(new RegExp(`4 people voted. ${hint}`))).toBeTruthy();
  const bars = screen.queryAllByTestId(/^social\.vote\.bar\./);
  expect(bars).toHaveLength(state === 'open' ? 0 : 3);
  if (state !== 'open') expect(screen.getAllByText('25%')).toHaveLength(3);
});

describe('sign-up card', () => {
  const pictureCount = () => screen.getByTestId('social.active.people').findAllByType(Image).length;

  // The reader's picture joins up to five placeholders. Three people give 2 + 1 pictures; seven
  // give 5 + 1, and being more than five they also bring "etc.".
  test.each([
    [1, 1, false],
    [7, 6, true],
    [3, 3, false],
  ])(
    'with %p people and a picture it shows %p pictures ("etc.": %p)',
    (attendNums, pictures, etc) => {
      render(
        <ItemActiveView
          postId={1}
          data={{
            enrollVoteId: 5,
            title: 'Meetup',
            attendNums,
            userPicUrl: 'https://p.example/u.png',
          }}
        />,
        {wrapper: storeWrapper()},
      );
      expect(pictureCount()).toBe(pictures);
      const people = within(screen.getByTestId('social.active.people'));
      expect(people.queryByText(/^etc\./) !== null).toBe(etc);
      expect(people.getByText(String(attendNums))).toBeTruthy();
    },
  );

  // User 9 matches `publishUserId`, user 2 does not, and the signed-out case installs no user at
  // all.
  test.each([
    ['the author', {id: 9, token: 'tok'}, 1],
    ['another reader', {id: 2, token: 'tok'}, 0],
    ['a signed-out reader', undefined, 0],
  ])(
    'a tap on the participants by %s opens the record list only for the author',
    (_who, user, times) => {
      installShell(user ? {user} : undefined);
      render(
        <ItemActiveView postId={1} publishUserId={9} data={{enrollVoteId: 5, attendNums: 2}} />,
        {
          wrapper: storeWrapper(),
        },
      );
      fireEvent.press(screen.getByTestId('social.active.people'));
      // Comparing the whole call list also catches a second call, or a call for a reader who
      // should cause none. `type` is 0 because the card defaults it.
      expect(jest.mocked(pushScreen).mock.calls).toEqual(
        times ? [['RecordList', {id: 5, postId: 1, type: 0}]] : [],
      );
    },
  );

  test.each([
    ['ended', {endFlag: true}, null],
    ['signed up', {enrollFlag: true}, 'Registered'],
    ['open', {}, 'Go sign up'],
  ])('%s: the button reads %p', (_state, fields, label) => {
    render(<ItemActiveView postId={1} data={{enrollVoteId: 5, ...fields}} />, {
      wrapper: storeWrapper(),
    });
    const button = screen.queryByTestId('social.active.button');
    if (label === null) expect(button).toBeNull();
    else expect(button).toHaveTextContent(label);
  });
});

describe('purchase-request card', () => {
  // An `endTimeNum` of -1 stands for a request without an end date.
  const order = {enrollVoteId: 6, title: 'Steel', limitNumber: 40, endTimeNum: -1, attendNums: 2};

  test.each([
    ['the author', 9, null],
    ['another reader', 2, 'Provide'],
  ])(
    '%s (user %p) sees the button %p; responders open the record list for any reader',
    (_who, id, label) => {
      installShell({user: {id, token: 'tok'}});
      render(<ItemPurchaseOrderView postId={1} publishUserId={9} data={order} />, {
        wrapper: storeWrapper(),
      });
      const button = screen.queryByTestId('social.order.button');
      if (label === null) expect(button).toBeNull();
      else expect(button).toHaveTextContent(label);
      // Pressed in both rows on purpose of the title's claim: unlike the sign-up card, this list
      // does not depend on who published.
      fireEvent.press(screen.getByTestId('social.order.people'));
      expect(jest.mocked(pushScreen)).toHaveBeenCalledWith('RecordList', {
        id: 6,
        postId: 1,
        type: 0,
      });
    },
  );

  // No `publishUserId` is given, so nobody counts as the author and the button is drawn. `endFlag`
  // decides "Ended", while the date line still follows the -1.
  test('a long-term request reads "Long-term validity"; an ended one shows "Ended"', () => {
    render(<ItemPurchaseOrderView postId={1} data={{...order, endFlag: true}} />, {
      wrapper: storeWrapper(),
    });
    expect(screen.getByText(/Long-term validity/)).toBeTruthy();
    expect(screen.getByTestId('social.order.button')).toHaveTextContent('Ended');
  });
});
