/*
 * Tests the "more" sheet of a post, note or product from the items it offers to the requests,
 * routes, records and toasts that a choice leads to. Most tests install a user, script the server,
 * open the sheet through its ref and press an item by its English label. A removal goes on through
 * a question drawn by the dialog overlay, and one test also follows it into a cached post list.
 * The user must be installed before the sheet renders, since the items depend on who is looking.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {socialApi, useGetSquareDetailListQuery, type PostVo} from '@/api';
import {Dialog, DialogOverlay} from '@/dialog';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {navigateGoBack, pushScreen} from '@/navigation';
import {AppNavigater} from '@/pages';
import {createTestStore} from '@test/store';
import {ok, onPost, paged} from '@test/server';
import {installShell, shell} from '@test/shell';
import {storeWrapper, trackRecords} from '@test/queryHarness';
import {useDeleteNote} from '@/components/group';
import {useDeletePublishProduct} from '@/components/product';
import {
  MoreActionDialog,
  ReportType,
  configureContentRemovals,
  useListenSocialDelete,
  type MoreActionDialogHandle,
  type MoreActionProps,
} from './index';

// Everything but these two functions stays real. Jest lifts this call above the imports, so the
// sheet gets the fakes and the tests can read its route calls without moving between screens.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  pushScreen: jest.fn(),
  navigateGoBack: jest.fn(),
}));

/**
 * The current page id, the overlay and the clean-up share this number. If they differed, the
 * question could open for a page whose overlay is not on screen.
 */
const PAGE = 6;
/**
 * Used both to run the list query and to read its cache entry. The arguments form the cache key,
 * so another page or limit would select a different, empty entry.
 */
const SQUARE = {groupId: 1, page: 1, limit: 20};

// The app hands these in at start-up (their folders sit above this one).
beforeAll(() => configureContentRemovals({useDeleteNote, useDeletePublishProduct}));

// The language change is asserted because the items are found by their English labels. The route
// fakes live as long as the file, so their calls are cleared or one test's count would leak into
// the next.
beforeEach(() => {
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  AppNavigater.currentPageId = PAGE;
  jest.mocked(pushScreen).mockClear();
  jest.mocked(navigateGoBack).mockClear();
});
// Dialogs and the current page id are held outside the rendered tree, so a question left open must
// be removed by hand.
afterEach(() => {
  Dialog.remove(PAGE);
  AppNavigater.currentPageId = -1;
});

/** A square's post list that listens for deleted posts, beside the sheet. */
function SquareRows() {
  const query = useGetSquareDetailListQuery(SQUARE);
  useListenSocialDelete(query);
  return null;
}

/**
 * The default store is made anew on each call, so cached lists do not pass between tests. It is
 * returned for tests that read the cache afterwards.
 */
function openSheet(props: MoreActionProps, store = createTestStore().store) {
  const ref = createRef<MoreActionDialogHandle>();
  render(
    <>
      <SquareRows />
      <MoreActionDialog ref={ref} {...props} />
      <DialogOverlay pageId={PAGE} />
    </>,
    {wrapper: storeWrapper(store)},
  );
  act(() => ref.current?.show());
  return store;
}

/**
 * Takes the third part of the testID, so "social.moreAction.top" gives "top". The names come in
 * rendered order, which means the tables below check the order of the items too.
 */
const shownItems = () =>
  screen
    .queryAllByTestId(/^social\.moreAction\.(top|essence|report|edit|delete)$/)
    .map(node => String(node.props.testID).split('.')[2]);

