import {isChinese} from '@/i18n';

/** The name fields of a user record; any may be absent. */
export interface NamedUser {
  remarkName?: string;
  nickName?: string;
  englishName?: string;
}

/** A user record that may be a company account, named by the company's full name. */
export interface NamedAuthor extends NamedUser {
  /** 0 a person; any other value a company account. */
  userType?: number | null;
  companyFullName?: string;
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The first of the names that is set, else the empty text. */
const firstSet = (...names: unknown[]): string => names.find(present) ?? '';

/**
 * The user's own name in the interface language: the Chinese-facing `nickName` in Chinese, the
 * `englishName` otherwise, each falling back to the other. A record of the platform carries both;
 * a screen that showed `nickName` alone would leave an English reader with the Chinese one.
 */
export function nameInLanguage(user: NamedUser | null | undefined): string {
  if (!user) return '';
  return isChinese()
    ? firstSet(user.nickName, user.englishName)
    : firstSet(user.englishName, user.nickName);
}

/**
 * The name a user is shown under: the viewer's remark for them, else the name for the interface
 * language (Chinese-facing or English-facing), else whichever name is set.
 */
export function obtainUserName(user: NamedUser | null | undefined): string {
  if (!user) return '';
  if (present(user.remarkName)) return user.remarkName;
  return nameInLanguage(user);
}

/**
 * The name of a content's author: a company account goes by its company's full name, whose
 * English form is the account's `englishName`; a person by its name in the interface language.
 */
export function authorName(user: NamedAuthor | null | undefined): string {
  if (!user) return '';
  if (!user.userType) return nameInLanguage(user);
  return isChinese()
    ? firstSet(user.companyFullName, user.nickName, user.englishName)
    : firstSet(user.englishName, user.companyFullName, user.nickName);
}
