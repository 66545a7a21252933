/*
 * Exercises the publishing screen from opening to leaving: a new record, an edit loaded by `id`,
 * and a draft handed over as `data`. The server and the native shell are faked, so results are
 * read from the screen, the navigation stack, the draft store, the recorded toasts and the tracked
 * clicks. Typed titles reach the form only after a translation pause, which is why most tests that
 * type wait for it and the last one deliberately does not. Tab 0 is the live form and tab 1 the
 * video form.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {pushScreen} from '@/navigation';
import {saveLiveDraft, type AppStore, type LiveDraft} from '@/store';
import {ok, onPost} from '@test/server';
import {renderScreen} from '@test/screens';
import {pass} from '@test/pages';
import {installShell, shell} from '@test/shell';
import {trackedClicks} from '@test/topics';

// A loaded machine runs the whole suite at once: screens may take longer than a second to answer.

const LEAVE_QUESTION = 'After returning, the edited content will be lost. Do you want to save?';

// The signed-in user comes first because saved drafts are filed under that user. The two replies
// are set up for every test, so those requests always have an answer.
beforeEach(() => {
  installShell({user: {id: 7, token: 'token-7'}});
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  onPost('common/queryIndustryTypes', {...ok(), list: [{value: 3, name: 'Tea'}]});
  onPost('file/queryDefaultPicUrl', ok([]));
});

/**
 * Saves drafts with ids 1 to `count` for the current user. `fields` is spread last and so
 * overrides the generated name, and a `draftId` in it would give every draft the same id.
 */
function fillBox(store: AppStore, count: number, fields: LiveDraft = {}) {
  act(() => {
    for (let draftId = 1; draftId <= count; draftId++) {
      store.dispatch(saveLiveDraft({draftId, meetingName: `Draft ${draftId}`, ...fields}));
    }
  });
}

/**
 * Lists every selected tab instead of the first one found, so comparing with `[0]` also proves
 * that tab 1 is not selected.
 */
const selectedTab = () =>
  [0, 1].filter(
    tab => screen.getByTestId(`PublishLive.tabs.${tab}.label`).props.accessibilityState?.selected,
  );

/** Types a title; the form hears of it once the machine translation has come after the pause. */
async function typeTitle(text: string) {
  // The search is limited to the name input, because the inner test id names the translating field
  // and not the title.
  const field = within(screen.getByTestId('inputBaseInfo.name')).getByTestId(
    'translateInput.original',
  );
  fireEvent.changeText(field, text);
  await pass(1200);
}

describe('PublishLive opened without parameters', () => {
  test('shows the live preview form at once and counts the drafts', async () => {
    const page = renderScreen('PublishLive');
    await screen.findByTestId('publishLive.form', {}, {timeout: 15000});
    expect(selectedTab()).toEqual([0]);
    expect(screen.getByText('Draft Box (0)')).toBeTruthy();
    fillBox(page.store, 9);
    expect(screen.getByText('Draft Box (9)')).toBeTruthy();
    // Ids 1 to 9 are saved again and only id 10 is new. At ten drafts the label shows "Full" in
    // place of the number.
    fillBox(page.store, 10);
    expect(screen.getByText('Draft Box (Full)')).toBeTruthy();
  });

  test('its tabs follow a language switch', async () => {
    // The language is set before rendering, so the labels start in Chinese and the later switch
    // has to change tabs that are already on screen.
    expect(changeAppLanguageType(LanguageType.ZH)).toBe(true);
    renderScreen('PublishLive');
    await screen.findByTestId('publishLive.form', {}, {timeout: 15000});
    // Reads the labels afresh on each call, which lets `waitFor` poll until the switch has
    // arrived.
    const labels = () =>
      [0, 1].map(tab => screen.getByTestId(`PublishLive.tabs.${tab}.label`).props.children);
    expect(labels()).toEqual(['直播预告', '直播回放']);
    // `void` drops the boolean result, so the `act` callback returns nothing.
    act(() => void changeAppLanguageType(LanguageType.EN));
    await waitFor(() => expect(labels()).toEqual(['Live preview', 'Live playback']));
  });

  test('the draft-box counter opens the box and records the click', async () => {
    const page = renderScreen('PublishLive');
    await screen.findByTestId('publishLive.form', {}, {timeout: 15000});
    fireEvent.press(screen.getByTestId('PublishLive.header.drafts'));
    await screen.findByTestId('Draft.screen.root');
    expect(page.stack()).toEqual(['PublishLive', 'Draft']);
    expect(screen.getByText('No drafts yet')).toBeTruthy();
    // The page type is recorded in Chinese although the interface is in English, so this record
    // does not follow the chosen language.
    expect(trackedClicks()).toContainEqual({
      name: 'draftsClick',
      fields: expect.objectContaining({page_type: '发布直播页'}),
    });
  });
});

