import {useGetUserInfoByIdQuery, type UserInfo} from '@/api';
import {isOversea} from '@/i18n';
import {useSelectUserId} from '@/store';

type PhoneRecord = Pick<UserInfo, 'mobileVerifyFlag'> | null | undefined;
type AuditRecord = Pick<UserInfo, 'companyAuditFlag' | 'personCompanyAuditFlag'> | null | undefined;

/** A flag of a user record as the server may send it: the number, or its decimal text. */
function isOne(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

/**
 * Whether a user with this record may publish. Overseas accounts are bound by e-mail, so only
 * the domestic edition asks for a verified phone; a record not yet loaded verifies nothing.
 */
export function mayPublishWith(record: PhoneRecord, overseas: boolean): boolean {
  return overseas || isOne(record?.mobileVerifyFlag);
}

/** Whether the given record lets its user publish (a verified phone, in the domestic edition). */
export function usePhoneNoVerify(record: PhoneRecord): boolean {
  return mayPublishWith(record, isOversea);
}

/** Whether the given record belongs to a certified person or company. */
export function useAuthVerify(record: AuditRecord): boolean {
  return isOne(record?.companyAuditFlag) || isOne(record?.personCompanyAuditFlag);
}

/**
 * Whether the signed-in user may publish now. It reads the user's record (id 0 while nobody is
 * signed in), so in the domestic edition it stays false until a record with a verified phone
 * has arrived; a refused or failed answer leaves it false.
 */
export function useCanPublishContent(): boolean {
  const userId = useSelectUserId();
  const {data} = useGetUserInfoByIdQuery(userId);
  const record = data?.success === true ? data.data : undefined;
  return mayPublishWith(record, isOversea);
}
