import React from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, type KeyboardTypeOptions} from 'react-native';
import {t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {
  Button,
  Colors,
  Image,
  MyTextField,
  Text,
  TouchableText,
  View,
  type ColorName,
  type MyTextFieldProps,
} from '@/widgets';
import type {AreaCodeChoice, CodeRequest, FormText} from './accountForm';
import {FetchCodeButton, PhonePrefix} from './codeButton';
import {userPictures} from './userPictures';

// At least one line high: a long placeholder takes the lines it needs.
const BOX = {
  backgroundColor: Colors.get('F6F7FA'),
  borderRadius: 8,
  minHeight: 48,
  paddingHorizontal: 14,
};

/** The scrolling body of an account form; the focused field stays above the keyboard. */
function AccountForm({
  testID,
  children,
}: {
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <KeyboardAvoidingView
      style={{flex: 1, backgroundColor: Colors.get('white')}}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{paddingHorizontal: 20, paddingBottom: 30}}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The button at the foot of an account form: its looks, and whether and how the form is sent. */
export interface AccountSend {
  label: TranslationKey;
  disabled: boolean;
  submit: () => void;
  preset?: SubmitPreset;
  withArrow?: boolean;
}

export interface AccountFormFrameProps {
  /** The screen's name: the frame is `${testID}.screen.root`, its button `${testID}.submit.button`. */
  testID: string;
  /** The heading over the fields; without one the fields start `top` below the edge. */
  heading?: TranslationKey;
  top?: number;
  /** The screen's own fields, between the heading and the button. */
  children: React.ReactNode;
  /** Left out where the header holds the action. */
  send?: AccountSend;
  /** What follows the button: links and dialogs. */
  footer?: React.ReactNode;
}

/** What every account form shares: the scrolling body, the heading, the submit button. */
export function AccountFormFrame({
  testID,
  heading,
  top = 10,
  children,
  send,
  footer,
}: AccountFormFrameProps): React.JSX.Element {
  useCurrentLanguage();
  return (
    <AccountForm testID={`${testID}.screen.root`}>
      {heading ? <FormHeading>{t(heading)}</FormHeading> : <View style={{marginTop: top}} />}
      {children}
      {send ? (
        <SubmitButton
          label={t(send.label)}
          disabled={send.disabled}
          onPress={send.submit}
          preset={send.preset}
          withArrow={send.withArrow}
          testID={`${testID}.submit.button`}
        />
      ) : null}
      {footer}
    </AccountForm>
  );
}

function FormHeading({children}: {children: React.ReactNode}): React.JSX.Element {
  return (
    <Text f20 w500 c111111 marginT-24 marginB-16>
      {children}
    </Text>
  );
}

export function FormLabel({children}: {children: React.ReactNode}): React.JSX.Element {
  return (
    <Text f15 w500 c111111 marginT-16 marginB-8>
      {children}
    </Text>
  );
}

/** The rounded grey box around one field, with what stands before and after it. */
function BoxedField({
  field,
  before,
  after,
}: {
  field: MyTextFieldProps;
  before?: React.ReactNode;
  after?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View row centerV marginT-10 style={BOX}>
      {before}
      <View flex>
        <MyTextField wrapPlaceholder {...field} />
      </View>
      {after}
    </View>
  );
}

export interface TextRowProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}

/** One field in the rounded grey box; `secure` hides the text behind the eye button. */
export function TextRow({
  value,
  onChangeText,
  placeholder,
  testID,
  secure = false,
  keyboardType,
  maxLength,
}: TextRowProps): React.JSX.Element {
  return (
    <BoxedField
      field={{
        value,
        onChangeText,
        placeholder,
        secureTextEntry: secure,
        keyboardType,
        maxLength,
        autoCapitalize: 'none',
        testID,
      }}
    />
  );
}

export interface PhoneRowProps {
  areaCode: string;
  onPickAreaCode: () => void;
  phone: string;
  onChangePhone: (phone: string) => void;
  placeholder: string;
  testID: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
}

/** The calling code and the number. */
export function PhoneRow({
  areaCode,
  onPickAreaCode,
  phone,
  onChangePhone,
  placeholder,
  testID,
  maxLength,
  keyboardType = 'number-pad',
}: PhoneRowProps): React.JSX.Element {
  return (
    <BoxedField
      before={
        <PhonePrefix areaCode={areaCode} onPress={onPickAreaCode} testID={`${testID}.prefix`} />
      }
      field={{
        value: phone,
        onChangeText: onChangePhone,
        placeholder,
        keyboardType,
        maxLength,
        autoCapitalize: 'none',
        testID: `${testID}.field`,
      }}
    />
  );
}

export interface CodeRowProps extends CodeRequest {
  code: string;
  onChangeCode: (code: string) => void;
  placeholder: string;
  testID: string;
}

/** The code field, a thin divider and the get-code button for the account. */
export function CodeRow({
  code,
  onChangeCode,
  placeholder,
  account,
  smsType,
  isEmail,
  onError,
  testID,
}: CodeRowProps): React.JSX.Element {
  return (
    <BoxedField
      field={{
        value: code,
        onChangeText: onChangeCode,
        placeholder,
        keyboardType: 'number-pad',
        maxLength: 6,
        testID: `${testID}.field`,
      }}
      after={
        <>
          <View
            style={{
              width: 1,
              height: 17,
              backgroundColor: Colors.get('cD3D3D3'),
              marginHorizontal: 10,
            }}
          />
          <FetchCodeButton
            account={account}
            smsType={smsType}
            isEmail={isEmail}
            onError={onError}
            testID={`${testID}.send`}
          />
        </>
      }
    />
  );
}

/**
 * The looks of an account form's submit button, blue when it may be pressed: `form` fades while
 * disabled; `signIn`, the button that finishes a sign-in, stands higher and is grey while disabled.
 */
const SUBMIT_PRESETS = {
  form: {height: 48, disabled: 'c3F86FF4D'},
  signIn: {height: 50, disabled: 'cCCCCCC'},
} as const satisfies Record<string, {height: number; disabled: ColorName}>;

export type SubmitPreset = keyof typeof SUBMIT_PRESETS;

export interface SubmitButtonProps {
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  preset?: SubmitPreset;
  withArrow?: boolean;
}

export function SubmitButton({
  label,
  disabled,
  onPress,
  testID,
  preset = 'form',
  withArrow = false,
}: SubmitButtonProps): React.JSX.Element {
  const look = SUBMIT_PRESETS[preset];
  return (
    <Button
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityState={{disabled}}
      style={{
        marginTop: 30,
        height: look.height,
        borderRadius: 8,
        flexDirection: 'row',
        backgroundColor: Colors.get(disabled ? look.disabled : 'c3F86FF'),
      }}>
      <Text f16 w500 white>
        {label}
      </Text>
      {withArrow ? (
        <Image
          source={userPictures.rightArrow}
          style={{width: 12, height: 12, marginLeft: 6, tintColor: Colors.get('white')}}
        />
      ) : null}
    </Button>
  );
}

export function FormLink({
  label,
  onPress,
  testID,
  grey = false,
  right = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  grey?: boolean;
  right?: boolean;
}): React.JSX.Element {
  return (
    <TouchableText
      f14
      c3F86FF={!grey}
      c999999={grey}
      marginT-20
      // The layout modifiers place a text's box, not its lines: the alignment is the text's own.
      style={{textAlign: right ? 'right' : 'center'}}
      onPress={onPress}
      testID={testID}>
      {label}
    </TouchableText>
  );
}

/** A label over its field, as the longer account forms lay them out. */
export function LabelledTextRow({
  label,
  ...row
}: TextRowProps & {label: string}): React.JSX.Element {
  return (
    <>
      <FormLabel>{label}</FormLabel>
      <TextRow {...row} />
    </>
  );
}

export interface PhoneCodeRowsProps {
  area: AreaCodeChoice;
  phone: FormText;
  phonePlaceholder: string;
  phoneMaxLength?: number;
  phoneKeyboardType?: KeyboardTypeOptions;
  code: FormText;
  codePlaceholder: string;
  request: CodeRequest;
  /** False where no code is sent (an overseas number). */
  withCode?: boolean;
  /** Names the rows `${testID}.phone` and `${testID}.code`. */
  testID: string;
}

/** A number and the code sent to it. */
export function PhoneCodeRows(p: PhoneCodeRowsProps): React.JSX.Element {
  return (
    <>
      <PhoneRow
        areaCode={p.area.areaCode}
        onPickAreaCode={p.area.onPickAreaCode}
        phone={p.phone.value}
        onChangePhone={p.phone.onChange}
        placeholder={p.phonePlaceholder}
        maxLength={p.phoneMaxLength}
        keyboardType={p.phoneKeyboardType}
        testID={`${p.testID}.phone`}
      />
      {p.withCode === false ? null : (
        <CodeRow
          {...p.request}
          code={p.code.value}
          onChangeCode={p.code.onChange}
          placeholder={p.codePlaceholder}
          testID={`${p.testID}.code`}
        />
      )}
    </>
  );
}
