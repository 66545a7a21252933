import {isChinese} from '@/i18n';

/** The name fields of a user record; any may be absent. */
export interface NamedUser {
  remarkName?: string;
  nickName?: string;
  englishName?: string;
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The name a user is shown under: the viewer's remark for them, else the name for the interface
 * language (Chinese-facing or English-facing), else whichever name is set.
 */
export function obtainUserName(user: NamedUser | null | undefined): string {
  if (!user) return '';
  if (present(user.remarkName)) return user.remarkName;
  const preferred = isChinese() ? user.nickName : user.englishName;
  if (present(preferred)) return preferred;
  if (present(user.nickName)) return user.nickName;
  return present(user.englishName) ? user.englishName : '';
}