describe('Save and Publish take the visible tab', () => {
  // Each row pairs a tab with the message its empty form gives. The differing messages prove that
  // Publish checked the visible form and not the other one.
  test.each<[number, string]>([
    [0, 'The cover image cannot be empty'],
    [1, 'Video content cannot be empty'],
  ])('Publish on tab %i checks that form and records the press', async (tab, failure) => {
    // A successful reply is prepared so that a request sent by mistake would be recorded, which
    // gives the empty list below its meaning.
    const save = onPost('meeting/saveOrUpdateMeeting', {success: true, meetingId: 1});
    renderScreen('PublishLive');
    await screen.findByTestId('publishLive.form', {}, {timeout: 15000});
    fireEvent.press(screen.getByTestId(`PublishLive.tabs.${tab}`));
    await screen.findByTestId(tab === 1 ? 'publishVideo.form' : 'publishLive.form');
    fireEvent.press(screen.getByTestId('publishBar.publish'));
    // The list of toasts is compared as a whole, so a second message would fail the test as well.
    await waitFor(() => expect(shell().callsTo('Toast', 'showMessage')).toEqual([[failure]]));
    expect(save.requests).toEqual([]);
    // The press is recorded even though the form was refused, with the tab number as its type.
    expect(trackedClicks()).toContainEqual({
      name: 'PublishClick',
      fields: expect.objectContaining({type: tab}),
    });
  });

  test('Save of an empty form is refused; a titled one is stored with both save records', async () => {
    const page = renderScreen('PublishLive');
    await screen.findByTestId('publishLive.form', {}, {timeout: 15000});
    fireEvent.press(screen.getByTestId('publishBar.save'));
    // No waiting is needed here: the refusal is reported during the press itself.
    expect(shell().callsTo('Toast', 'showMessage')).toEqual([
      ['No content entered, unable to save'],
    ]);
    await typeTitle('Launch');
    fireEvent.press(screen.getByTestId('publishBar.save'));
    // Only one user has saved, so the first entry of `map` is that user's box.
    expect(page.store.getState().newLiveDraft.map[0]?.list).toEqual([
      expect.objectContaining({meetingName: 'Launch', topicInfoMap: {}}),
    ]);
    // Saving leaves the screen open, unlike Confirm in the question asked on the way back.
    expect(page.stack()).toEqual(['PublishLive']);
    // The filter covers both presses, the refused one and the stored one, so order matters.
    // `if_publish` is 0 in the first record and 1 in the third, while the second and fourth carry
    // no value for it.
    const saves = trackedClicks().filter(click => click.name === 'draftSaveClick');
    expect(saves.map(click => [click.fields.publish_object, click.fields.if_publish])).toEqual([
      [3, 0],
      [3, undefined],
      [3, 1],
      [3, undefined],
    ]);
  });
});

