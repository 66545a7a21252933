import {useCallback, useState} from 'react';
import {readText, useGetUserInfoByIdQuery, isRecord} from '@/api';
import type {TranslationKey} from '@/i18n';
import {callNative, type SmsType} from '@/native';
import {pushScreen} from '@/navigation';
import {useSelectUserId} from '@/store';
import type {PhoneUsedDialogHandle} from './PhoneUsedDialog';

export const DEFAULT_AREA_CODE = '+86';

// ---- the shape of every account form's state ----

/** A typed text of a form and where its edits go. */
export interface FormText {
  value: string;
  onChange: (text: string) => void;
}

/** The typed texts of a form, by name. */
export type FormFields<Name extends string> = {readonly [K in Name]: FormText};

/**
 * Whether the form is incomplete, and its send. The button at the foot of a form cannot be
 * pressed while `disabled`; a Save in the header only fades, and its press says what is missing.
 */
export interface FormSubmit {
  disabled: boolean;
  submit: () => void;
}

/** The calling code of a phone field and its picker. */
export interface AreaCodeChoice {
  areaCode: string;
  onPickAreaCode: () => void;
}

/** Where the get-code button of a form asks a code to be sent. */
export interface CodeRequest {
  /** The phone account text (calling code, "_", number) or the e-mail address as typed. */
  account: string;
  smsType: SmsType;
  /** The account must be an address. */
  isEmail?: boolean;
  /** A refused request: for a number or address in use, the dialog that says so opens. */
  onError?: (failure: unknown) => void;
}

/**
 * What every account form's domain hook returns and its view draws in `AccountFormFrame`: the
 * typed texts by name, whether the form may be sent and its send, and what the form adds of the
 * shared parts. A form's own state extends it with what only that form shows.
 */
export interface AccountFormState<Name extends string = string> {
  /** The title where it follows the account (a first binding or a change); else the route's. */
  titleKey?: TranslationKey;
  fields: FormFields<Name>;
  send: FormSubmit;
  /** The calling code before the number, on a form with a phone field. */
  area?: AreaCodeChoice;
  /** The code's destination, on a form with a code row. */
  codeRequest?: CodeRequest;
}

export function useFormText(initial = ''): FormText {
  const [value, onChange] = useState(initial);
  return {value, onChange};
}

/** What a password typed twice allows. */
export interface PasswordPairRules {
  /** Both typed: the pair may be sent, and the server judges a repetition that differs. */
  filled: boolean;
  /** Both typed and the same: the form shows as complete. */
  matching: boolean;
}

export function passwordPairRules(password: string, again: string): PasswordPairRules {
  const filled = password !== '' && again !== '';
  return {filled, matching: filled && password === again};
}

/** A password and its repetition, as every account form that sets one takes them. */
export interface PasswordPair extends PasswordPairRules {
  password: FormText;
  again: FormText;
}

export function usePasswordPair(): PasswordPair {
  const password = useFormText();
  const again = useFormText();
  return {password, again, ...passwordPairRules(password.value, again.value)};
}

// ---- the account record and the shell ----

/** The signed-in user's record; nothing is asked while nobody is signed in. */
export function useSignedInRecord(): Record<string, unknown> | undefined {
  const userId = useSelectUserId();
  const {data} = useGetUserInfoByIdQuery(userId, {skip: !userId});
  return data?.success === true && isRecord(data.data) ? data.data : undefined;
}

/** Opens the calling-code picker, which answers with the picked code. */
export function pickAreaCode(setAreaCode: (code: string) => void): void {
  pushScreen('ChoosePhoneCode', {callback: (code: string) => setAreaCode(code)});
}

export function useAreaCode(initial = DEFAULT_AREA_CODE): AreaCodeChoice {
  const [areaCode, setAreaCode] = useState(initial);
  const onPickAreaCode = useCallback(() => pickAreaCode(setAreaCode), []);
  return {areaCode, onPickAreaCode};
}

export function refreshShellUser(): void {
  callNative('NativeApi', 'refreshMyUserInfo');
}

/** The description of an unfinished sign-in, as the shell hands it over. */
export interface ThirdInfo {
  fromType: number | undefined;
  code: string;
  appleIdAccountInfo: Record<string, unknown>;
  /** Every field, to be handed on whole. */
  fields: Record<string, unknown>;
}

export function readThirdInfo(value: unknown): ThirdInfo | undefined {
  if (!isRecord(value)) return undefined;
  const fromType = Number(value.fromType);
  return {
    fromType: Number.isInteger(fromType) ? fromType : undefined,
    code: readText(value.code),
    appleIdAccountInfo: isRecord(value.appleIdAccountInfo) ? value.appleIdAccountInfo : {},
    fields: value,
  };
}

export function usedDialogOpener(dialog: React.RefObject<PhoneUsedDialogHandle | null>) {
  return (failure: unknown) => dialog.current?.show(isRecord(failure) ? failure.data : undefined);
}
