/*
 * Exercises the company form screen from route parameters to the posted record, with server
 * replies and shell calls replaced by test doubles. A test registers its replies before rendering,
 * waits for the form's root, acts on fields by test id, then checks the request body, the toasts
 * or the callback. The first cases start from a bare name and so create a record. The later ones
 * pass an id, which makes the screen load the record first.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {t} from '@/i18n';
import {fail, ok, onPost} from '@test/server';
import {renderScreen} from '@test/screens';
import {shell} from '@test/shell';

const SAVE = 'company/addCompany';
/**
 * Keeps the first argument of each recorded call, the message text, so a test can compare the
 * whole list and notice an extra toast.
 */
const toasts = () =>
  shell()
    .callsTo('Toast', 'showMessage')
    .map(([text]) => text);

/**
 * Opens the form without an id, so no load reply has to be registered. The callback is returned
 * because the caller needs the same mock to check whether the screen called it.
 */
async function openNamed(callback = jest.fn()) {
  renderScreen('CreateCompany', {data: {name: 'Acme'}, callback});
  await screen.findByTestId('CreateCompany.screen.root', {}, {timeout: 15000});
  return callback;
}

describe('CreateCompany', () => {
  // The company record is saved by a signed-in user.
  beforeEach(() => shell().signIn(3, 'T'));

  test('a typed name fills both names; Complete saves a new record with an empty slogan translation', async () => {
    const saved = onPost(SAVE, ok({id: 31, companyFullName: 'Acme'}));
    const callback = await openNamed();
    expect(screen.getByTestId('CreateCompany.companyShortName.field').props.value).toBe('Acme');
    expect(screen.getByTestId('CreateCompany.companyFullName.field').props.value).toBe('Acme');
    // The three choosers still show their placeholder, which matches the saved body below having
    // no industry, scale or region.
    for (const row of ['industry', 'scale', 'region']) {
      expect(screen.getByTestId(`CreateCompany.${row}.choose.label`)).toHaveTextContent(
        t('company.CreateCompanyScreen.451343-12'),
      );
    }
    fireEvent.press(screen.getByTestId('CreateCompany.header.complete'));
    await waitFor(() => expect(callback).toHaveBeenCalledWith({id: 31, companyFullName: 'Acme'}));
    // toEqual fails on any extra key with a defined value, so this also proves that a new record
    // is sent without an id.
    expect(saved.requests[0]?.body).toEqual({
      companyShortName: 'Acme',
      companyFullName: 'Acme',
      englishName: '',
      headPicUrl: '',
      briefIntroduction: '',
      briefIntroductionEn: '',
      briefIntroductionLanguage: 0,
      apiVersion: 2,
    });
  });

  test.each([
    ['zh', 20],
    ['en', 80],
  ] as const)('the slogan takes %s-language limits: %i', async (language, max) => {
    // The language is set before the form is rendered, so the limit is right from the language
    // already in force, not from a later switch.
    shell().emit('rn-language-changed', {language});
    await openNamed();
    await waitFor(() =>
      expect(screen.getByTestId('translateInput.original').props.maxLength).toBe(max),
    );
  });

  test('an emptied full name is refused without a request', async () => {
    // The reply would succeed, so the empty request list below shows that the form itself stopped
    // the save.
    const saved = onPost(SAVE, ok({id: 1}));
    await openNamed();
    fireEvent.changeText(screen.getByTestId('CreateCompany.companyFullName.field'), '');
    fireEvent.press(screen.getByTestId('CreateCompany.header.complete'));
    // Read straight after the press with no waiting: the refusal comes from a local check, not
    // from a reply.
    expect(toasts()).toEqual([t('company.toolkit.451337-2')]);
    expect(saved.requests).toHaveLength(0);
  });

  test('a refused save shows its message and keeps the callback unasked', async () => {
    onPost(SAVE, fail('taken'));
    const callback = await openNamed();
    fireEvent.press(screen.getByTestId('CreateCompany.header.complete'));
    await waitFor(() => expect(toasts()).toEqual(['taken']));
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('CreateCompany.screen.root')).toBeTruthy();
  });

  test('choosing an industry twice sends only the last; an edited record keeps its id', async () => {
    onPost(
      'company/companyEditInfo',
      ok({
        companyFullName: 'Old',
        cityCode: 'CN',
        cityName: '中国',
        industryId: 1,
        industryName: 'A',
      }),
    );
    onPost(
      'companyCommon/queryIndustryList',
      ok([
        {id: 2, industryName: 'Tea'},
        {id: 3, industryName: 'Ink'},
      ]),
    );
    const saved = onPost(SAVE, ok({id: 5}));
    renderScreen('CreateCompany', {data: {id: 5}});
    await screen.findByTestId('CreateCompany.screen.root', {}, {timeout: 15000});
    // The second round replaces an industry already picked in the first. Waiting for Tea or Ink
    // keeps the rounds in order, and the save must then carry 3, neither 2 nor the loaded 1.
    for (const id of [2, 3]) {
      fireEvent.press(screen.getByTestId('CreateCompany.industry.choose'));
      fireEvent.press(await screen.findByTestId(`ChooseIndustry.list.row.${id}`));
      await screen.findByText(id === 2 ? 'Tea' : 'Ink');
    }
    fireEvent.press(screen.getByTestId('CreateCompany.header.complete'));
    await waitFor(() => expect(saved.requests).toHaveLength(1));
    expect(saved.requests[0]?.body).toMatchObject({
      id: 5,
      industryId: 3,
      cityCode: 'CN',
      companyFullName: 'Old',
    });
  });

  test.each([
    ['an empty record shows the empty view', ok({}), 'loadLayout.DefaultEmptyComponent.451349-0'],
    ['a failed load shows Reload, which asks again', fail('x'), 'common.loading.reload-label'],
  ] as const)('%s', async (_case, reply, key) => {
    const asked = onPost('company/companyEditInfo', reply);
    renderScreen('CreateCompany', {data: {id: 5}});
    fireEvent.press(await screen.findByText(t(key), {}, {timeout: 15000}));
    // The first request comes from opening the screen and the second from the press. Both get the
    // same reply, so the form must still be absent afterwards.
    await waitFor(() => expect(asked.requests).toHaveLength(2));
    expect(screen.queryByTestId('CreateCompany.screen.root')).toBeNull();
  });
});
