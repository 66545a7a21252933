/*
 * Exercises the draft box through the rendered app: drafts are dispatched into the page's store,
 * rows are found by test id, and the outcome is read from the screen, the navigation stack and the
 * route parameters. User 7 is signed in before each test, because drafts belong to whoever is
 * signed in when they are saved. The number in a row's test id is its position from the top, not
 * the draft's id.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {showRemindClearDraftDialog} from '@/components/meeting';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {saveLiveDraft, type AppStore, type LiveDraft} from '@/store';
import {pushScreen} from '@/navigation';
import {ok, onPost} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';

beforeEach(() => {
  installShell({user: {id: 7, token: 'token-7'}});
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});

/**
 * Months count from zero, so 2 is March. The value is local time, which the row is expected to
 * show as "March 5 10:00".
 */
const BEGIN = new Date(2024, 2, 5, 10, 0).getTime();

/**
 * Saves in argument order inside one `act`, so the last draft given ends up on top of the list.
 */
function save(store: AppStore, ...drafts: LiveDraft[]) {
  act(() => {
    for (const draft of drafts) store.dispatch(saveLiveDraft(draft));
  });
}

async function open() {
  const page = renderScreen('Draft');
  await screen.findByTestId('Draft.screen.root', {}, {timeout: 15000});
  return page;
}

describe('Draft', () => {
  test('an empty box says so', async () => {
    await open();
    expect(screen.getByText('No drafts yet')).toBeTruthy();
  });

  test('rows come newest first with their kind, time range and position; the bin deletes at once', async () => {
    const page = await open();
    save(
      page.store,
      {draftId: 1, meetingName: 'Tea live', beginTimeStamp: BEGIN},
      {draftId: 2, meetingName: 'Tea video', meetingType: 1},
    );
    // Draft 2 was saved last, so it takes position 1 of the 10 places. It has no begin time, and
    // its card therefore has no time line.
    const first = within(screen.getByTestId('Draft.list.item.1'));
    expect(first.getByText('Tea video')).toBeTruthy();
    expect(first.getByText('Upload video')).toBeTruthy();
    expect(first.getByText('1/10')).toBeTruthy();
    expect(first.queryByTestId('Draft.list.item.1.card.time')).toBeNull();
    const second = within(screen.getByTestId('Draft.list.item.2'));
    expect(second.getByText('Live preview')).toBeTruthy();
    // This draft has no end time, and "xxx" stands in its place.
    expect(second.getByText('Start time: March 5 10:00 - xxx')).toBeTruthy();
    expect(second.getByText('2/10')).toBeTruthy();

    fireEvent.press(screen.getByTestId('Draft.list.item.1.delete'));
    expect(screen.queryByText('Tea video')).toBeNull();
    expect(page.stack()).toEqual(['Draft']);
    // The remaining draft moves up: "Tea live" was at position 2 and now answers to position 1.
    expect(within(screen.getByTestId('Draft.list.item.1')).getByText('Tea live')).toBeTruthy();
  });

  test('a draft chosen without PublishLive below opens it on top, showing the draft', async () => {
    onPost('common/queryIndustryTypes', {...ok(), list: []});
    onPost('file/queryDefaultPicUrl', ok([]));
    const page = renderScreen('DevLoper');
    await screen.findByTestId('DevLoper.screen.root', {}, {timeout: 15000});
    save(page.store, {draftId: 4, meetingName: 'Tea live'});
    act(() => pushScreen('Draft'));
    fireEvent.press(await screen.findByTestId('Draft.list.item.1'));
    await waitFor(() => expect(page.stack()).toEqual(['DevLoper', 'Draft', 'PublishLive']));
    expect(page.routeParams()).toEqual({data: expect.objectContaining({draftId: 4})});
    expect(await screen.findByDisplayValue('Tea live')).toBeTruthy();
  });

  test("another user's drafts are not listed", async () => {
    const page = await open();
    // The draft has to be saved while user 8 is signed in. Going back to user 7 then shows that
    // the list is chosen by user.
    act(() => shell().signIn(8, 'token-8'));
    save(page.store, {draftId: 1, meetingName: 'Not yours'});
    act(() => shell().signIn(7, 'token-7'));
    expect(screen.queryByText('Not yours')).toBeNull();
  });
});

test('"Go to clear" of the nearly-full question opens the draft box', async () => {
  const page = renderScreen('DevLoper');
  await screen.findByTestId('DevLoper.screen.root', {}, {timeout: 15000});
  act(() => showRemindClearDraftDialog());
  fireEvent.press(screen.getByText('Go to clear'));
  await screen.findByTestId('Draft.screen.root');
  expect(page.stack()).toEqual(['DevLoper', 'Draft']);
});