describe('items', () => {
  // The last value is the viewer's id, and the content belongs to user 9: viewer 9 is the author
  // and viewer 2 a reader. A reader gets "delete" through deleteFlag, and an author gets "edit"
  // when there is an editHandle and canEdit is not false.
  test.each([
    [
      'a reader, pin and feature allowed, on a pinned post',
      ['top', 'essence', 'report'],
      {id: 1, canTopOrEssenceTopic: true, isTop: true},
      2,
    ],
    ['a reader', ['report'], {id: 1}, 2],
    ['a reader with deleteFlag', ['report', 'delete'], {id: 1, deleteFlag: true}, 2],
    [
      'the author, with an edit action',
      ['report', 'edit', 'delete'],
      {id: 1, editHandle: (): void => undefined},
      9,
    ],
    [
      'the author who may not edit',
      ['report', 'delete'],
      {id: 1, editHandle: (): void => undefined, canEdit: false},
      9,
    ],
  ])('%s sees %j', (_who, expected, props, viewer) => {
    installShell({user: {id: viewer, token: 'tok'}});
    openSheet({type: ReportType.Post, userId: 9, ...props});
    expect(shownItems()).toEqual(expected);
  });

  test('the pinned post reads "Unpin", "Feature"; Unpin closes the sheet and posts flag 0', async () => {
    installShell({user: {id: 2, token: 'tok'}});
    const seen = onPost('topicPostRelation/setPostTopOrEssence', ok());
    openSheet({
      id: 5,
      type: ReportType.Post,
      userId: 9,
      topicId: 3,
      canTopOrEssenceTopic: true,
      isTop: true,
    });
    expect(screen.getByText('Unpin')).toBeTruthy();
    expect(screen.getByText('Feature')).toBeTruthy();
    fireEvent.press(screen.getByText('Unpin'));
    // The sheet is gone right after the press, before the request has been waited for.
    expect(screen.queryByTestId('social.moreAction.panel')).toBeNull();
    await waitFor(() =>
      expect(seen.requests.map(r => r.body)).toEqual([{topicId: 3, postId: 5, type: 0, flag: 0}]),
    );
  });

  test('"Feature" on a featured post sends flag 0 with type 1', async () => {
    installShell({user: {id: 2, token: 'tok'}});
    const seen = onPost('topicPostRelation/setPostTopOrEssence', ok());
    openSheet({
      id: 5,
      type: ReportType.Post,
      topicId: 3,
      canTopOrEssenceTopic: true,
      isEssence: true,
    });
    // With isEssence set the label turns from "Feature" into "Cancel featured", and the press asks
    // for flag 0.
    fireEvent.press(screen.getByText('Cancel featured'));
    await waitFor(() =>
      expect(seen.requests[0]?.body).toEqual({topicId: 3, postId: 5, type: 1, flag: 0}),
    );
  });
});

describe('report', () => {
  test('signed in, it opens the report screen and records the click', () => {
    installShell({user: {id: 2, token: 'tok'}});
    const records = trackRecords();
    openSheet({id: 5, type: ReportType.Post});
    fireEvent.press(screen.getByText('Report'));
    expect(jest.mocked(pushScreen).mock.calls).toEqual([
      ['Report', {id: 5, type: ReportType.Post}],
    ]);
    expect(records()).toEqual([['complainClick', {id: 5}]]);
  });

  test('signed out, it asks for sign-in instead', () => {
    // No user is installed in this test, so the press leads to one login call and no route.
    openSheet({id: 5, type: ReportType.Post});
    fireEvent.press(screen.getByText('Report'));
    expect(pushScreen).not.toHaveBeenCalled();
    expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(1);
  });
});

