import React from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {Colors, Text, TouchableText, View} from '@/widgets';
import {
  AccountForm,
  CodeRow,
  FormHeading,
  FormLabel,
  FormLink,
  LabelledTextRow,
  PhoneCodeRows,
  PhoneRow,
  SubmitButton,
  TextRow,
} from './accountRows';
import type {BindEmailState, BindPhoneState} from './signInScreens';
import type {
  BindAccountState,
  ChangePhoneState,
  ForgetPwdState,
  UnbindPhoneState,
  VerifyPhoneState,
} from './accountScreens';
import {PhoneUsedDialog} from './PhoneUsedDialog';

type Props<S> = S & {testID: string};

export function BindAccountView(p: Props<BindAccountState>): React.JSX.Element {
  useCurrentLanguage();
  const id = p.testID;
  return (
    <AccountForm testID={`${id}.screen.root`}>
      <FormHeading>{t('bind.account.tip')}</FormHeading>
      <LabelledTextRow
        label={t('user.BindAccountScreen.451350-8')}
        secure
        value={p.password}
        onChangeText={p.setPassword}
        placeholder={t('user.BindAccountScreen.451350-9')}
        testID={`${id}.password.field`}
      />
      <LabelledTextRow
        label={t('user.BindAccountScreen.451350-10')}
        secure
        value={p.confirmation}
        onChangeText={p.setConfirmation}
        placeholder={t('user.BindAccountScreen.451350-11')}
        testID={`${id}.confirm.field`}
      />
      {p.overseas ? (
        <>
          <FormLabel>{t('common.phone')}</FormLabel>
          <PhoneRow
            areaCode={p.areaCode}
            onPickAreaCode={p.onPickAreaCode}
            phone={p.account}
            onChangePhone={p.setAccount}
            placeholder={t('common.input.phone-hint')}
            maxLength={15}
            testID={`${id}.phone`}
          />
        </>
      ) : (
        <>
          <LabelledTextRow
            label={t('common.email')}
            value={p.account}
            onChangeText={p.setAccount}
            placeholder={t('common.input.email-hint')}
            keyboardType="email-address"
            testID={`${id}.email.field`}
          />
          <FormLabel>{t('common.input.email-code-label')}</FormLabel>
          <CodeRow
            code={p.code}
            onChangeCode={p.setCode}
            placeholder={t('common.input.verify-code')}
            account={p.account}
            smsType="binding"
            testID={`${id}.code`}
          />
        </>
      )}
      <SubmitButton
        withArrow
        label={t('bind.enter.button')}
        disabled={p.disabled}
        onPress={p.submit}
        testID={`${id}.submit.button`}
      />
      <FormLink
        grey
        label={t('user.BindAccountScreen.451350-5')}
        onPress={p.later}
        testID={`${id}.later.link`}
      />
    </AccountForm>
  );
}

export function ChangePhoneView(p: Props<ChangePhoneState>): React.JSX.Element {
  useCurrentLanguage();
  const id = p.testID;
  return (
    <AccountForm testID={`${id}.screen.root`}>
      <FormHeading>{t(p.headingKey)}</FormHeading>
      <PhoneCodeRows
        areaCode={p.areaCode}
        onPickAreaCode={p.onPickAreaCode}
        phone={p.phone}
        onChangePhone={p.setPhone}
        phonePlaceholder={t('common.input.phone-hint')}
        code={p.code}
        onChangeCode={p.setCode}
        codePlaceholder={t('user.ForgetPwdScreen.451350-1')}
        account={p.account}
        smsType="binding"
        onCodeError={p.onCodeError}
        withCode={!p.overseas}
        testID={id}
      />
      <SubmitButton
        label={t('common.determine')}
        disabled={p.disabled}
        onPress={p.submit}
        testID={`${id}.submit.button`}
      />
      <PhoneUsedDialog ref={p.usedDialog} testID={`${id}.used`} />
    </AccountForm>
  );
}

export function BindPhoneView(p: Props<BindPhoneState>): React.JSX.Element {
  useCurrentLanguage();
  const id = p.testID;
  return (
    <AccountForm testID={`${id}.screen.root`}>
      <FormHeading>{t('components.AppNavigator.451346-3')}</FormHeading>
      <PhoneCodeRows
        areaCode={p.areaCode}
        onPickAreaCode={p.onPickAreaCode}
        phone={p.phone}
        onChangePhone={p.setPhone}
        phonePlaceholder={t('user.BindPhoneScreen.451350-1')}
        phoneMaxLength={11}
        code={p.code}
        onChangeCode={p.setCode}
        codePlaceholder={t('user.BindPhoneScreen.451350-2')}
        account={p.account}
        smsType="third"
        testID={id}
      />
      <SubmitButton
        label={t('user.BindPhoneScreen.451350-4')}
        disabled={p.disabled}
        disabledColor={Colors.get('cCCCCCC')}
        height={50}
        onPress={p.submit}
        testID={`${id}.submit.button`}
      />
    </AccountForm>
  );
}

export function BindEmailView(p: Props<BindEmailState>): React.JSX.Element {
  useCurrentLanguage();
  const id = p.testID;
  return (
    <AccountForm testID={`${id}.screen.root`}>
      <View marginT-20 />
      <TextRow
        value={p.email}
        onChangeText={p.setEmail}
        placeholder={t('common.input.email-hint')}
        keyboardType="email-address"
        testID={`${id}.email.field`}
      />
      <CodeRow
        isEmail
        code={p.code}
        onChangeCode={p.setCode}
        placeholder={t('user.ForgetPwdScreen.451350-1')}
        account={p.email}
        smsType={p.smsType}
        onError={p.onCodeError}
        testID={`${id}.code`}
      />
      <SubmitButton
        label={t('common.verify')}
        disabled={p.disabled}
        onPress={p.submit}
        testID={`${id}.submit.button`}
      />
      <PhoneUsedDialog ref={p.usedDialog} testID={`${id}.used`} />
    </AccountForm>
  );
}

