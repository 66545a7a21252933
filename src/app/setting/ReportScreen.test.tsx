/*
 * Checks the form that reports a user or a piece of content. `open` serves the list of reasons and
 * renders the screen with the id and type of what is reported; `tick` and `commit` then drive it.
 * A valid report is sent with a loading message, toasts and closes the page, while a refusal
 * leaves the form as it was. The last two tests cover opening without parameters and without a
 * list of reasons.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {fail, ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderScreen} from '@test/screens';
import {pass} from '@test/pages';

const REASONS = [
  {value: 1, name: 'Spam'},
  {value: 2, name: 'Illegal content'},
  {value: 3, name: 'Infringement'},
  {value: 5, name: 'Other'},
];

beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));
afterEach(() => changeAppLanguageType(LanguageType.EN));

/**
 * Value 5 closes the REASONS list, so once its row is found the others can be ticked as well.
 */
async function open(id: number | string = 42, type = 2) {
  onPost('common/queryDictVo', ok(undefined, {list: REASONS} as never));
  const page = renderScreen('Report', {id, type});
  await screen.findByTestId('Report.reasons.5', {}, {timeout: 15000});
  return page;
}

const tick = (value: number) => fireEvent.press(screen.getByTestId(`Report.reasons.${value}`));
const commit = () => fireEvent.press(screen.getByTestId('Report.footer.submit'));

describe('Report', () => {
  test.each([LanguageType.EN, LanguageType.ZH])(
    '(%s) commit without a reason toasts and sends nothing, even with a text',
    async language => {
      changeAppLanguageType(language);
      const seen = onPost('userInfo/accusationInfo', ok());
      await open();
      expect(screen.getByText(t('setting.ReportScreen.072124-3'))).toBeOnTheScreen();
      fireEvent.changeText(screen.getByTestId('Report.supplement.field'), 'rude');
      // Ticking twice clears the reason again. With the supplement filled in, this shows that a
      // text does not replace a reason.
      tick(2);
      tick(2);
      commit();
      await pass(30);
      expect(shell().state.toasts).toEqual([t('meeting.toolkit.451341-8')]);
      expect(seen.requests).toEqual([]);
    },
  );

  // Ids may be numbers or texts and go out unchanged. In the first case 5 is ticked before 2, and
  // the body holds [2, 5].
  test.each<[string, number | string, number[], string, string[]]>([
    ['reasons only', 42, [5, 2], '', []],
    ['a text id, a supplement and a picture', 'u-9', [1], 'spam links', ['https://a/proof.png']],
  ])(
    '%s: the report goes out in list order, toasts and goes back',
    async (_c, id, ticks, text, pics) => {
      // Takes the place of the shell's picture chooser; the `cover` of the chosen picture is what
      // ends up in `picList`.
      shell().set('AlbumBridge', 'chooseAlbum', () =>
        Promise.resolve([{cover: 'https://a/proof.png'}]),
      );
      const seen = onPost('userInfo/accusationInfo', ok());
      // Type 0 is a real value: the screen falls back to -1 only for a missing type, and a plain
      // truth test there would lose the 0.
      await open(id, 0);
      for (const value of ticks) tick(value);
      if (text) fireEvent.changeText(screen.getByTestId('Report.supplement.field'), text);
      if (pics.length > 0) {
        fireEvent.press(screen.getByTestId('imageGrid.add'));
        // The picture is added asynchronously, so a commit before its cell appears could send an
        // empty `picList`.
        await screen.findByTestId('imageGrid.cell');
      }
      commit();
      await waitFor(() => expect(shell().state.toasts).toEqual([t('meeting.toolkit.451341-10')]));
      expect(seen.requests[0]?.body).toEqual({
        accusationInId: id,
        accusationInType: 0,
        accusationContent: text,
        reasonIdList: [...ticks].sort((a, b) => a - b),
        picList: pics,
      });
      expect(shell().callsTo('Toast', 'showLoading')).toEqual([[t('meeting.toolkit.451341-9')]]);
      // The first screen of its page: going back closes the page in the shell.
      await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
    },
  );

  test('a refusal shows its message and keeps the ticks for another try', async () => {
    let calls = 0;
    // Refuses the first request and accepts the second, so one open form can be committed twice.
    const seen = onPost('userInfo/accusationInfo', () => (++calls === 1 ? fail('too many') : ok()));
    const page = await open();
    tick(3);
    commit();
    await waitFor(() => expect(shell().state.toasts).toEqual(['too many']));
    expect(page.stack()).toEqual(['Report']);
    // Loading has to end on a refusal too, or the page would stay covered and the second try be
    // impossible for a user.
    expect(shell().state.loading).toBe(false);
    commit();
    await waitFor(() => expect(seen.requests).toHaveLength(2));
    // No reason was ticked again after the refusal, so the [3] comes from the choice the form
    // kept.
    expect(seen.requests[1]?.body).toMatchObject({reasonIdList: [3]});
  });

  test('a launch without its parameters still shows the screen', async () => {
    onPost('common/queryDictVo', ok(undefined, {list: REASONS} as never));
    renderScreen('Report');
    expect(await screen.findByTestId('Report.reasons.1', {}, {timeout: 15000})).toBeOnTheScreen();
  });

  test('a dictionary that fails to load leaves no reasons, so commit only toasts', async () => {
    onPost('common/queryDictVo', fail('down'));
    const seen = onPost('userInfo/accusationInfo', ok());
    renderScreen('Report', {id: 1, type: 0});
    // No reason row will ever appear here, so the wait is for the screen's root, followed by a
    // pause for the failed load to settle.
    await screen.findByTestId('Report.screen.root', {}, {timeout: 15000});
    await pass(50);
    commit();
    await act(() => pass(30));
    expect(shell().state.toasts).toEqual([t('meeting.toolkit.451341-8')]);
    expect(seen.requests).toEqual([]);
  });
});
