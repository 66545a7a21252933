/*
 * Drives the member form as a user would: typing or picking a company, submitting, and inviting a
 * colleague. `serve` registers the replies and hands back their request logs, `open` renders the
 * screen and waits for its root, and the tests then compare request bodies, toasts and native
 * calls. Replies have to be registered before `open`, because the screen already searches for
 * companies when it opens. English is set before each test since toasts are compared as text.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {changeAppLanguageType, LanguageType} from '@/i18n';
import {COMPLETION_THRESHOLD_MS} from '@/components/company';
import {trackRecords} from '@test/queryHarness';
import {ok, onPost, paged} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';
import {pass} from '@test/pages';

beforeEach(() => {
  installShell({user: {id: 3, token: 'tok'}});
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});

const ID = 'AuthPersonCompany';
const ACME = {id: 5, companyFullName: 'Acme Trading', englishName: 'Acme'};

/**
 * `complete` is the answer to the question about the company's record; false makes the incomplete
 * hint appear for a company that has an id. The other replies are the same for every caller.
 */
function serve(complete = true) {
  return {
    search: onPost('companyCommon/companyList', paged([ACME], {currPage: 1, totalPage: 1})),
    complete: onPost('auditMaterial/companyInfoComplete', ok(complete)),
    submit: onPost('auditMaterial/submitAuditMaterial', ok()),
    assist: onPost('auditMaterial/personAuthAssistPermission', ok(true)),
  };
}

/**
 * Fifteen seconds leave room for a slow first render; fields can be looked up only once the root
 * is there.
 */
async function open(params?: Parameters<typeof renderScreen<'AuthPersonCompany'>>[1]) {
  const page = renderScreen('AuthPersonCompany', params);
  await screen.findByTestId(`${ID}.screen.root`, {}, {timeout: 15000});
  return page;
}

/**
 * The texts of the toasts in the order shown, so that comparing the whole list also proves that no
 * further toast appeared.
 */
const toasts = () =>
  shell()
    .callsTo('Toast', 'showMessage')
    .map(([text]) => text);

