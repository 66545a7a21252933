import {act, waitFor} from '@testing-library/react-native';
import {HttpResponse} from 'msw';
import {t} from '@/i18n';
import {renderWithStore} from '@test/queryHarness';
import {fail, httpError, ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {useAuthCompanyIdentity, useCancelPersonalIdentity} from './authOperations';

const toasts = () =>
  shell()
    .callsTo('Toast', 'showMessage')
    .map(([text]) => text as string);

const member = {realName: 'Ann', companyName: 'Acme', card: ['file://card.png']};

/** Each operation as a hook giving a start without arguments. */
const operations: [string, string, () => () => void][] = [
  [
    'the submit',
    'auditMaterial/submitAuditMaterial',
    () => {
      const submit = useAuthCompanyIdentity(0);
      return () => submit(member);
    },
  ],
  ['the cancel', 'auditMaterial/cancelCareerAudit', useCancelPersonalIdentity],
];

describe.each(operations)('%s of a certification', (_name, path, hook) => {
  beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));

  test.each([
    ['a refused reply shows its message', () => fail('already under review'), 'already under review'],
    ['an HTTP error shows its body', () => httpError(502, {error: 'Bad gateway'}), 'Bad gateway'],
  ])('%s', async (_case, reply, shown) => {
    onPost(path, reply());
    const {result} = await renderWithStore(hook);
    await act(async () => result.current());
    await waitFor(() => expect(toasts()).toEqual([shown]));
  });

  test('a lost connection shows the failure text, not its record', async () => {
    onPost(path, HttpResponse.error());
    const {result} = await renderWithStore(hook);
    await act(async () => result.current());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    const [shown, ...more] = toasts();
    expect(more).toEqual([]);
    expect(shown).toMatch(/\S/);
    expect(shown).not.toMatch(/FETCH_ERROR|^\{/);
    expect(shell().callsTo('Toast', 'hideLoading').length).toBeGreaterThan(0);
  });
});

test('an accepted submit tells the user the materials arrived', async () => {
  installShell({user: {id: 5, token: 'tok'}});
  onPost('auditMaterial/submitAuditMaterial', ok());
  const {result} = await renderWithStore(() => useAuthCompanyIdentity(0));
  await act(async () => result.current(member));
  await waitFor(() => expect(toasts()).toEqual([t('auth.toolkit.451350-8')]));
});
