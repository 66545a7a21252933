import {UserType} from '@/native';
import {obtainUserName} from '@/components/common';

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

// Who a user is shown as is read the same way by every list of people.
export {obtainUserName};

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
