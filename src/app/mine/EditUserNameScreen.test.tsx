/*
 * Checks the login name editor in two ways: the cleaning of typed text directly, and the mounted
 * screen through its input and save button. Each screen test opens the editor with a callback,
 * saves a name, then reads the recorded requests, the toasts and the navigation. The shell and the
 * language are set anew before each test, because the expected toasts are written out in English.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {loginNameOf} from '@/components/mine';
import {ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderScreen} from '@test/screens';

beforeEach(() => {
  installShell({user: {id: 7, token: 'tok'}});
  changeAppLanguageType(LanguageType.EN);
});

// The underscore, the blank, the accented letter and the Chinese character are dropped, so 'a_b
// c1é中2' leaves 'abc12'; 25 letters are cut to 20.
test.each([
  ['a_b c1é中2', 'abc12'],
  ['x'.repeat(25), 'x'.repeat(20)],
])('a login name typed as %p keeps %p', (typed, kept) => {
  expect(loginNameOf(typed)).toBe(kept);
});

describe('EditUserName', () => {
  async function open(loginName?: string) {
    const callback = jest.fn();
    const page = renderScreen('EditUserName', {loginName, callback});
    await screen.findByTestId('EditUserName.screen.root', {}, {timeout: 15000});
    return {page, callback};
  }
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('EditUserName.name.input'), text);
  const save = () => fireEvent.press(screen.getByTestId('EditUserName.save'));

  test.each([
    ['', 'enter one user name'],
    ['abc1234', 'The username length must be greater than 8 characters'],
  ])('%p is refused with %p', async (name, toast) => {
    const sent = onPost('userInfo/updateLoginName', ok());
    await open();
    type(name);
    save();
    // Read straight after the press without waiting, so the refusal has to happen inside the press
    // itself, before a request could go out.
    expect(shell().state.toasts).toEqual([toast]);
    expect(sent.requests).toEqual([]);
  });

  test('eight letters and digits are sent, toasted, handed back after going back', async () => {
    const sent = onPost('userInfo/updateLoginName', ok());
    const {callback} = await open('old_name');
    // The name passed in goes through the same cleaning as typed text: 'old_name' loses its
    // underscore before it is shown.
    expect(screen.getByTestId('EditUserName.name.input').props.value).toBe('oldname');
    type('abcd1234');
    save();
    await waitFor(() => expect(callback).toHaveBeenCalledWith('abcd1234'));
    expect(sent.requests[0]?.body).toEqual({loginName: 'abcd1234'});
    expect(shell().state.toasts).toEqual(['Save successfully']);
    // The editor is the bottom screen of its stack here, so going back ends the native activity
    // instead of popping a screen.
    expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1);
  });

  test('a refusal of the server shows its message and stays', async () => {
    onPost('userInfo/updateLoginName', {success: false, code: 400, msg: 'taken'});
    const {callback, page} = await open();
    type('abcd1234');
    save();
    await waitFor(() => expect(shell().state.toasts).toEqual(['taken']));
    expect(callback).not.toHaveBeenCalled();
    expect(page.stack()).toEqual(['EditUserName']);
  });
});
