/*
 * Holds the two halves of the account forms to one shape, `AccountFormState`, without joining
 * them. The hooks run without views: texts are typed into their fields and `send.disabled` is
 * read. The views are drawn without hooks, from states made by `shapeOf`, to see that typing,
 * sending and asking for a code reach that state. The compiler does part of the checking, through
 * the `satisfies` on the table of hooks and the types of `formCase`.
 */
import React, {createRef, type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {ok, onPost} from '@test/server';
import {createTestStore} from '@test/store';
import {installShell, shell} from '@test/shell';
import {
  passwordPairRules,
  usePasswordPair,
  type AccountFormState,
  type CodeRequest,
  type FormFields,
  type FormText,
} from './accountForm';
import {
  useBindAccount,
  useBindPwd,
  useChangePhone,
  useForgetPwd,
  useUnbindPhoneScreen,
  useUpdatePwd,
  useVerifyPhone,
  type PasswordRow,
} from './accountScreens';
import {
  BindAccountView,
  BindEmailView,
  BindPhoneView,
  ChangePhoneView,
  ForgetPwdView,
  PasswordFieldsView,
  UnbindPhoneView,
  VerifyPhoneView,
} from './accountViews';
import {useBindEmailScreen, useBindPhone} from './signInScreens';

// Every account form's hook returns the one declared shape: a hook returning another fails the
// type check here.
const FORM_HOOKS = {
  useBindAccount,
  useChangePhone,
  useForgetPwd,
  useVerifyPhone,
  useUnbindPhoneScreen,
  useBindPhone,
  useBindEmailScreen,
  useBindPwd,
  useUpdatePwd,
} satisfies Record<string, (...args: never[]) => AccountFormState>;

// The language is shared by the whole module, and the view tests switch it to Chinese.
afterEach(() => changeAppLanguageType(LanguageType.EN));

// 'abc123' with 'abc124' is filled, because neither is empty, but not matching. Forms choose
// between the two results, so both are checked for each pair.
describe('the password pair', () => {
  // password, repetition, both typed, both typed and the same
  test.each<[string, string, boolean, boolean]>([
    ['', '', false, false],
    ['abc123', '', false, false],
    ['', 'abc123', false, false],
    ['abc123', 'abc124', true, false],
    ['abc123', 'abc123', true, true],
    // Nothing is trimmed: a space is a character of the password.
    ['abc123', 'abc123 ', true, false],
  ])('%p and %p: filled %p, matching %p', (password, again, filled, matching) => {
    // The pair is judged twice, by the bare function and then through the hook, which has to apply
    // the same rule to its own state.
    expect(passwordPairRules(password, again)).toEqual({filled, matching});
    const {result} = renderHook(() => usePasswordPair());
    // Each edit sets a state of its own, so both can share one `act`. `result.current` is read
    // anew afterwards, because it is replaced on each render.
    act(() => {
      result.current.password.onChange(password);
      result.current.again.onChange(again);
    });
    expect(result.current).toMatchObject({filled, matching});
    // The texts come back exactly as typed, including the trailing space of the last pair.
    expect([result.current.password.value, result.current.again.value]).toEqual([password, again]);
  });
});

/**
 * Makes a store each time it renders. State changes inside the hook do not render it again, so one
 * store lasts through a test; a `rerender` would bring a new, empty one.
 */
function wrapper({children}: {children: ReactNode}) {
  const {store} = createTestStore();
  return <Provider store={store}>{children}</Provider>;
}

// The rules differ on purpose between forms. 'new123' with 'new124' completes ForgetPassward,
// which leaves the difference to the server, while the same pair keeps UpdatePassward incomplete.
// A code of '1' is enough for VerifyPhone, but BindEmail refuses '123' and accepts '1234'.
// BindAccount is complete with two equal passwords alone, yet incomplete again once an account is
// typed without its code.
describe('each form is complete when its own rule says so', () => {
  beforeEach(() => {
    // The user is installed before any hook renders, and the record holds nothing but the id, so
    // no phone or address comes from the server.
    installShell({user: {id: 5, token: 'tok'}});
    onPost('common/queryUserVo', ok({id: 5}));
  });

  // Gives each form a call without arguments, so that the table can pick it by name; hooks that
  // take arguments get fixed ones here.
  const hooks: Record<string, () => AccountFormState> = {
    BindAccount: () => FORM_HOOKS.useBindAccount(false),
    ChangePhone: () => FORM_HOOKS.useChangePhone(undefined, false),
    ForgetPassward: FORM_HOOKS.useForgetPwd,
    VerifyPhone: FORM_HOOKS.useVerifyPhone,
    // The login name is filled in from this record: a password alone completes the form, and
    // emptying `loginName` makes it incomplete.
    UnbindPhone: () => FORM_HOOKS.useUnbindPhoneScreen(true, {loginName: 'ann_w'}),
    // With false the form also wants `again`, and two texts that differ, 'pw1' and 'pw2', are
    // enough to complete it.
    UnbindPhoneByPassword: () => FORM_HOOKS.useUnbindPhoneScreen(false, {loginName: 'ann_w'}),
    BindPhone: () => FORM_HOOKS.useBindPhone(undefined),
    BindEmail: () => FORM_HOOKS.useBindEmailScreen(undefined),
    BindPassward: FORM_HOOKS.useBindPwd,
    UpdatePassward: FORM_HOOKS.useUpdatePwd,
  };

  // the form, what is typed into which field, whether the form is still incomplete
  test.each<[string, Record<string, string>, boolean]>([
    ['BindAccount', {}, true],
    ['BindAccount', {password: 'abc123', again: 'abc124'}, true],
    ['BindAccount', {password: 'abc123', again: 'abc123'}, false],
    ['BindAccount', {account: 'a@b.cd', password: 'abc123', again: 'abc123'}, true],
    ['ChangePhone', {phone: '13987654321'}, true],
    ['ChangePhone', {phone: '13987654321', code: '2468'}, false],
    ['ForgetPassward', {phone: '138', code: '1234', password: 'new123'}, true],
    ['ForgetPassward', {phone: '138', code: '1234', password: 'new123', again: 'new124'}, false],
    ['VerifyPhone', {}, true],
    ['VerifyPhone', {code: '1'}, false],
    ['UnbindPhone', {password: 'pw1234'}, false],
    ['UnbindPhone', {password: 'pw1234', loginName: ''}, true],
    ['UnbindPhoneByPassword', {password: 'pw1'}, true],
    ['UnbindPhoneByPassword', {password: 'pw1', again: 'pw2'}, false],
    ['BindPhone', {phone: '13800138000'}, true],
    ['BindPhone', {phone: '13800138000', code: '1234'}, false],
    ['BindEmail', {email: 'a@b.cd', code: '123'}, true],
    ['BindEmail', {email: 'a@b.cd', code: '1234'}, false],
    ['BindPassward', {password: 'abc123', again: 'abc124'}, true],
    ['BindPassward', {password: 'abc123', again: 'abc123'}, false],
    ['UpdatePassward', {password: 'new123', again: 'new123'}, true],
    ['UpdatePassward', {old: 'old123', password: 'new123', again: 'new124'}, true],
    ['UpdatePassward', {old: 'old123', password: 'new123', again: 'new123'}, false],
  ])('%s with %j: disabled %p', async (form, typed, disabled) => {
    // The wrapper supplies the store that the hooks read the user and the record from.
    const {result} = renderHook(hooks[form]!, {wrapper});
    for (const [name, text] of Object.entries(typed)) {
      // One `act` for each field, so that the next edit uses the handlers of the latest render.
      // The optional call would pass over a field that does not exist, but the next line then
      // finds undefined instead of the text and fails.
      act(() => result.current.fields[name]?.onChange(text));
      expect(result.current.fields[name]?.value).toBe(text);
    }
    expect(result.current.send.disabled).toBe(disabled);
    // Waits 20 ms of real time inside `act`, so that a record still on its way arrives under `act`
    // and not after the test has ended.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
  });
});

/** A view's test of the shape: which row each field is typed into. */
interface FormCase {
  /**
   * Serves as the test's title and, up to its first space, as the screen's test id. 'BindAccount
   * overseas' is thus a second case of the screen 'BindAccount'.
   */
  name: string;
  /**
   * Hides the props type of the view, so that cases for different views fit in one array.
   */
  draw: (state: AccountFormState, testID: string) => React.JSX.Element;
  /** The test id of each field's input, after the screen's name. */
  inputs: Record<string, string>;
  /** Whether the view has the send at its foot (else the header holds it). */
  footSend: boolean;
  /**
   * The same object the view is drawn with, kept to compare with what reaches the shell.
   */
  codeRequest?: CodeRequest;
  /**
   * Set for the views made of password rows; its presence also tells that the view has no send at
   * its foot.
   */
  rows?: readonly PasswordRow<string>[];
}

/**
 * `S` is inferred from the view, so `rest` must hold each required prop except `fields` and
 * `send`, and `inputs` accepts none but the view's own field names. A view that gains a required
 * prop fails the type check until its case supplies it.
 */
function formCase<S extends AccountFormState>(
  name: string,
  View: (props: S & {testID: string}) => React.JSX.Element,
  rest: Omit<S, 'fields' | 'send'>,
  inputs: Partial<Record<keyof S['fields'] & string, string>>,
): FormCase {
  // `S` promises neither of these two, so they are read through a type in which both are optional.
  const {codeRequest, rows} = rest as {codeRequest?: CodeRequest; rows?: FormCase['rows']};
  return {
    name,
    // The state is spread after `rest`, so the fields and the send come from the test. The cast
    // covers the two props that `rest` leaves out.
    draw: (state, testID) => <View {...(rest as S)} {...state} testID={testID} />,
    inputs: inputs as Record<string, string>,
    footSend: rows === undefined,
    codeRequest,
    rows,
  };
}

/**
 * No test presses the area picker, so its handler does nothing.
 */
const area = {areaCode: '+44', onPickAreaCode: () => undefined};
/**
 * `as const` keeps 'binding' a literal that fits the SMS kinds. Cases spread this object and put
 * in their own kind, which lets the code test tell the kinds apart.
 */
const REQUEST = {account: 'ann@mail.test', smsType: 'binding' as const};
/**
 * A function, so that each case gets a ref of its own. The element type `never` fits the ref type
 * of whichever dialog the view expects.
 */
const usedDialog = () => createRef<never>();

/**
 * The last argument of each case maps a field's name to its input's test id, and the two often
 * differ: `again` of BindAccount is typed into 'confirm', and its `account` into 'email' or,
 * overseas, into 'phone'. `loginName` of UnbindPhone is typed into 'username'.
 */
const FORMS: FormCase[] = [
  formCase(
    'BindAccount',
    BindAccountView,
    {overseas: false, area, codeRequest: REQUEST, later: () => undefined},
    {password: 'password', again: 'confirm', account: 'email', code: 'code'},
  ),
  formCase(
    'BindAccount overseas',
    BindAccountView,
    {overseas: true, area, codeRequest: REQUEST, later: () => undefined},
    {password: 'password', again: 'confirm', account: 'phone'},
  ),
  formCase(
    'ChangePhone',
    ChangePhoneView,
    {
      overseas: false,
      titleKey: 'screen.title.change-phone',
      headingKey: 'change.phone.input3',
      area,
      codeRequest: REQUEST,
      usedDialog: usedDialog(),
    },
    {phone: 'phone', code: 'code'},
  ),
  formCase(
    'ForgetPassward',
    ForgetPwdView,
    {area, codeRequest: {...REQUEST, smsType: 'forget'}},
    {phone: 'phone', code: 'code', password: 'password', again: 'again'},
  ),
  formCase(
    'VerifyPhone',
    VerifyPhoneView,
    {
      areaCode: '+86',
      telephoneHide: '138****8000',
      codeRequest: {...REQUEST, smsType: 'check'},
      change: () => undefined,
    },
    {code: 'code'},
  ),
  formCase(
    'UnbindPhone',
    UnbindPhoneView,
    {hasPassword: true, nickName: 'Ann'},
    {password: 'password', loginName: 'username'},
  ),
  formCase(
    'UnbindPhoneByPassword',
    UnbindPhoneView,
    {hasPassword: false, nickName: 'Ann'},
    {password: 'password', again: 'again', loginName: 'username'},
  ),
  formCase(
    'BindPhone',
    BindPhoneView,
    {area, codeRequest: {...REQUEST, smsType: 'third'}},
    {phone: 'phone', code: 'code'},
  ),
  formCase(
    'BindEmail',
    BindEmailView,
    {
      titleKey: 'screen.title.bind-email',
      codeRequest: {...REQUEST, isEmail: true},
      usedDialog: usedDialog(),
    },
    {email: 'email', code: 'code'},
  ),
  formCase(
    'BindPassward',
    PasswordFieldsView<'password' | 'again'>,
    {
      rows: [
        {name: 'password', placeholder: 'user.BindPwdScreen.451350-0'},
        {name: 'again', placeholder: 'user.BindPwdScreen.451350-1'},
      ],
    },
    {password: 'password', again: 'again'},
  ),
  formCase(
    'UpdatePassward',
    PasswordFieldsView<'old' | 'password' | 'again'>,
    {
      rows: [
        {name: 'old', placeholder: 'user.UpdatePwdScreen.451350-0'},
        {name: 'password', placeholder: 'user.UpdatePwdScreen.451350-1'},
        {name: 'again', placeholder: 'user.UpdatePwdScreen.451350-2'},
      ],
      forget: () => undefined,
    },
    {old: 'old', password: 'password', again: 'again'},
  ),
];

/**
 * Makes a state whose texts carry the field's name, such as 'typed phone', so that a view that
 * swaps two fields is caught.
 */
function shapeOf(names: string[], disabled: boolean) {
  const fields: Record<string, FormText & {onChange: jest.Mock}> = {};
  for (const name of names) fields[name] = {value: `typed ${name}`, onChange: jest.fn()};
  const send = {disabled, submit: jest.fn()};
  // The double type lets the fields pass as a form's fields while the tests can still reach the
  // mocks.
  return {fields: fields as FormFields<string> & typeof fields, send};
}

// The whole group runs once in each language; the language is set before a view is drawn.
describe.each([LanguageType.EN, LanguageType.ZH])('(%s) each view draws the shape', language => {
  beforeEach(() => changeAppLanguageType(language));

  test.each(FORMS.map(form => [form.name, form] as const))('%s', (_name, form) => {
    const id = form.name.split(' ')[0]!;
    // The state holds just the fields that the case maps, so the overseas case is drawn without a
    // `code` field.
    const state = shapeOf(Object.keys(form.inputs), false);
    const {rerender} = render(form.draw(state, id));
    expect(screen.getByTestId(`${id}.screen.root`)).toBeOnTheScreen();
    for (const [name, input] of Object.entries(form.inputs)) {
      const field = screen.getByTestId(`${id}.${input}.field`);
      expect(field).toHaveDisplayValue(`typed ${name}`);
      // The edit has to arrive at the handler of this very field. The displayed text does not
      // follow, because the state is fixed.
      fireEvent.changeText(field, 'x');
      expect(state.fields[name]?.onChange).toHaveBeenCalledWith('x');
    }
    if (form.footSend) {
      fireEvent.press(screen.getByTestId(`${id}.submit.button`));
      expect(state.send.submit).toHaveBeenCalledTimes(1);
      // A second state with fresh mocks, drawn into the same tree: the earlier press is not
      // counted, and the button has to follow `disabled` on a later render.
      const incomplete = shapeOf(Object.keys(form.inputs), true);
      rerender(form.draw(incomplete, id));
      expect(screen.getByTestId(`${id}.submit.button`)).toBeDisabled();
      fireEvent.press(screen.getByTestId(`${id}.submit.button`));
      expect(incomplete.send.submit).not.toHaveBeenCalled();
    } else {
      // These views must not draw a send of their own beside the one in the header.
      expect(screen.queryByTestId(`${id}.submit.button`)).not.toBeOnTheScreen();
    }
  });

  // Chosen by the code field and not by `codeRequest`: BindAccount overseas carries a request but
  // has no field for a code, so it has no button to press.
  const withCode = FORMS.filter(form => form.inputs.code !== undefined);
  test.each(withCode.map(form => [form.name, form] as const))(
    '%s asks its code of the kind and for the account of its request',
    (_name, form) => {
      const id = form.name.split(' ')[0]!;
      render(form.draw(shapeOf(Object.keys(form.inputs), false), id));
      fireEvent.press(screen.getByTestId(`${id}.code.send`));
      // The assertion holds because each case with a `code` input also gives a `codeRequest`; a
      // new case has to do the same.
      const {smsType, account} = form.codeRequest!;
      // Compares the kind and the account, the first two arguments of the first call, and leaves
      // later arguments open. ForgetPassward, for example, has to send 'forget' where BindAccount
      // sends 'binding'.
      expect(shell().callsTo('NativeApi', 'sendSmsCode')[0]?.slice(0, 2)).toEqual([
        smsType,
        account,
      ]);
    },
  );

  // The names of these cases contain no space, so the name itself is used as the test id below.
  const withRows = FORMS.filter(form => form.rows !== undefined);
  test.each(withRows.map(form => [form.name, form] as const))(
    '%s draws its rows in order, each with its placeholder in the language',
    (name, form) => {
      render(form.draw(shapeOf(Object.keys(form.inputs), false), name));
      // The pattern finds the fields of all rows in the order they are drawn, so a missing,
      // additional or misplaced row changes the list.
      const inputs = screen.getAllByTestId(/\.field$/);
      expect(inputs.map(input => input.props.testID)).toEqual(
        form.rows!.map(row => `${name}.${row.name}.field`),
      );
      // The expected texts are translated while the test runs, in the language of the group, so a
      // placeholder that stayed in the other language would fail.
      expect(inputs.map(input => input.props.placeholder)).toEqual(
        form.rows!.map(row => t(row.placeholder)),
      );
    },
  );
});