export interface PasswordFieldsProps {
  testID: string;
  fields: {
    value: string;
    onChangeText: (text: string) => void;
    placeholder: string;
    name: string;
  }[];
  forget?: () => void;
}

/** The hidden-text fields of the set- and change-password screens; their action is in the header. */
export function PasswordFieldsView({
  testID,
  fields,
  forget,
}: PasswordFieldsProps): React.JSX.Element {
  useCurrentLanguage();
  return (
    <AccountForm testID={`${testID}.screen.root`}>
      <View marginT-10 />
      {fields.map(field => (
        <TextRow
          key={field.name}
          secure
          value={field.value}
          onChangeText={field.onChangeText}
          placeholder={field.placeholder}
          testID={`${testID}.${field.name}.field`}
        />
      ))}
      {forget ? (
        <FormLink
          right
          label={t('user.UpdatePwdScreen.451350-3')}
          onPress={forget}
          testID={`${testID}.forget.link`}
        />
      ) : null}
    </AccountForm>
  );
}

/** The header's save text: always pressable, faded while the input is incomplete. */
export function HeaderSaveText({
  label,
  complete,
  onPress,
  testID,
}: {
  label: string;
  complete: boolean;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableText
      f16
      w500
      c3F86FF
      marginR-15
      style={{opacity: complete ? 1 : 0.382}}
      onPress={onPress}
      testID={testID}>
      {label}
    </TouchableText>
  );
}

export function ForgetPwdView(p: Props<ForgetPwdState>): React.JSX.Element {
  useCurrentLanguage();
  const id = p.testID;
  return (
    <AccountForm testID={`${id}.screen.root`}>
      <View marginT-10 />
      <PhoneCodeRows
        areaCode={p.areaCode}
        onPickAreaCode={p.onPickAreaCode}
        phone={p.phone}
        onChangePhone={p.setPhone}
        phonePlaceholder={t('user.ForgetPwdScreen.451350-0')}
        phoneKeyboardType="default"
        code={p.code}
        onChangeCode={p.setCode}
        codePlaceholder={t('user.ForgetPwdScreen.451350-1')}
        account={p.account}
        smsType="forget"
        testID={id}
      />
      <TextRow
        secure
        value={p.password}
        onChangeText={p.setPassword}
        placeholder={t('user.ForgetPwdScreen.451350-4')}
        testID={`${id}.password.field`}
      />
      <TextRow
        secure
        value={p.again}
        onChangeText={p.setAgain}
        placeholder={t('user.ForgetPwdScreen.451350-5')}
        testID={`${id}.again.field`}
      />
      <SubmitButton
        label={t('user.ForgetPwdScreen.451350-7')}
        disabled={p.disabled}
        onPress={p.save}
        testID={`${id}.submit.button`}
      />
    </AccountForm>
  );
}

export function VerifyPhoneView(p: Props<VerifyPhoneState>): React.JSX.Element {
  useCurrentLanguage();
  const id = p.testID;
  return (
    <AccountForm testID={`${id}.screen.root`}>
      <FormHeading>{t('verify.phone.title')}</FormHeading>
      <Text f16 c333333 testID={`${id}.phone.text`}>
        {`${p.areaCode} ${p.telephoneHide}`}
      </Text>
      <CodeRow
        code={p.code}
        onChangeCode={p.setCode}
        placeholder={t('common.input.verify-code')}
        account={p.account}
        smsType="check"
        testID={`${id}.code`}
      />
      <SubmitButton
        label={t('common.verify')}
        disabled={p.disabled}
        onPress={p.submit}
        testID={`${id}.submit.button`}
      />
      <FormLink
        label={t('verify.phone.change-button')}
        onPress={p.change}
        testID={`${id}.change.link`}
      />
    </AccountForm>
  );
}

export function UnbindPhoneView(p: Props<UnbindPhoneState>): React.JSX.Element {
  useCurrentLanguage();
  const id = p.testID;
  return (
    <AccountForm testID={`${id}.screen.root`}>
      <FormHeading>{t('unbind.phone.hint')}</FormHeading>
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
        value={p.password}
        onChangeText={p.setPassword}
        placeholder={t(p.hasPassword ? 'common.input.passward-hint' : 'unbind.phone.passward-hint')}
        testID={`${id}.password.field`}
      />
      {p.hasPassword ? null : (
        <>
          <LabelledTextRow
            label={t('unbind.phone.passward-confirm')}
            secure
            value={p.again}
            onChangeText={p.setAgain}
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
        value={p.loginName}
        onChangeText={p.setLoginName}
        placeholder={t(
          p.hasPassword ? 'common.input.username-hint' : 'unbind.phone.user-name-hint',
        )}
        testID={`${id}.username.field`}
      />
      <Text f12 c999999 right marginT-6>
        {t('unbind.phone.user-name-tip')}
      </Text>
      <SubmitButton
        label={t('common.submit')}
        disabled={p.disabled}
        onPress={p.submit}
        testID={`${id}.submit.button`}
      />
    </AccountForm>
  );
}
