/*
 * Renders the message list views with fixed rows and statuses, without their data hooks, in each
 * list language. Every list is run through the shared list states, and `expectListState` does the
 * common checks on rows, empty text and reload, so a test adds just what is particular to its
 * view. Praise and activity rows are made by the real parsers, which keeps their shape in step
 * with what the views receive. Row test ids are derived from the same rows that are rendered, so
 * an empty list expects no ids.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {changeAppLanguageType, t} from '@/i18n';
import {storeWrapper} from '@test/queryHarness';
import {LIST_LANGUAGES, LIST_STATES, expectListState} from '@test/listStates';
import {paged, onPost} from '@test/server';
import {installShell} from '@test/shell';
import {
  CommentMeView,
  FollowLiveView,
  FollowMeView,
  NotificationListView,
  PraiseMeView,
  SearchMessageView,
  processLiveActivity,
  processPraise,
  type CommentMePage,
} from './index';

beforeEach(() => installShell());

/**
 * Wraps a record as a shell message, so that the rows below pass through the real parsing.
 */
const desc = (msgID: string, record: object) => ({
  msgID,
  customElem: {desc: JSON.stringify(record)},
});
/**
 * Built once while the module loads, before any `beforeEach` has installed a shell, and shared by
 * the runs in all languages. Tests therefore have to leave these rows unchanged.
 */
const praise = processPraise([
  desc('p1', {type: 0, userInfo: {'1': 'Ann'}, praiseContent: 'Nice [smile]', title: 'Live'}),
  desc('p2', {
    type: 6,
    noteType: 6,
    userInfo: {'2': 'Bob', '3': 'Cy'},
    title: 'Tea',
    orgId: 4,
    orgName: 'Club',
  }),
]);
const activity = processLiveActivity([
  desc('a1', {type: 2, eventType: 1, userInfo: {'5': 'Di'}, meetingName: 'Vote'}),
]);
/**
 * Comment rows need no parser here; their list ids come from `commentId`, so the two ids must
 * differ.
 */
const comments = [
  {type: 2, commentId: 11, commentNickName: 'Ann', content: 'Good', filterType: 4},
  {type: 6, commentId: 12, commentNickName: 'Bob', content: 'Join', title: 'Tea club', orgId: 9},
];

/**
 * Completes the props of a comment page: only rows, status and reload vary between list states,
 * the rest stays inert.
 */
const page = (
  rows: CommentMePage['rows'],
  status: CommentMePage['status'],
  reload: jest.Mock,
): CommentMePage => ({
  rows,
  status,
  loadingMore: false,
  reload,
  loadMore: jest.fn(),
  filterName: 'message.CommentFilterDialog.624075-0',
  openFilter: jest.fn(),
  chooseFilter: jest.fn(),
  filterRef: {current: null},
  listRef: {current: null},
});