describe('the company block', () => {
  test('three quick keys search once for all three; a picked row fills the field and asks about its record', async () => {
    const {search, complete} = serve();
    await open();
    // The search made on opening takes index 0. Waiting for it here makes the typed search
    // `requests[1]`.
    await waitFor(() => expect(search.requests).toHaveLength(1));
    const field = screen.getByTestId(`${ID}.company.input`);
    // Taken before the first key, so the time measured below covers the whole pause after the last
    // key and the lower bound holds.
    const typed = Date.now();
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'ab');
    fireEvent.changeText(field, 'abc');
    // No key searches at once; the pause after the last one searches its text alone. (A
    // busy machine can stretch the pause, never shorten it.)
    expect(search.requests).toHaveLength(1);
    await waitFor(() => expect(search.requests).toHaveLength(2));
    expect(Date.now() - typed).toBeGreaterThanOrEqual(COMPLETION_THRESHOLD_MS);
    expect(search.requests[1]?.body).toEqual({
      limit: '20',
      page: '1',
      keyWord: 'abc',
      type: 1,
      apiVersion: 2,
    });
    // A separate search for "a" or "ab" that was merely late would turn up in this extra wait and
    // raise the count to 3.
    await pass(200);
    expect(search.requests).toHaveLength(2);
    // A typed name without a pick is incomplete at once.
    expect(screen.getByTestId(`${ID}.company.incomplete`)).toBeTruthy();
    fireEvent.press(await screen.findByTestId(`${ID}.suggestions.row.5`));
    expect(screen.queryByTestId(`${ID}.suggestions.layer`)).toBeNull();
    // The field takes the row's `englishName`, "Acme", not its `companyFullName`, "Acme Trading".
    expect(screen.getByTestId(`${ID}.company.input`).props.value).toBe('Acme');
    await waitFor(() => expect(complete.requests.map(r => r.body)).toEqual([{id: 5}]));
    expect(screen.queryByTestId(`${ID}.company.incomplete`)).toBeNull();
  });

  // The id belongs to the exact text that came with it. Once "Acme Trading" becomes "Acme Tradin",
  // id 5 no longer describes what the field says, and sending it would file the person under a
  // company they had edited away.
  test('a letter deleted after a pick drops the company: the typed text is submitted, no id', async () => {
    const {submit} = serve();
    await open({
      companyId: 5,
      companyName: 'Acme Trading',
      realName: 'Li',
      card: ['https://img.test/c.png'],
    });
    await waitFor(() =>
      expect(screen.getByTestId(`${ID}.company.input`).props.value).toBe('Acme Trading'),
    );
    fireEvent.changeText(screen.getByTestId(`${ID}.company.input`), 'Acme Tradin');
    expect(screen.getByTestId(`${ID}.company.incomplete`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.form.submit`));
    await waitFor(() => expect(submit.requests).toHaveLength(1));
    // `companyName` stands where `companyId` would be; a leftover id would fail the comparison.
    // The `card` pictures go out as type 1.
    expect(submit.requests[0]?.body).toEqual({
      auditType: 0,
      companyName: 'Acme Tradin',
      realName: 'Li',
      materialList: [{type: 1, materialPicUrl: ['https://img.test/c.png']}],
    });
  });

  // The record is answered as incomplete, so the hint is showing before the clear. An empty field
  // shows none, whatever the earlier answer was.
  test('the clear icon empties the field, drops the pick and hides the hint', async () => {
    serve(false);
    await open({companyId: 5, companyName: 'Acme Trading'});
    await waitFor(() => expect(screen.getByTestId(`${ID}.company.incomplete`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`${ID}.company.clear`));
    expect(screen.getByTestId(`${ID}.company.input`).props.value).toBe('');
    expect(screen.queryByTestId(`${ID}.company.incomplete`)).toBeNull();
  });
});

describe('the member form', () => {
  test('prefilled from the last submission, with the pending colleague line; a submit goes back', async () => {
    const {submit} = serve();
    const records = trackRecords();
    await open({
      realName: 'Li',
      companyId: 5,
      companyName: 'Acme Trading',
      card: ['https://img.test/c.png'],
      other: ['https://img.test/o.png'],
      inviteFriendIdentity: {type: 5},
    });
    expect(screen.getByTestId(`${ID}.invite.pending`)).toBeTruthy();
    // The name input gets its text as `defaultValue`, the company input as `value`, hence the
    // different props read here.
    expect(screen.getByTestId(`${ID}.realName.input`).props.defaultValue).toBe('Li');
    await waitFor(() =>
      expect(screen.getByTestId(`${ID}.company.input`).props.value).toBe('Acme Trading'),
    );
    fireEvent.press(screen.getByTestId(`${ID}.form.submit`));
    await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
    // `other` goes out as type 2 ahead of `card` as type 1, and the comparison depends on that
    // order.
    expect(submit.requests[0]?.body).toEqual({
      auditType: 0,
      companyId: 5,
      realName: 'Li',
      materialList: [
        {type: 2, materialPicUrl: ['https://img.test/o.png']},
        {type: 1, materialPicUrl: ['https://img.test/c.png']},
      ],
    });
    expect(toasts()).toContain(
      'We have received your materials and will verify them as soon as possible',
    );
    expect(records().map(([name]) => name)).toContain('personCorpCertifyClick');
  });

  // Several fields are empty, yet one toast appears, for the name. The click is tracked even
  // though nothing is sent; `pageView` is filtered out because it comes from opening the screen,
  // not from the press.
  test('opened empty: no pending line; a submit names the first failure and sends nothing', async () => {
    const {submit} = serve();
    const records = trackRecords();
    await open();
    expect(screen.queryByTestId(`${ID}.invite.pending`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.form.submit`));
    expect(toasts()).toEqual(['Enter your legal name']);
    expect(submit.requests).toHaveLength(0);
    expect(records().filter(([name]) => name !== 'pageView')).toEqual([
      ['personCorpCertifyClick', {}],
    ]);
  });

  // An undefined toast marks the case in which sharing goes ahead.
  test.each<[string, boolean | undefined, string | undefined]>([
    ['a verified colleague', true, undefined],
    ['no verified colleague', false, 'No verified employees in this company'],
  ])('the invitation with %s', async (_case, allowed, toast) => {
    serve();
    // Registered after `serve` so that this case's answer takes the place of the `ok(true)` given
    // there.
    const assist = onPost('auditMaterial/personAuthAssistPermission', ok(allowed));
    const records = trackRecords();
    await open();
    // The first press has no name to send: it ends in the toast, before any permission request.
    // The second press, with the name filled in, is the one that asks.
    fireEvent.press(screen.getByTestId(`${ID}.invite.share`));
    expect(toasts()).toEqual(['Enter your legal name']);
    expect(assist.requests).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId(`${ID}.realName.input`), 'Li');
    fireEvent.press(screen.getByTestId(`${ID}.invite.share`));
    // The end of loading shows that the answer has been dealt with. Checked earlier, a missing
    // share call would prove nothing.
    await waitFor(() => expect(shell().callsTo('Toast', 'hideLoading')).toHaveLength(1));
    // With no company picked the request carries -1 as `companyId`.
    expect(assist.requests.map(r => r.body)).toEqual([{companyId: -1, realName: 'Li'}]);
    if (toast === undefined) {
      expect(shell().callsTo('NativeApi', 'shareAuthIdentity')).toEqual([[{}]]);
      expect(records().map(([name]) => name)).toContain('shareColleagueAssistClick');
    } else {
      // The name toast from the first press is still in the list, so this looks for the text among
      // the others.
      expect(toasts()).toContain(toast);
      expect(shell().callsTo('NativeApi', 'shareAuthIdentity')).toEqual([]);
    }
  });
});
