/*
 * Checks the developer page's two rows: one asks the server for the recorded language and toasts
 * the answer, the other hands over to the shell's sign-in. Replies come from `onPost`, and the
 * effects are read from the shell's toasts and recorded calls.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {fail, ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderScreen} from '@test/screens';

beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));
afterEach(() => changeAppLanguageType(LanguageType.EN));

describe('DevLoper', () => {
  // A refusal is toasted with the server's message just as a success is with its code, so the
  // third column covers both outcomes.
  test.each<[LanguageType, object, string]>([
    [LanguageType.ZH, ok('en'), 'en'],
    [LanguageType.EN, fail('not recorded'), 'not recorded'],
  ])(
    '(%s) the language row shows the code and toasts the recorded one',
    async (language, reply, toast) => {
      changeAppLanguageType(language);
      const seen = onPost('userInfo/queryUserAppCountry', reply);
      renderScreen('DevLoper');
      await screen.findByTestId('DevLoper.screen.root', {}, {timeout: 15000});
      expect(screen.getByText(`检查用户语言:${language}`)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('DevLoper.rows.language'));
      await waitFor(() => expect(shell().state.toasts).toEqual([toast]));
      // The request carries an empty body: the language shown on the row is not sent in it.
      expect(seen.requests.map(r => r.body)).toEqual([{}]);
    },
  );

  test('the sign-in row opens the shell sign-in', async () => {
    renderScreen('DevLoper');
    await screen.findByTestId('DevLoper.screen.root', {}, {timeout: 15000});
    fireEvent.press(screen.getByTestId('DevLoper.rows.login'));
    expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(1);
  });
});
