// The certification replies as the screens read them: every field checked once, here.
import {
  readFlag,
  rowReader,
  type AuditMaterial,
  type AuthActivityInfo,
  type AuthStatusInfo,
  type FaceIdOrder,
} from '@/api';

/**
 * Turns the raw data of the status, campaign and face order replies into typed records. The row
 * readers are built once when the module loads, from lists of the expected field names, and the
 * exported functions apply them. Only the status takes a second step, which converts its binding
 * flag.
 */
const readMaterial = rowReader<AuditMaterial>({numbers: ['type'], textLists: ['materialPicUrl']});

const readStatusRow = rowReader<AuthStatusInfo>({
  numbers: [
    'personCompanyAuditFlag',
    'personCompanyInfoComplete',
    'companyAuditFlag',
    'companyInfoComplete',
    'companyId',
  ],
  texts: ['personCompanyAuditReason', 'companyAuditReason', 'companyName', 'realName'],
  rowLists: {
    personCompanyAuditMaterialList: readMaterial,
    companyAuditMaterialList: readMaterial,
  },
});

/** The status record of a reply's `data`, or nothing when the reply holds none. */
export function readAuthStatus(data: unknown): AuthStatusInfo | undefined {
  const status = readStatusRow(data);
  // Must come before the spread: spreading undefined would give a record holding only the flag,
  // and callers would take it for a real status.
  if (status === undefined) return undefined;
  // This field is in none of the reader's lists, so it is converted here. It is written after the
  // spread so that the converted value wins.
  const bound = readFlag(status.bindWeChatFlag);
  return {...status, bindWeChatFlag: bound};
}

const readActivityRow = rowReader<AuthActivityInfo>({
  numbers: ['status'],
  texts: ['activityTitle', 'activityContent', 'rewardValueStr', 'ruleTitle', 'ruleContent'],
});

export function readAuthActivity(data: unknown): AuthActivityInfo | undefined {
  return readActivityRow(data);
}

const readOrderRow = rowReader<FaceIdOrder>({
  texts: ['faceId', 'orderNo', 'appId', 'version', 'nonce', 'userId', 'sign', 'keyLicence'],
});

export function readFaceOrder(data: unknown): FaceIdOrder | undefined {
  return readOrderRow(data);
}