describe('removal', () => {
  // Only the fields these tests need are filled in; the cast covers the rest of PostVo.
  const post = (postId: number) => ({postId, postTitle: `Post ${postId}`}) as PostVo;

  /** Chooses the item, checks the question asked, and answers with the left button. */
  async function confirm(label: string, question: string) {
    fireEvent.press(screen.getByText(label));
    await waitFor(() =>
      expect(screen.getByTestId('dialog.body.title')).toHaveTextContent(question),
    );
    // The left button has the testID "cancel" but carries the action's label, and pressing it
    // carries out the removal. The button named "submit" is the one that backs out.
    expect(screen.getByTestId('dialog.footer.cancel')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('dialog.footer.cancel'));
  }

  test('the author of post 5 deletes it: the post removal runs, the list drops it, the toast shows', async () => {
    installShell({user: {id: 9, token: 'tok'}});
    onPost('postInfo/queryPostPageByGroupId', paged([post(4), post(5)]));
    const seen = onPost('postInfo/deletePost', ok());
    // Scripted only to show that it stays unused: a post must not go through the note removal.
    const note = onPost('noteInfo/delNote', ok());
    const callback = jest.fn();
    const store = openSheet({id: 5, type: ReportType.Post, userId: 9, callback});
    // Reads the cached list straight from the store; before the answer arrives there is no data,
    // hence the empty fallback.
    const rows = () =>
      (socialApi.endpoints.getSquareDetailList.select(SQUARE)(store.getState()).data?.page?.list ??
        []) as PostVo[];
    // Both posts must be cached before the delete, or there would be no row 5 for the list to
    // drop.
    await waitFor(() => expect(rows()).toHaveLength(2));
    await confirm('Delete', 'Confirm to delete this article?');
    await waitFor(() => expect(callback).toHaveBeenCalled());
    expect(seen.requests.map(r => r.body)).toEqual([{postId: 5}]);
    expect(note.requests).toEqual([]);
    expect(rows().map(row => row.postId)).toEqual([4]);
    expect(shell().state.toasts).toEqual(['Deleted successfully']);
    // A given callback takes the place of going back; the next test covers the case without one.
    expect(navigateGoBack).not.toHaveBeenCalled();
  });

  test('without a callback a removal goes back one screen', async () => {
    installShell({user: {id: 9, token: 'tok'}});
    onPost('postInfo/queryPostPageByGroupId', paged([]));
    onPost('postInfo/deletePost', ok());
    openSheet({id: 5, type: ReportType.Post, userId: 9});
    await confirm('Delete', 'Confirm to delete this article?');
    await waitFor(() => expect(navigateGoBack).toHaveBeenCalledTimes(1));
  });

  test('a note author sees "Revoke", which revokes the note', async () => {
    installShell({user: {id: 9, token: 'tok'}});
    onPost('postInfo/queryPostPageByGroupId', paged([]));
    const seen = onPost('noteInfo/delNote', ok());
    const callback = jest.fn();
    openSheet({id: 7, type: ReportType.Note, userId: 9, callback});
    await confirm('Revoke', 'Confirm to revoke the message');
    await waitFor(() => expect(shell().state.toasts).toEqual(['Revoked']));
    // The note and product removals send the number as id, while the post removal sends it as
    // postId.
    expect(seen.requests.map(r => r.body)).toEqual([{id: 7}]);
    expect(callback).toHaveBeenCalled();
  });

  test('a product author deletes the product through the product removal', async () => {
    installShell({user: {id: 9, token: 'tok'}});
    onPost('postInfo/queryPostPageByGroupId', paged([]));
    const seen = onPost('commodityInfo/delCommodity', ok());
    openSheet({id: 8, type: ReportType.Product, userId: 9, callback: jest.fn()});
    await confirm('Delete', 'Confirm to delete this product?');
    await waitFor(() => expect(shell().state.toasts).toEqual(['Deleted']));
    expect(seen.requests.map(r => r.body)).toEqual([{id: 8}]);
  });

  test('"I\'ll rethink" removes nothing', async () => {
    installShell({user: {id: 9, token: 'tok'}});
    onPost('postInfo/queryPostPageByGroupId', paged([]));
    const seen = onPost('postInfo/deletePost', ok());
    openSheet({id: 5, type: ReportType.Post, userId: 9});
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(screen.getByTestId('dialog.card')).toBeTruthy());
    fireEvent.press(screen.getByTestId('dialog.footer.submit'));
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    expect(seen.requests).toEqual([]);
  });
});

test('the overlay and the cancel button close the sheet', () => {
  // One mounted sheet is opened twice, so the loop also proves that show works again after a
  // close. No dialog overlay is needed, as no question is asked.
  const ref = createRef<MoreActionDialogHandle>();
  render(<MoreActionDialog ref={ref} id={1} type={ReportType.Post} />, {wrapper: storeWrapper()});
  for (const closer of ['social.moreAction.overlay', 'social.moreAction.cancel']) {
    act(() => ref.current?.show());
    expect(screen.getByTestId('social.moreAction.panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId(closer));
    expect(screen.queryByTestId('social.moreAction.panel')).toBeNull();
  }
});