describe.each(LIST_LANGUAGES)('the message lists in %s', language => {
  // The outer `beforeEach` runs first, so the shell is installed anew before the language changes.
  // Checking the result stops a test here if the switch did not succeed, instead of letting it run
  // in another language.
  beforeEach(() => expect(changeAppLanguageType(language)).toBe(true));

  // The totals come as a separate prop from the rows, so the count and its label are expected in
  // every list state, even with no rows at all.
  test.each(LIST_STATES)('PraiseMe: %s, always under the totals', (state, status) => {
    const refresh = jest.fn();
    const rows = state === 'rows' ? praise : [];
    render(
      <PraiseMeView
        rows={rows}
        status={status}
        totals={{praiseNum: 4}}
        refresh={refresh}
        loadMore={jest.fn()}
      />,
    );
    expectListState('PraiseMe', state, {
      rowIDs: rows.map(row => `PraiseMe.list.row.${row.msgID}`),
      emptyText: t('message.PraiseMeScreen.451350-3'),
      reload: refresh,
    });
    // Only `praiseNum` is supplied; the other totals stay unset and must not prevent rendering.
    expect(screen.getByTestId('PraiseMe.totals.praiseNum')).toHaveTextContent('4');
    expect(screen.getByText(t('message.PraiseMeScreen.451350-1'))).toBeOnTheScreen();
  });

  test.each(LIST_STATES)('FollowLiveList: %s', (state, status) => {
    const refresh = jest.fn();
    const rows = state === 'rows' ? activity : [];
    render(<FollowLiveView rows={rows} status={status} refresh={refresh} loadMore={jest.fn()} />);
    expectListState('FollowLiveList', state, {
      rowIDs: rows.map(row => `FollowLiveList.list.row.${row.msgID}`),
      emptyText: t('message.FollowLiveScreen.451351-0'),
      reload: refresh,
    });
    // This text belongs to a row, so it can be looked for only when the activity is shown.
    if (state === 'rows')
      expect(screen.getByText(t('live.FollowLiveHeader.887978-0'))).toBeOnTheScreen();
  });

  // The state with rows is filtered out, so this list is checked only for what it shows without
  // any; `rowIDs` is therefore constantly empty.
  test.each(LIST_STATES.filter(([state]) => state !== 'rows'))(
    'NotificationList: %s',
    (state, status) => {
      const refresh = jest.fn();
      render(
        <NotificationListView rows={[]} status={status} refresh={refresh} loadMore={jest.fn()} />,
      );
      expectListState('NotificationList', state, {
        rowIDs: [],
        emptyText: t('message.NotificationScreen.451351-0'),
        reload: refresh,
      });
    },
  );

  test.each(LIST_STATES)('CommentMe: %s', (state, status) => {
    const reload = jest.fn();
    const rows = state === 'rows' ? comments : [];
    // The store wrapper supplies the providers that the comment rows and filter rely on; the views
    // above render without one.
    render(<CommentMeView {...page(rows, status, reload)} />, {wrapper: storeWrapper()});
    expectListState('CommentMe', state, {
      rowIDs: rows.map(row => `CommentMe.list.row.${row.commentId}`),
      emptyText: t('message.CommentMeScreen.451350-0'),
      reload,
    });
    if (state === 'rows') {
      // `getByText` with a string matches the whole text of an element, so a longer text that
      // merely contains the letter would not satisfy this.
      expect(screen.getByText('P')).toBeOnTheScreen();
      expect(screen.getByText('Tea club')).toBeOnTheScreen();
    }
  });

  // `followStatus` needs `as const`, because a plain 0 in this literal would widen to number and
  // no longer fit the status type of a row.
  test.each(LIST_STATES)('FollowMe: %s', (state, status) => {
    const reload = jest.fn();
    const rows =
      state === 'rows'
        ? [{userId: 3, nickName: 'Ann', followStatus: 0 as const, showName: 'Ann'}]
        : [];
    render(
      <FollowMeView
        rows={rows}
        status={status}
        loadingMore={false}
        reload={reload}
        loadMore={jest.fn()}
      />,
      {
        wrapper: storeWrapper(),
      },
    );
    expectListState('FollowMe', state, {
      rowIDs: rows.map(row => `FollowMe.list.row.${row.userId}`),
      emptyText: t('message.FollowMeScreen.451351-0'),
      reload,
    });
  });

  // The user lookup is answered with an empty page, so the only hits on the screen are the message
  // rows passed in as props.
  test.each(LIST_STATES)('SearchMessage: %s under the title of the messages', (state, status) => {
    onPost('userInfo/queryAllUsersByName', paged([]));
    const reload = jest.fn();
    const rows = state === 'rows' ? [{userId: 3, nickName: 'Ann', content: 'abc'}] : [];
    render(
      <SearchMessageView
        keyword="abc"
        onSearch={jest.fn()}
        rows={rows}
        status={status}
        loadingMore={false}
        reload={reload}
        retry={jest.fn()}
        loadMore={jest.fn()}
      />,
      {wrapper: storeWrapper()},
    );
    // No empty text is handed over for this list; the title of the messages is checked in each
    // state instead.
    expectListState('SearchMessage', state, {
      rowIDs: rows.map(() => 'SearchMessage.list.row.3-0'),
      reload,
    });
    expect(screen.getByText(t('search.SearchMessageHeader.451349-0'))).toBeOnTheScreen();
  });
});

// No answer for the user lookup is registered here, in contrast to the search test above.
test('an empty keyword shows nothing below the search bar', () => {
  render(
    <SearchMessageView
      keyword=""
      onSearch={jest.fn()}
      rows={[]}
      status={1}
      loadingMore={false}
      reload={jest.fn()}
      retry={jest.fn()}
      loadMore={jest.fn()}
    />,
    {wrapper: storeWrapper()},
  );
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
  // absence could be asserted.
  expect(screen.queryByTestId('SearchMessage.list.view')).toBeNull();
});
