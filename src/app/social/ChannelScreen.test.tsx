/*
 * Opens the two channel editors as real screens over another one and checks what they leave
 * behind, with the server and the native shell both faked. A test first sets the server's lists
 * and any stored text, then opens the editor, presses cells of the grid by their testIDs, and
 * closes it. Saving and answering happen once the editor's screen has gone, so storage writes and
 * the event back to the opener are read after `leave` or `gone`. The last group changes the
 * language while an editor is open.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {t} from '@/i18n';
import {navigateGoBack, pushScreen} from '@/navigation';
import {ok, onPost} from '@test/server';
import {shell} from '@test/shell';
import {renderScreen} from '@test/screens';

/**
 * Ids are numbers here, while testIDs and `jumpTabId` carry them as text. Expected JSON is built
 * from these same objects, so the order of their fields counts in the comparison.
 */
const A = {value: 1, name: 'Energy'};
const B = {value: 2, name: 'Software'};
const C = {value: 3, name: 'Logistics'};

/**
 * A stack holding just this route is how the tests know the editor was popped. `openEditor`
 * renders the same name, so the two must change together.
 */
const OPENER = 'ChooseAddress';

const listReply = (list: unknown[]) => ({success: true, code: 200, msg: '', list});

/**
 * Both endpoints get the same list, so a test can call this without regard to which of the two
 * routes it opens.
 */
function serve(list = [A, B, C]) {
  onPost('common/queryIndustryTypes', listReply(list));
  onPost('postCommon/queryPostGroupList', listReply(list));
}

/**
 * Replaces the shell's `readString` for every key: one missing from `entries` reads as '', which
 * is how nothing stored looks. Call it before `openEditor`, since stored channels are expected as
 * soon as the grid shows.
 */
function store(entries: Record<string, string>) {
  shell().set('NativeApi', 'readString', (key: string) => entries[key] ?? '');
}

const writes = () => shell().callsTo('NativeApi', 'writeString');
/**
 * The event's name is the `pageInvokeId` that `openEditor` passes, so a test that overrides that
 * parameter would find nothing here.
 */
const answers = () =>
  shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(([name]) => name === 'pg-1');

/**
 * The editor over another screen of the page, as the shell's pages show it (any screen but the
 * empty placeholder, under which the tracker records nothing).
 */
async function openEditor(route: 'Channel' | 'GroupChannel', params: object = {}) {
  onPost('common/queryCityListByCode', ok([]));
  const page = renderScreen('ChooseAddress');
  await waitFor(() => expect(page.stack()).toEqual([OPENER]));
  act(() => pushScreen(route, {pageInvokeId: 'pg-1', ...params}));
  await screen.findByTestId('channelGrid.mine.root', {}, {timeout: 15000});
  return page;
}

/** Back to the opener; the editor saves when its screen is gone, after the card's exit. */
async function leave(page: {stack: () => string[]}) {
  act(() => navigateGoBack());
  await gone(page);
}

/**
 * Two waits, because the stack drops the route before the card's exit has ended and the screen is
 * unmounted. Hidden elements are included in the second: otherwise a grid still mounted but hidden
 * would count as gone, and the checks could run before the save.
 */
async function gone(page: {stack: () => string[]}) {
  await waitFor(() => expect(page.stack()).toEqual([OPENER]));
  await waitFor(
    () =>
      expect(
        screen.queryByTestId('channelGrid.mine.root', {includeHiddenElements: true}),
      ).not.toBeOnTheScreen(),
    {timeout: 10000},
  );
}

/**
 * The id is what follows the last dash, so 'channelGrid.mine.cell-3' gives '3'. Results are text
 * in the order drawn, which lets one comparison check both membership and order.
 */
const mineShown = () =>
  screen
    .queryAllByTestId(/^channelGrid\.mine\.cell-/)
    .map(cell => String(cell.props.testID).split('-').at(-1));
const othersShown = () =>
  screen
    .queryAllByTestId(/^channelGrid\.more\.add-/)
    .map(chip => String(chip.props.testID).split('-').at(-1));