describe('leaving PublishLive', () => {
  // Opens the screen above another one, so that back has somewhere to go and leaving shows up as a
  // stack of just `DevLoper`.
  async function openOverSetting(params?: object) {
    const page = renderScreen('DevLoper');
    await screen.findByTestId('DevLoper.screen.root', {}, {timeout: 15000});
    act(() => pushScreen('PublishLive', params));
    await screen.findByTestId('publishLive.form', {}, {timeout: 15000});
    return page;
  }

  // Linked items that came with the route do not count as edited content. The third value is the
  // text that proves the link is shown before back is pressed; a topic appears between two `#`
  // signs.
  test.each<[string, object, string]>([
    ['a topic', {topic: {id: 12, topicName: 'Tea'}}, '#Tea#'],
    ['a product', {data: {draftId: 3, commodityList: [{id: 9, commodityName: 'Jar'}]}}, 'Jar'],
  ])('with only %s linked it leaves at once', async (_case, params, shown) => {
    const page = await openOverSetting(params);
    expect(await screen.findByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.left.back'));
    await waitFor(() => expect(page.stack()).toEqual(['DevLoper']));
    expect(screen.queryByText(LEAVE_QUESTION)).toBeNull();
  });

  test('with a title typed it asks; Cancel leaves without saving', async () => {
    const page = await openOverSetting();
    await typeTitle('Launch');
    fireEvent.press(screen.getByTestId('header.left.back'));
    expect(screen.getByText(LEAVE_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(page.stack()).toEqual(['DevLoper']));
    // The empty map means that not even a box for this user was created.
    expect(page.store.getState().newLiveDraft.map).toEqual([]);
  });

  test('Confirm saves and leaves; with a full box its question stays on the screen below', async () => {
    const page = await openOverSetting();
    // Ten drafts fill the box, so the save started by Confirm cannot simply add an eleventh.
    fillBox(page.store, 10);
    await typeTitle('Launch');
    fireEvent.press(screen.getByTestId('header.left.back'));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(page.stack()).toEqual(['DevLoper']));
    // The publishing screen is already gone at this point. The question must not depend on it,
    // since its answer still has to store the typed title.
    expect(screen.getByText('Draft box full')).toBeTruthy();
    fireEvent.press(screen.getByText('Replace now'));
    const list = page.store.getState().newLiveDraft.map[0]?.list ?? [];
    // The box still holds ten: the new draft is placed first and one of the earlier ones has made
    // way.
    expect(list).toHaveLength(10);
    expect(list[0]).toMatchObject({meetingName: 'Launch'});
  });
});

describe('editing a published live', () => {
  test('a failed load shows the error view; its tap loads the video on its own tab', async () => {
    // The request layer tries once more before it gives up.
    const load = onPost('meeting/meetingUpdateInfo', ({call}) =>
      call <= 2
        ? new Response(null, {status: 502})
        : ok({id: 8, meetingType: 1, meetingName: 'Video eight', meetingLink: 'http://8'}),
    );
    // Silences `console.log` while the failing load is played through.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen('PublishLive', {id: 8});
    const retry = await screen.findByText('Page load failed', {}, {timeout: 15000});
    // Neither the form nor the bottom bar may appear after a failed load, so there is nothing to
    // save or publish.
    expect(screen.queryByTestId('publishLive.form')).toBeNull();
    expect(screen.queryByTestId('publishBar.publish')).toBeNull();
    fireEvent.press(retry);
    await screen.findByTestId('publishVideo.form');
    // The tab follows the loaded record: `meetingType` 1 selects the video tab although the screen
    // had no record when it opened.
    expect(selectedTab()).toEqual([1]);
    expect(screen.getByDisplayValue('Video eight')).toBeTruthy();
    // Opening takes two requests, the first try and its repeat, both answered with 502. The tap on
    // the error view sends the third, which succeeds, and all three ask for the same id.
    expect(load.requests.map(r => r.body)).toEqual([{id: 8}, {id: 8}, {id: 8}]);
  });

  test('an empty reply shows the empty view and no form', async () => {
    // The request succeeds but carries no record, which is a different case from a failed load and
    // has its own view.
    onPost('meeting/meetingUpdateInfo', ok({}));
    renderScreen('PublishLive', {id: 8});
    await screen.findByText('Empty', {}, {timeout: 15000});
    expect(screen.queryByTestId('publishLive.form')).toBeNull();
  });
});

describe('reopening a draft from the box', () => {
  test('over PublishLive {id 5}, the stack goes back to it, on the draft tab, showing the draft', async () => {
    onPost(
      'meeting/meetingUpdateInfo',
      ok({id: 5, meetingName: 'Live five', meetingLink: 'http://5'}),
    );
    const page = renderScreen('PublishLive', {id: 5});
    await screen.findByDisplayValue('Live five', {}, {timeout: 15000});
    // The extra fields replace the generated name "Draft 1" and make the draft a video, so it
    // differs from the open live in both title and tab.
    fillBox(page.store, 1, {meetingType: 1, meetingName: 'Video draft', meetingLink: 'http://v'});

    fireEvent.press(screen.getByTestId('PublishLive.header.drafts'));
    await screen.findByTestId('Draft.screen.root');
    expect(screen.getByText('Upload video')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Draft.list.item.1'));

    // Choosing the draft returns to the screen already in the stack instead of adding a second
    // one.
    await waitFor(() => expect(page.stack()).toEqual(['PublishLive']));
    // The comparison is exact at the top level: `id` 5 must be gone, leaving only `data`.
    // Otherwise the screen would have two records to choose between.
    expect(page.routeParams()).toEqual({data: expect.objectContaining({draftId: 1})});
    await screen.findByTestId('publishVideo.form');
    expect(selectedTab()).toEqual([1]);
    expect(screen.getByDisplayValue('Video draft')).toBeTruthy();
    expect(screen.queryByDisplayValue('Live five')).toBeNull();
    expect(trackedClicks().map(click => click.name)).toContain('createClick');
  });
});

describe('damaged records', () => {
  // Of the four entries only "Pump" has both a usable id and a text name. The others are a null, a
  // name that is an object and an id that is an object.
  const products = [null, {id: 3, commodityName: {}}, {id: 4, commodityName: 'Pump'}, {id: {}}];

  test('an edited live with a product named by a record opens with the rest', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    onPost(
      'meeting/meetingUpdateInfo',
      ok({id: 8, meetingName: 'Live eight', speaker: {}, commodityList: products, picUrlList: 'x'}),
    );
    renderScreen('PublishLive', {id: 8});
    expect(await screen.findByDisplayValue('Live eight', {}, {timeout: 15000})).toBeTruthy();
    expect(screen.getByText('Pump')).toBeTruthy();
    // Besides the products, `speaker` and `picUrlList` have the wrong shape too, and none of this
    // may bring up the error view.
    expect(screen.queryByTestId('PublishLive.error.root')).toBeNull();
  });

  test('a reopened video draft with the same products opens on its tab', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The draft arrives whole in the route parameters, so the damaged products reach the form
    // without a load from the server.
    renderScreen('PublishLive', {
      data: {draftId: 2, meetingType: 1, meetingName: 'Video two', commodityList: products},
    });
    await screen.findByTestId('publishVideo.form', {}, {timeout: 15000});
    expect(screen.getByDisplayValue('Video two')).toBeTruthy();
    expect(screen.getByText('Pump')).toBeTruthy();
  });
});

