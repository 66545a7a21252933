/*
 * Opens the company profile editor on a served record and checks what its rows show and what its
 * header Save sends. Each test changes only the record fields it is about, then acts through the
 * rows, the header button or the callback that the region picker receives. The update request body
 * is the main evidence: it must carry codes and level numbers, not the texts shown for them. The
 * last block covers a record that fails to load, once per listed language.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {Dialog} from '@/dialog';
import {LIST_LANGUAGES} from '@test/listStates';
import {fail, ok, onPost} from '@test/server';
import {installShell} from '@test/shell';
import {renderScreen} from '@test/screens';

const ID = 'UpdateCompanyProfile';
const LEVEL = {name: 'Everyone', value: 0};

/**
 * The three show values carry different levels (2, 1 and 0) so that a mix-up between them would
 * show in the request. The e-mail is empty although its hidden form is filled, which the test of
 * the rows relies on.
 */
function company(fields: Record<string, unknown> = {}) {
  return {
    id: 2,
    userType: 1,
    loginName: 'starriver',
    companyName: 'Star River Tech',
    companyAuditFlag: 1,
    nickName: 'Star',
    signContent: '',
    signContentEn: '',
    industry: 'Robotics',
    industryId: 4,
    companyScale: 2,
    companyScaleStr: '100-499',
    cityName: 'Shanghai',
    cityCode: 'SH',
    telephone: '13800000002',
    telephoneHide: '138****0002',
    mobileVerifyFlag: 1,
    email: '',
    emailHide: 's***@example.com',
    contactMobile: '02112345678',
    positionShowValue: {name: 'Only me', value: 2},
    contactShowValue: {name: 'Friends', value: 1},
    praiseShowValue: LEVEL,
    ...fields,
  };
}

beforeEach(() => {
  installShell({user: {id: 2, token: 'tok'}});
  changeAppLanguageType(LanguageType.EN);
});
// The region test ends with the save question still open, and it must not stay for the next test.
afterEach(() => Dialog.remove(1));

const settle = (ms = 50) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

async function open(fields: Record<string, unknown> = {}) {
  onPost('common/queryUserVo', ok(company(fields)));
  const page = renderScreen('UpdateCompanyProfile');
  await screen.findByTestId(`${ID}.form.scroll`, {}, {timeout: 15000});
  return page;
}

/**
 * The save starts a moment after the press, so the helper waits 600 ms. A check that nothing was
 * sent would mean little without that wait.
 */
async function headerSave() {
  fireEvent.press(screen.getByTestId('profile.header.save'));
  await settle(600);
}

test('an untouched save sends the company fields, never its names, and keeps the hidden level', async () => {
  await open({englishName: undefined});
  const update = onPost('userInfo/update', ok());
  await headerSave();
  await waitFor(() => expect(update.requests).toHaveLength(1));
  const body = update.requests[0]?.body as Record<string, unknown>;
  // Each level object is reduced to its number under another field name: positionShowValue with
  // value 2 goes out as positionShowType 2, and contactShowValue with value 1 as
  // contactMobileShowType 1. The missing English name is sent as an empty string.
  expect(body).toMatchObject({
    apiVersion: 2,
    nickName: 'Star',
    englishName: '',
    industryId: 4,
    companyScale: 2,
    cityCode: 'SH',
    contactMobile: '02112345678',
    positionShowType: 2,
    contactMobileShowType: 1,
    praiseShowType: 0,
    headPicUrl: '',
  });
  // The first four are texts for display, and industry, scale and city travel as industryId,
  // companyScale and cityCode instead.
  for (const shown of ['companyName', 'industry', 'companyScaleStr', 'cityName', 'sex']) {
    expect(body).not.toHaveProperty(shown);
  }
});

test('a picked region shows at once and counts as a change before the e-mail binding', async () => {
  const page = await open();
  const update = onPost('userInfo/update', ok());
  onPost('common/queryCityListByCode', ok([]));
  fireEvent.press(screen.getByTestId(`${ID}.region`));
  await waitFor(() => expect(page.stack()).toEqual(['UpdateCompanyProfile', 'ChooseAddress']));
  // The picker returns its choice through a function in the route params, so calling that function
  // stands for picking a region.
  const {callback} = page.routeParams() as {callback: (node: object) => void};
  act(() => callback({code: 'SZ', nameZn: '深圳', nameEn: 'Shenzhen'}));
  // The editor now lies under ChooseAddress and counts as hidden, so the query has to include
  // hidden elements.
  const value = screen.getByTestId(`${ID}.region.value`, {includeHiddenElements: true});
  expect(value).toHaveTextContent('Shenzhen');
  // Picking only changes the editor's own copy; the server hears of it at the save.
  expect(update.requests).toEqual([]);
  // The e-mail row of the editor below now asks before it leaves.
  fireEvent.press(screen.getByTestId(`${ID}.email`, {includeHiddenElements: true}));
  expect(await screen.findByText(t('edit.profile.confirm-save-title'))).toBeTruthy();
});

test('the rows read the record: certified, placeholders for what is missing', async () => {
  await open({industry: '', companyScaleStr: ''});
  expect(screen.getByTestId(`${ID}.auth.value`)).toHaveTextContent('Certified');
  expect(screen.getByTestId(`${ID}.industry.value`)).toHaveTextContent('Please select an industry');
  // An address hidden behind an empty one is not shown.
  expect(screen.getByTestId(`${ID}.email.value`)).toHaveTextContent('Fill in the email address');
  expect(screen.getByTestId(`${ID}.contact.level`)).toHaveTextContent('Friends');
  // The level with value 0 reads "Public" although the record names it "Everyone", so the chip
  // does not simply repeat the server's name.
  expect(screen.getByTestId(`${ID}.comment.level`)).toHaveTextContent('Public');
});

describe.each(LIST_LANGUAGES)('in %s', language => {
  test('a failed record shows the error view; its reload brings the editor', async () => {
    changeAppLanguageType(language);
    // Only the first ask fails, so the editor can appear only if the reload really asks again; the
    // count of two below confirms it.
    const record = onPost('common/queryUserVo', ({call}) =>
      call === 1 ? fail('down') : ok(company()),
    );
    renderScreen('UpdateCompanyProfile');
    const reload = await screen.findByText(t('common.loading.reload-label'), {}, {timeout: 15000});
    expect(screen.getByText(t('components.AppNavigator.451346-13'))).toBeTruthy();
    fireEvent.press(reload);
    await screen.findByTestId(`${ID}.form.scroll`);
    expect(screen.getByText(t('mine.UpdateCompanyProfileScreen.451344-10'))).toBeTruthy();
    expect(record.requests).toHaveLength(2);
  });
});
