/*
 * Draws the account forms from state prepared elsewhere: a view takes that state plus a `testID`
 * and puts its rows into an `AccountFormFrame`. Typing leaves through a field's `onChange` and
 * returns as its new `value` on a later render; a press of the foot button goes to `send.submit`,
 * while `send.disabled` arrives ready-made in the props. The views keep no state and check no
 * input, so a rule on what may be sent belongs with the state, not here.
 */
import React from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {Text} from '@/widgets';
import {
  AccountFormFrame,
  CodeRow,
  FormLabel,
  FormLink,
  LabelledTextRow,
  PhoneCodeRows,
  PhoneRow,
  TextRow,
} from './accountRows';
import type {BindEmailState, BindPhoneState} from './signInScreens';
import type {
  BindAccountState,
  ChangePhoneState,
  ForgetPwdState,
  PasswordFormState,
  UnbindPhoneState,
  VerifyPhoneState,
} from './accountScreens';
import {PhoneUsedDialog} from './PhoneUsedDialog';

/**
 * State and `testID` share one flat object, so a hook's result can be spread straight in; a state
 * type therefore must not use the name `testID` for something else.
 */
type Props<S> = S & {testID: string};

/**
 * The password pair comes first, then one of two ways to name the account: overseas a phone number
 * of at most 15 characters, at home an e-mail address with its code. Both branches write the same
 * `account` field, so the sending side reads one value in either edition. Overseas `fields.code`
 * has no row and stays empty, which works because `obtainErrorMsg` asks for a code only when
 * `overseas` is false.
 */
export function BindAccountView(p: Props<BindAccountState>): React.JSX.Element {
  useCurrentLanguage();
  const id = p.testID;
  // The view supplies the label and looks, the state `disabled` and `submit`. As `p.send` is
  // spread last, a `label` or `withArrow` inside it would win over the ones written here.
  return (
    <AccountFormFrame
      testID={id}
      heading="bind.account.tip"
      send={{label: 'bind.enter.button', withArrow: true, ...p.send}}
      footer={
        <FormLink
          grey
          label={t('user.BindAccountScreen.451350-5')}
          onPress={p.later}
          testID={`${id}.later.link`}
        />
      }>
      <LabelledTextRow
        label={t('user.BindAccountScreen.451350-8')}
        secure
        value={p.fields.password.value}
        onChangeText={p.fields.password.onChange}
        placeholder={t('user.BindAccountScreen.451350-9')}
        testID={`${id}.password.field`}
      />
      <LabelledTextRow
        label={t('user.BindAccountScreen.451350-10')}
        secure
        value={p.fields.again.value}
        onChangeText={p.fields.again.onChange}
        placeholder={t('user.BindAccountScreen.451350-11')}
        testID={`${id}.confirm.field`}
      />
      {p.overseas ? (
        <>
          <FormLabel>{t('common.phone')}</FormLabel>
          <PhoneRow
            areaCode={p.area.areaCode}
            onPickAreaCode={p.area.onPickAreaCode}
            phone={p.fields.account.value}
            onChangePhone={p.fields.account.onChange}
            placeholder={t('common.input.phone-hint')}
            maxLength={15}
            testID={`${id}.phone`}
          />
        </>
      ) : (
        <>
          <LabelledTextRow
            label={t('common.email')}
            value={p.fields.account.value}
            onChangeText={p.fields.account.onChange}
            placeholder={t('common.input.email-hint')}
            keyboardType="email-address"
            testID={`${id}.email.field`}
          />
          <FormLabel>{t('common.input.email-code-label')}</FormLabel>
          <CodeRow
            {...p.codeRequest}
            code={p.fields.code.value}
            onChangeCode={p.fields.code.onChange}
            placeholder={t('common.input.verify-code')}
            testID={`${id}.code`}
          />
        </>
      )}
    </AccountFormFrame>
  );
}

/**
 * One form serves a first phone and a changed one, in both editions. Overseas `withCode` is false,
 * so the code row is gone and the hook sends an empty code. The dialog in the footer needs the
 * very ref that the hook gave to `usedDialogOpener`: a code request's error reaches it through
 * `codeRequest.onError`, and with another ref the dialog could not be opened from there.
 */