describe('typing then saving at once', () => {
  test('Save within the translation pause keeps the title, and the reopened draft holds it', async () => {
    const page = renderScreen('PublishLive');
    await screen.findByTestId('publishLive.form', {}, {timeout: 15000});
    fireEvent.changeText(
      within(screen.getByTestId('inputBaseInfo.name')).getByTestId('translateInput.original'),
      'Quick launch',
    );
    // Save is pressed with no pause after typing, so it has to take the text before the form has
    // heard of the change.
    fireEvent.press(screen.getByTestId('publishBar.save'));
    expect(shell().callsTo('Toast', 'showMessage')).toEqual([['Saved to your drafts']]);
    const stored = page.store.getState().newLiveDraft.map[0]?.list ?? [];
    expect(stored).toEqual([expect.objectContaining({meetingName: 'Quick launch'})]);

    // The translation still comes, as for any typed change.
    await pass(1200);
    // The draft is reopened after the translation has come, which shows that the late change did
    // not disturb the stored title.
    fireEvent.press(screen.getByTestId('PublishLive.header.drafts'));
    fireEvent.press(await screen.findByTestId('Draft.list.item.1'));
    await waitFor(() =>
      expect(page.routeParams()).toEqual({
        data: expect.objectContaining({meetingName: 'Quick launch'}),
      }),
    );
    expect(await screen.findByDisplayValue('Quick launch')).toBeTruthy();
  });
});