describe('Channel', () => {
  test('nothing stored: mine are the server list; back without edits writes and answers nothing', async () => {
    serve();
    const page = await openEditor('Channel');
    await waitFor(() => expect(mineShown()).toEqual(['1', '2', '3']));
    expect(othersShown()).toEqual([]);
    await leave(page);
    // Checked after leaving, because an unwanted save would not show up while the editor is still
    // open.
    expect(writes()).toEqual([]);
    expect(answers()).toEqual([]);
  });

  test('a removal is saved, refreshed and answered when the screen goes', async () => {
    serve();
    const refreshHomeTabs = jest.fn();
    const page = await openEditor('Channel', {refreshHomeTabs});
    await waitFor(() => expect(mineShown()).toEqual(['1', '2', '3']));
    fireEvent.press(screen.getByTestId('channelGrid.mine.remove-3'));
    expect(othersShown()).toEqual(['3']);
    // The press changes the grid at once, but nothing reaches storage until the screen goes.
    expect(writes()).toEqual([]);
    await leave(page);
    const text = JSON.stringify([A, B]);
    expect(writes()).toEqual([['data://myChannels', text]]);
    expect(refreshHomeTabs).toHaveBeenCalledWith([A, B]);
    // `jumpTabId` is empty because no channel was tapped. The opener's function receives the
    // channels as objects, the event carries them as JSON text.
    expect(answers()).toEqual([['pg-1', {jumpTabId: '', channels: text}]]);
    const tracked = shell()
      .callsTo('NativeApi', 'trackerReport')
      .map(([record]) => (record as {eventIdentifier?: string}).eventIdentifier);
    expect(tracked).toContain('navfilterSaveClick');
  });

  test("an opener's refresh function that throws leaves the save and the answer in place", async () => {
    serve();
    const refreshHomeTabs = jest.fn(() => {
      throw new Error('gone');
    });
    const page = await openEditor('Channel', {refreshHomeTabs});
    await waitFor(() => expect(mineShown()).toEqual(['1', '2', '3']));
    // Three channels are needed here: removing one leaves two, the fewest the editor accepts, so
    // there is a real edit to save.
    fireEvent.press(screen.getByTestId('channelGrid.mine.remove-1'));
    await leave(page);
    expect(refreshHomeTabs).toHaveBeenCalled();
    expect(writes()).toHaveLength(1);
    expect(answers()).toHaveLength(1);
  });

  test('with two left, a removal only tells the minimum', async () => {
    serve([A, B]);
    await openEditor('Channel');
    await waitFor(() => expect(mineShown()).toEqual(['1', '2']));
    fireEvent.press(screen.getByTestId('channelGrid.mine.remove-1'));
    // The press is refused as a whole: the cell stays, and the toast is the one sign of it.
    expect(mineShown()).toEqual(['1', '2']);
    expect(shell().callsTo('Toast', 'showMessage')).toEqual([
      [t('channel.ChannelSortable.451342-0')],
    ]);
  });

  test('a tap opens the channel and answers its id alone when nothing changed', async () => {
    serve();
    const openHomeTab = jest.fn();
    const page = await openEditor('Channel', {openHomeTab});
    fireEvent.press(await screen.findByTestId('channelGrid.mine.open-2'));
    // No `leave` here, since the tap closes the editor by itself.
    await gone(page);
    expect(openHomeTab).toHaveBeenCalledWith(B);
    // Without an edit the answer has no `channels` field, and nothing is written either.
    expect(answers()).toEqual([['pg-1', {jumpTabId: '2'}]]);
    expect(writes()).toEqual([]);
  });

  test('an added channel goes last and a tap after it answers both fields', async () => {
    serve();
    store({'data://myChannels': JSON.stringify([C, A])});
    const page = await openEditor('Channel');
    // Read without waiting: the stored channels show in their stored order, 3 before 1, without
    // the server's list.
    expect(mineShown()).toEqual(['3', '1']);
    // The others come with the server's list.
    await waitFor(() => expect(othersShown()).toEqual(['2']));
    fireEvent.press(screen.getByTestId('channelGrid.more.add-2'));
    expect(mineShown()).toEqual(['3', '1', '2']);
    fireEvent.press(screen.getByTestId('channelGrid.mine.open-1'));
    await gone(page);
    // Channel 2 was added last, so the stored order 3, 1 becomes 3, 1, 2 in the answer.
    const text = JSON.stringify([C, A, B]);
    expect(answers()).toEqual([['pg-1', {jumpTabId: '1', channels: text}]]);
  });

  // The three cases fail at different depths: text that does not parse, JSON that is no array, and
  // an array whose entry has neither `value` nor `name`.
  test.each([['{oops'], ['{"name":"x"}'], ['[{"label":"x"}]']])(
    'a stored %s is no list of channels: the server list shows',
    async stored => {
      serve();
      store({'data://myChannels': stored});
      await openEditor('Channel');
      await waitFor(() => expect(mineShown()).toEqual(['1', '2', '3']));
    },
  );

  // The routes differ on '1' against 1. Channel takes them as different, so the server's three
  // channels are offered again among the others; GroupChannel takes them as equal and offers none.
  test.each([
    ['Channel', 'data://myChannels', ['1', '2', '3']],
    ['GroupChannel', 'data://myGroupChannels', []],
  ] as const)(
    '%s: channels stored with text ids against numeric ones from the server',
    async (route, key, others) => {
      serve();
      store({
        [key]: JSON.stringify([
          {value: '1', name: 'Energy'},
          {value: '2', name: 'Software'},
          {value: '3', name: 'Logistics'},
        ]),
      });
      await openEditor(route);
      await waitFor(() => expect(othersShown()).toEqual(others));
      expect(mineShown()).toEqual(['1', '2', '3']);
    },
  );
});

describe('the channel editors follow a live language switch', () => {
  test.each([
    [
      'Channel',
      ['home.ChannelScreen.451352-0', 'home.ChannelScreen.451352-1', 'home.ChannelScreen.451352-2'],
    ],
    [
      'GroupChannel',
      [
        'social.GroupChannelScreen.451345-0',
        'social.GroupChannelScreen.451345-1',
        'social.GroupChannelScreen.451345-2',
      ],
    ],
  ] as const)('%s: its section titles and hint', async (route, keys) => {
    act(() => shell().emit('rn-language-changed', {language: 'zh'}));
    serve();
    await openEditor(route);
    // Resolved before the switch, because `t` answers in the language of the moment; afterwards
    // the same keys would give the English texts.
    const zh = keys.map(key => t(key));
    for (const text of zh) expect(screen.getByText(text)).toBeTruthy();
    act(() => shell().emit('rn-language-changed', {language: 'en'}));
    for (const key of keys) expect(await screen.findByText(t(key))).toBeTruthy();
    // The old texts must be gone as well, or a title left untranslated beside the new ones would
    // go unnoticed.
    for (const text of zh) expect(screen.queryByText(text)).toBeNull();
  });
});