export function ChangePhoneView(p: Props<ChangePhoneState>): React.JSX.Element {
  useCurrentLanguage();
  const id = p.testID;
  return (
    <AccountFormFrame
      testID={id}
      heading={p.headingKey}
      send={{label: 'common.determine', ...p.send}}
      footer={<PhoneUsedDialog ref={p.usedDialog} testID={`${id}.used`} />}>
      <PhoneCodeRows
        area={p.area}
        phone={p.fields.phone}
        phonePlaceholder={t('common.input.phone-hint')}
        code={p.fields.code}
        codePlaceholder={t('user.ForgetPwdScreen.451350-1')}
        request={p.codeRequest}
        withCode={!p.overseas}
        testID={id}
      />
    </AccountFormFrame>
  );
}

/**
 * `withCode` is left out, and because `PhoneCodeRows` drops the code row only for an explicit
 * false, the row is drawn. The `signIn` preset gives a button 50 high that turns grey while
 * disabled, instead of the 48 of the default `form` preset.
 */
export function BindPhoneView(p: Props<BindPhoneState>): React.JSX.Element {
  useCurrentLanguage();
  const id = p.testID;
  return (
    <AccountFormFrame
      testID={id}
      heading="components.AppNavigator.451346-3"
      send={{label: 'user.BindPhoneScreen.451350-4', preset: 'signIn', ...p.send}}>
      <PhoneCodeRows
        area={p.area}
        phone={p.fields.phone}
        phonePlaceholder={t('user.BindPhoneScreen.451350-1')}
        phoneMaxLength={11}
        code={p.fields.code}
        codePlaceholder={t('user.BindPhoneScreen.451350-2')}
        request={p.codeRequest}
        testID={id}
      />
    </AccountFormFrame>
  );
}

/**
 * With no `heading`, the frame starts the fields under an empty view with a top margin of 20, in
 * place of its default 10. An address has no calling code, so the field and the `CodeRow` are
 * placed directly rather than through `PhoneCodeRows`.
 */
export function BindEmailView(p: Props<BindEmailState>): React.JSX.Element {
  useCurrentLanguage();
  const id = p.testID;
  return (
    <AccountFormFrame
      testID={id}
      top={20}
      send={{label: 'common.verify', ...p.send}}
      footer={<PhoneUsedDialog ref={p.usedDialog} testID={`${id}.used`} />}>
      <TextRow
        value={p.fields.email.value}
        onChangeText={p.fields.email.onChange}
        placeholder={t('common.input.email-hint')}
        keyboardType="email-address"
        testID={`${id}.email.field`}
      />
      <CodeRow
        {...p.codeRequest}
        code={p.fields.code.value}
        onChangeCode={p.fields.code.onChange}
        placeholder={t('user.ForgetPwdScreen.451350-1')}
        testID={`${id}.code`}
      />
    </AccountFormFrame>
  );
}

/** The hidden-text fields of the set- and change-password screens; their action is in the header. */
export function PasswordFieldsView<Name extends string>({
  testID,
  fields,
  rows,
  forget,
}: Props<PasswordFormState<Name>>): React.JSX.Element {
  useCurrentLanguage();
  // Without `send` the frame draws no button at its foot. `row.name` serves as React key, as index
  // into `fields` and as part of the test id, so it must occur once in `rows`; the type makes sure
  // the field exists but not that names are unique. The change form, for example, yields `old`,
  // `password` and `again` in that order, the first with the id `${testID}.old.field`.
  return (
    <AccountFormFrame
      testID={testID}
      footer={
        forget ? (
          <FormLink
            right
            label={t('user.UpdatePwdScreen.451350-3')}
            onPress={forget}
            testID={`${testID}.forget.link`}
          />
        ) : null
      }>
      {rows.map(row => (
        <TextRow
          key={row.name}
          secure
          value={fields[row.name].value}
          onChangeText={fields[row.name].onChange}
          placeholder={t(row.placeholder)}
          testID={`${testID}.${row.name}.field`}
        />
      ))}
    </AccountFormFrame>
  );
}

/**
 * The keyboard type `default` is passed on purpose: left undefined, it would fall back to the
 * number pad in `PhoneRow`. The button waits for the number, the code and `filled`, not for
 * `matching` as the set- and change-password forms do.
 */
