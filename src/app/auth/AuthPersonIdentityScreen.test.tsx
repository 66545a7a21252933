/*
 * Drives the identity form against a stubbed shell and stubbed POST endpoints, and checks what a
 * submit sends, shows and reports. The full path runs from the order request to the shell's face
 * check, then to a status report, and ends with the form closing. Answers are registered before
 * rendering, and openFilled brings the form to a state that can be submitted. Toasts, the loading
 * indicator and the closing are all read back from the shell's recorded calls.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {changeAppLanguageType, LanguageType} from '@/i18n';
import {trackRecords} from '@test/queryHarness';
import {fail, ok, onPost} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';
import {pass} from '@test/pages';

const ID = 'AuthPersonIdentity';
/**
 * The signature and licence have recognisable values so that the check on logged output can search
 * for them as text.
 */
const ORDER = {
  faceId: 'f-1',
  orderNo: 'o-1',
  appId: 'app',
  version: '1.0',
  nonce: 'n-1',
  userId: 'u-3',
  sign: 'SIGN-SECRET',
  keyLicence: 'LICENCE-SECRET',
};

// The order under the names the shell's face check takes.
const HANDED = {
  faceId: 'f-1',
  agreementNo: 'o-1',
  openApiAppId: 'app',
  openApiAppVersion: '1.0',
  openApiNonce: 'n-1',
  userId: 'u-3',
  userSign: 'SIGN-SECRET',
  keyLicence: 'LICENCE-SECRET',
};

/**
 * Each recorded call is a list of arguments, and the first one is the text.
 */
const toasts = () =>
  shell()
    .callsTo('Toast', 'showMessage')
    .map(([text]) => text);

beforeEach(() => {
  installShell({user: {id: 3, token: 'tok'}});
  // Asserted because the toasts are compared as English text; a refused switch would otherwise
  // show up as confusing mismatches later.
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  onPost('common/queryUserVo', ok({id: 3, telephone: '86_13800000000'}));
});

async function openFilled() {
  renderScreen(ID);
  await screen.findByTestId(`${ID}.screen.root`, {}, {timeout: 15000});
  // The emoji is deliberate: the request body is expected to hold 'Li Lei', so the stripping is
  // checked on the way to the server too.
  fireEvent.changeText(screen.getByTestId(`${ID}.realName.input`), 'Li 😀Lei');
  fireEvent.changeText(screen.getByTestId(`${ID}.idNumber.input`), '110101199001011234');
  // Without this press a submit ends at the agreement toast and no order is requested.
  fireEvent.press(screen.getByTestId(`${ID}.form.consent`));
}

describe('real-name certification', () => {
  test('consent unchecked, fields empty: one toast, no request, the click still logged', async () => {
    const faceId = onPost('userInfo/getFaceId', ok(ORDER));
    const records = trackRecords();
    renderScreen(ID);
    await screen.findByTestId(`${ID}.screen.root`, {}, {timeout: 15000});
    fireEvent.press(screen.getByTestId(`${ID}.form.submit`));
    // Both the consent and the fields are wrong here, and only the consent is complained about, so
    // it is checked first.
    expect(toasts()).toEqual(['Please check the agreement']);
    await pass(50);
    expect(faceId.requests).toHaveLength(0);
    expect(records().map(([name]) => name)).toContain('personCertifyClick');
  });

  test('a known phone number shows greyed and read-only; emoji never stay in the name', async () => {
    renderScreen(ID);
    await screen.findByTestId(`${ID}.screen.root`, {}, {timeout: 15000});
    // The number comes from the user query answered in beforeEach, so it can be absent on the
    // first render.
    await waitFor(() =>
      expect(screen.getByTestId(`${ID}.phone.input`).props.defaultValue).toBe('86_13800000000'),
    );
    expect(screen.getByTestId(`${ID}.phone.input`).props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId(`${ID}.realName.input`), 'Li 😀Lei');
    expect(screen.getByTestId(`${ID}.realName.input`).props.value).toBe('Li Lei');
    expect(screen.getByTestId(`${ID}.idNumber.input`).props.maxLength).toBe(18);
  });

  // The columns are the case name, the change to the shell, the status reported and the toasts
  // expected. A rejected check and a missing one both report 0.
  test.each<[string, () => void, 0 | 1, string[]]>([
    ['the face check passes', () => undefined, 1, []],
    [
      'the face check is rejected',
      () =>
        shell().set('NativeApi', 'startFaceVerify', () =>
          Promise.reject(new Error('face mismatch')),
        ),
      0,
      ['face mismatch'],
    ],
    [
      'the shell offers no face check',
      () => shell().remove('NativeApi', 'startFaceVerify'),
      0,
      ['face verification is not offered by the shell'],
    ],
  ])(
    '%s: the outcome is reported for the order, then the form closes',
    async (_case, arrange, status, shown) => {
      arrange();
      const lines = jest.spyOn(console, 'log');
      const faceId = onPost('userInfo/getFaceId', ok(ORDER));
      const report = onPost('userInfo/updateUserAuditStatus', ok());
      await openFilled();
      fireEvent.press(screen.getByTestId(`${ID}.form.submit`));
      // Closing follows the report, so once this call is recorded the requests below can be read
      // without further waiting.
      await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
      expect(faceId.requests.map(r => r.body)).toEqual([
        {isChecked: true, identityCard: '110101199001011234', realName: 'Li Lei'},
      ]);
      // Derived from the expected toast: only the last row has that text, so it expects no face
      // check call, while the other two expect exactly one with HANDED.
      const offered = !shown.includes('face verification is not offered by the shell');
      expect(shell().callsTo('NativeApi', 'startFaceVerify')).toEqual(offered ? [[HANDED]] : []);
      expect(report.requests.map(r => r.body)).toEqual([{orderNo: 'o-1', status}]);
      expect(toasts()).toEqual(shown);
      expect(shell().callsTo('Toast', 'showLoading')).toEqual([['Processing']]);
      expect(shell().callsTo('Toast', 'hideLoading')).toHaveLength(1);
      // Neither the order's signature and licence nor the ID number reach a log line or record.
      const logged = JSON.stringify([
        lines.mock.calls,
        shell().callsTo('NativeApi', 'trackerReport'),
      ]);
      // Restoring also clears the recorded calls, so it has to come after they were turned into
      // text.
      lines.mockRestore();
      expect(logged).not.toMatch(/SIGN-SECRET|LICENCE-SECRET|110101199001011234/);
    },
  );

  test('the order request fails: its text, no report, the form stays', async () => {
    onPost('userInfo/getFaceId', fail('Too many attempts'));
    const report = onPost('userInfo/updateUserAuditStatus', ok());
    await openFilled();
    fireEvent.press(screen.getByTestId(`${ID}.form.submit`));
    await waitFor(() => expect(toasts()).toEqual(['Too many attempts']));
    await pass(50);
    expect(report.requests).toHaveLength(0);
    expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(0);
    // The loading indicator must go on failure too, or it would stay over the form that remains
    // open.
    expect(shell().callsTo('Toast', 'hideLoading')).toHaveLength(1);
  });
});
