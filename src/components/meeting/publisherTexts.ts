import {isChinese} from '@/i18n';
import {UserType} from '@/native';

/** The fields of a user record the publisher texts read; any may be absent. */
export interface PublisherRecord {
  userType?: number;
  remarkName?: string;
  nickName?: string;
  englishName?: string;
  position?: string;
  companyName?: string;
  ipCityName?: string;
  industry?: string;
  parentCityName?: string;
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The name a user is shown under: the viewer's remark for them, else the name for the interface
 * language (Chinese-facing or English-facing), else whichever name is set.
 */
export function obtainUserName(user: PublisherRecord | null | undefined): string {
  if (!user) return '';
  if (present(user.remarkName)) return user.remarkName;
  const preferred = isChinese() ? user.nickName : user.englishName;
  if (present(preferred)) return preferred;
  if (present(user.nickName)) return user.nickName;
  return present(user.englishName) ? user.englishName : '';
}

/**
 * The one-line description of a user: position, company and city of a person; industry and
 * parent city of a company account, whatever its person fields hold.
 */
export function fetchUserInfo(user: PublisherRecord | null | undefined): string {
  if (!user) return '';
  const parts =
    user.userType === UserType.Company
      ? [user.industry, user.parentCityName]
      : [user.position, user.companyName, user.ipCityName];
  return parts.filter(present).join(' · ');
}
