/*
 * Checks the list of people who signed up for a post's module: the totals band, approving a
 * person, opening a chat or a profile, and the empty and failed states. Each test stubs the list
 * reply before open renders the screen, mostly through replyWith, and a test that approves stubs
 * that endpoint too. A signed-in viewer is installed before every test; cases that need another
 * shell install their own before opening.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import type {LoginInfo} from '@/native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {fail, ok, onPost} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';
import {openedLinks, trackedClicks} from '@test/topics';

// A loaded machine runs the whole suite at once: screens may take longer than a second to answer.

const LIST = 'postRecordInfo/queryEnrollRecordList';
const VERIFY = 'postRecordInfo/examineEnrollInfo';
const VIEWER = 1;

beforeEach(() => {
  installShell({user: {id: VIEWER, token: 'demo-token'} as LoginInfo});
});

/**
 * Leaves examineResult out, so a record counts as already passed unless a test gives it a result.
 */
function record(id: number, fields: Record<string, unknown> = {}) {
  return {id, nickName: `User ${id}`, sex: 1, position: 'Buyer', companyName: 'Acme', ...fields};
}

/**
 * totalPartNum follows the number of records unless a test overrides it, and approval is on by
 * default through examineFlag.
 */
function replyWith(records: object[], fields: Record<string, unknown> = {}) {
  return onPost(
    LIST,
    ok({
      totalPartNum: records.length,
      passNum: 1,
      examineFlag: true,
      userEnrollVoList: records,
      ...fields,
    }),
  );
}

/**
 * Here id names the sign-up module and postId the post that holds it; the requests send the former
 * as enrollVoteId.
 */
async function open(params = {id: 7, postId: 1001, type: 1}) {
  renderScreen('RecordList', params);
  await screen.findByTestId('RecordList.screen.root', {}, {timeout: 15000});
}

/**
 * These two are functions so that the text is looked up in the language in force when a test asks.
 */
const adopt = () => t('detail.ItemRecordView.451334-1');
const passed = () => t('detail.ItemRecordView.451334-0');

