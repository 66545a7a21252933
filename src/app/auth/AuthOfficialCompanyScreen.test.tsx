/*
 * Opens the company-account form in English and in Chinese, prefilled through route parameters,
 * and checks what it submits. Each case waits for the company name to show, presses submit, then
 * compares the request body and looks for the closed activity and the tracked click.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {changeAppLanguageType, LanguageType} from '@/i18n';
import {trackRecords} from '@test/queryHarness';
import {ok, onPost, paged} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';

const ID = 'AuthOfficialCompany';

// The title is checked in English alone; undefined skips that check for Chinese.
describe.each([
  [LanguageType.EN, 'Upload business license'],
  [LanguageType.ZH, undefined],
])('the company-account form (%s)', (language, licenceTitle) => {
  beforeEach(() => {
    installShell({user: {id: 3, token: 'tok'}});
    expect(changeAppLanguageType(language)).toBe(true);
    onPost('companyCommon/companyList', paged([]));
    onPost('auditMaterial/companyInfoComplete', ok(true));
  });

  // Columns are the case name, the picture lists passed as route parameters and the expected
  // `materialList`. `personContact` becomes type 7 and `materials` type 3. Array order counts in
  // the comparison, so the last row proves that type 3 goes first even though the parameters name
  // the proof first.
  test.each<[string, Record<string, string[]>, {type: number; materialPicUrl: string[]}[]]>([
    ['only an employment proof', {personContact: ['p']}, [{type: 7, materialPicUrl: ['p']}]],
    ['only a licence', {materials: ['l']}, [{type: 3, materialPicUrl: ['l']}]],
    [
      'both: the licence first',
      {personContact: ['p'], materials: ['l']},
      [
        {type: 3, materialPicUrl: ['l']},
        {type: 7, materialPicUrl: ['p']},
      ],
    ],
  ])('prefilled with %s, the company picked by its id', async (_case, lists, materialList) => {
    const submit = onPost('auditMaterial/submitAuditMaterial', ok());
    const records = trackRecords();
    renderScreen(ID, {realName: 'Li', companyId: 5, companyName: 'Acme', ...lists});
    await screen.findByTestId(`${ID}.screen.root`, {}, {timeout: 15000});
    if (licenceTitle) expect(screen.getByText(licenceTitle)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(`${ID}.company.input`).props.value).toBe('Acme'));
    fireEvent.press(screen.getByTestId(`${ID}.form.submit`));
    await waitFor(() => expect(submit.requests).toHaveLength(1));
    // The company travels as its id alone: a `companyName` beside it would fail this comparison.
    expect(submit.requests[0]?.body).toEqual({
      auditType: 1,
      companyId: 5,
      realName: 'Li',
      materialList,
    });
    await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
    expect(records().map(([name]) => name)).toContain('corpCertifyClick');
  });
});