export function ForgetPwdView(p: Props<ForgetPwdState>): React.JSX.Element {
  useCurrentLanguage();
  const id = p.testID;
  return (
    <AccountFormFrame testID={id} send={{label: 'user.ForgetPwdScreen.451350-7', ...p.send}}>
      <PhoneCodeRows
        area={p.area}
        phone={p.fields.phone}
        phonePlaceholder={t('user.ForgetPwdScreen.451350-0')}
        phoneKeyboardType="default"
        code={p.fields.code}
        codePlaceholder={t('user.ForgetPwdScreen.451350-1')}
        request={p.codeRequest}
        testID={id}
      />
      <TextRow
        secure
        value={p.fields.password.value}
        onChangeText={p.fields.password.onChange}
        placeholder={t('user.ForgetPwdScreen.451350-4')}
        testID={`${id}.password.field`}
      />
      <TextRow
        secure
        value={p.fields.again.value}
        onChangeText={p.fields.again.onChange}
        placeholder={t('user.ForgetPwdScreen.451350-5')}
        testID={`${id}.again.field`}
      />
    </AccountFormFrame>
  );
}

/**
 * The number is plain text here, made of the calling code and `telephoneHide`, whereas
 * `codeRequest.account` is built from the full number; keep the two apart, or the whole number
 * shows on screen. The footer link goes back before it pushes the phone change, so this form does
 * not stay beneath that one.
 */
export function VerifyPhoneView(p: Props<VerifyPhoneState>): React.JSX.Element {
  useCurrentLanguage();
  const id = p.testID;
  return (
    <AccountFormFrame
      testID={id}
      heading="verify.phone.title"
      send={{label: 'common.verify', ...p.send}}
      footer={
        <FormLink
          label={t('verify.phone.change-button')}
          onPress={p.change}
          testID={`${id}.change.link`}
        />
      }>
      <Text f16 c333333 testID={`${id}.phone.text`}>
        {`${p.areaCode} ${p.telephoneHide}`}
      </Text>
      <CodeRow
        {...p.codeRequest}
        code={p.fields.code.value}
        onChangeCode={p.fields.code.onChange}
        placeholder={t('common.input.verify-code')}
        testID={`${id}.code`}
      />
    </AccountFormFrame>
  );
}

/**
 * `hasPassword` chooses between confirming a password and setting one: with it a nickname and a
 * single password field, without it a second field for the repetition. The hook branches on the
 * same flag, requiring one typed password or two and sending an empty repetition in the first
 * case, so the fields drawn here must follow the flag the hook was given.
 */
export function UnbindPhoneView(p: Props<UnbindPhoneState>): React.JSX.Element {
  useCurrentLanguage();
  const id = p.testID;
  // The user name starts as the stored one but can be cleared: the hook falls back to the stored
  // name only while nothing was typed (undefined), so an emptied field stays empty and disables
  // the button.
  return (
    <AccountFormFrame
      testID={id}
      heading="unbind.phone.hint"
      send={{label: 'common.submit', ...p.send}}>
      <Text f15 w500 c111111>
        {t(p.hasPassword ? 'unbind.phone.passward-step2' : 'unbind.phone.passward-step1')}
      </Text>
      {p.hasPassword ? (
        <Text f14 c666666 marginT-8 testID={`${id}.nickname.text`}>
          {t('unbind.phone.nickname', {nickName: p.nickName})}
        </Text>
      ) : null}
      <LabelledTextRow
        label={t('common.passward')}
        secure
        value={p.fields.password.value}
        onChangeText={p.fields.password.onChange}
        placeholder={t(p.hasPassword ? 'common.input.passward-hint' : 'unbind.phone.passward-hint')}
        testID={`${id}.password.field`}
      />
      {p.hasPassword ? null : (
        <>
          <LabelledTextRow
            label={t('unbind.phone.passward-confirm')}
            secure
            value={p.fields.again.value}
            onChangeText={p.fields.again.onChange}
            placeholder={t('common.input.passward-hint')}
            testID={`${id}.again.field`}
          />
        </>
      )}
      <Text f15 w500 c111111 marginT-24>
        {t('unbind.phone.user-step2')}
      </Text>
      <LabelledTextRow
        label={t(p.hasPassword ? 'common.username' : 'unbind.phone.user-name')}
        value={p.fields.loginName.value}
        onChangeText={p.fields.loginName.onChange}
        placeholder={t(
          p.hasPassword ? 'common.input.username-hint' : 'unbind.phone.user-name-hint',
        )}
        testID={`${id}.username.field`}
      />
      <Text f12 c999999 marginT-6 style={{textAlign: 'right'}}>
        {t('unbind.phone.user-name-tip')}
      </Text>
    </AccountFormFrame>
  );
}