describe('RecordList', () => {
  test('"Adopt" approves the sign-up and turns "Passed"; the band counts it', async () => {
    // Stubbed first because the list reply below looks at these recorded requests to decide what
    // to answer.
    const verify = onPost(VERIFY, ok());
    // The server counts what it has approved so far.
    const list = onPost(LIST, () => {
      // Before the approval the reply has passNum 1 and user 5 waiting; afterwards it has passNum
      // 2 and user 5 approved, as a real reload would.
      const approved = verify.requests.length > 0;
      return ok({
        totalPartNum: 2,
        passNum: approved ? 2 : 1,
        examineFlag: true,
        userEnrollVoList: [record(4), record(5, {examineResult: approved ? 1 : 0})],
      });
    });
    await open();
    const button = await screen.findByTestId('RecordList.list.row.5.approve');
    const band = screen.getByTestId('RecordList.totals.band');
    expect(button).toHaveTextContent(adopt());
    // The pattern wants the total 2 at the start and a passed count of 1 somewhere after it,
    // whatever words stand between them.
    expect(band).toHaveTextContent(/^2.*1/);
    fireEvent.press(button);
    await waitFor(() => expect(button).toHaveTextContent(passed()));
    expect(verify.requests.map(r => r.body)).toEqual([
      {type: 1, enrollVoteId: 7, postId: 1001, userId: 5, examineResult: 1},
    ]);
    // The passed count goes from 1 to 2 once the second list reply is in, so this has to wait.
    await waitFor(() => expect(band).toHaveTextContent(/^2.*2/));
    // Two equal requests: one from opening and one made after the approval to bring the totals up
    // to date.
    expect(list.requests.map(r => r.body)).toEqual([
      {enrollVoteId: 7, type: 1},
      {enrollVoteId: 7, type: 1},
    ]);
    expect(button).toHaveTextContent(passed());
    // A button that says "Passed" is still pressable in the test but must send no second approval.
    fireEvent.press(button);
    expect(verify.requests).toHaveLength(1);
  });

  // Both 0 and 2 mean waiting. Any row without a waiting result, even one with no result at all,
  // shows "Passed" and cannot be approved.
  test.each([
    ['waiting (0)', 0, true],
    ['waiting, as older modules say (2)', 2, true],
    ['approved (1)', 1, false],
    ['without a result', undefined, false],
  ])('a record %s is approvable: %p', async (_case, examineResult, approvable) => {
    // For the undefined case the key is left out altogether instead of being sent with an
    // undefined value.
    replyWith([record(5, examineResult === undefined ? {} : {examineResult})]);
    const verify = onPost(VERIFY, ok());
    await open();
    const button = await screen.findByTestId('RecordList.list.row.5.approve');
    expect(button).toHaveTextContent(approvable ? adopt() : passed());
    fireEvent.press(button);
    if (approvable) {
      await waitFor(() => expect(verify.requests).toHaveLength(1));
    } else {
      expect(verify.requests).toHaveLength(0);
    }
  });

  test("the viewer's own row has no message button; another's opens the chat, recorded", async () => {
    // The first record has the signed-in viewer's own id and the second someone else's, so one
    // reply covers both sides of the rule.
    replyWith([record(VIEWER, {examineResult: 1}), record(5, {nickName: 'Mia', examineResult: 1})]);
    await open();
    await screen.findByTestId('RecordList.list.row.5');
    expect(screen.queryByTestId(`RecordList.list.row.${VIEWER}.chat`)).toBeNull();
    fireEvent.press(screen.getByTestId('RecordList.list.row.5.chat'));
    // The chat link puts a prefix before the person's id, while the click record below carries the
    // plain number 5.
    expect(openedLinks()).toEqual([
      'tavrino://korvani/msg/chat?id=tavrino-5&name=Mia&type=1&sourcePlatform=reactNative',
    ]);
    expect(trackedClicks().map(c => [c.name, c.fields.id])).toEqual([['dMClick', 5]]);
  });

  test('signed out, the message button asks for sign-in and opens no chat', async () => {
    // Installing the shell again without a user replaces the signed-in one from beforeEach, and
    // must come before the screen opens.
    installShell();
    replyWith([record(5)]);
    await open();
    fireEvent.press(await screen.findByTestId('RecordList.list.row.5.chat'));
    expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(1);
    // The press ends at the sign-in request; no link is opened in the same step.
    expect(openedLinks()).toEqual([]);
  });

  test('without approval the band shows only the total and no row has an approve button', async () => {
    // The total of 12 with a single record shows that the band uses the server's count, not the
    // length of the list.
    replyWith([record(5, {examineResult: 0})], {examineFlag: false, totalPartNum: 12});
    await open();
    const band = await screen.findByTestId('RecordList.totals.band');
    expect(band).toHaveTextContent(`12${t('social.RecordListScreen.451345-0')}`);
    // The record is waiting (0), so only examineFlag being false keeps the button away.
    expect(screen.queryByTestId('RecordList.list.row.5.approve')).toBeNull();
  });

  test('in English the band reads as English: a comma and a blank between its counts', async () => {
    installShell({user: {id: VIEWER, token: 'demo-token'} as LoginInfo, language: 'en'});
    expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
    // The checks sit in a try block so that the language is restored even when one of them fails.
    try {
      replyWith([record(5, {examineResult: 0})], {totalPartNum: 3, passNum: 1});
      await open();
      const band = await screen.findByTestId('RecordList.totals.band');
      expect(band).toHaveTextContent('3 Already registered, 1 Passed');
    } finally {
      // The shell and the app language are both put back to Chinese, since the language would
      // otherwise carry over into the tests that follow.
      installShell({language: 'zh-Hans-CN'});
      changeAppLanguageType(LanguageType.ZH);
    }
  });

  test("a row shows the work line and signature, and opens the person's home", async () => {
    // With an empty position the work line must be "Acme" alone, with no separator left in front
    // of it.
    replyWith([record(5, {signContent: 'Steel and more', position: '', companyName: 'Acme'})]);
    await open();
    const row = await screen.findByTestId('RecordList.list.row.5');
    expect(within(row).getByText('Acme')).toBeOnTheScreen();
    expect(within(row).getByText('Steel and more')).toBeOnTheScreen();
    fireEvent.press(row);
    expect(openedLinks()).toEqual([
      'tavrino://korvani/user/profile?userId=5&sourcePlatform=reactNative',
    ]);
  });

  // Replies are given as functions so that each stub is registered inside its own test and not
  // while the table is built.
  test.each([
    [
      'an empty list shows the empty state',
      () => replyWith([]),
      'loadLayout.DefaultEmptyComponent.451349-0',
    ],
    [
      'a refused reply shows the error state',
      () => onPost(LIST, fail('down')),
      'loadLayout.DefaultErrorComponent.451349-0',
    ],
  ] as const)('%s, not a band', async (_case, reply, key) => {
    reply();
    await open();
    expect(await screen.findByText(t(key))).toBeOnTheScreen();
    // The band belongs to the filled list, so neither state may show it with zero counts.
    expect(screen.queryByTestId('RecordList.totals.band')).toBeNull();
  });

  test('a failed approval shows its message and keeps "Adopt"', async () => {
    replyWith([record(5, {examineResult: 0})]);
    onPost(VERIFY, fail('Only the author can decide'));
    await open();
    const button = await screen.findByTestId('RecordList.list.row.5.approve');
    fireEvent.press(button);
    await waitFor(() =>
      expect(shell().callsTo('Toast', 'showMessage')).toEqual([['Only the author can decide']]),
    );
    // The row changes only on a successful reply; after a refusal the person can still be
    // approved.
    expect(button).toHaveTextContent(adopt());
  });
});
