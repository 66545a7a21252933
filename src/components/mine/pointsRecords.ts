import {
  isRecord,
  readList,
  readNumber,
  readOptionalText,
  readRecord,
  readText,
  rowReader,
  type PayRecord,
  type PointsRecord,
  type PointsShopItem,
  type PointsShopRule,
  type PointsTask,
  type RechargePackageVo,
  type WechatPayParams,
} from '@/api';

// Readers of the points replies where they enter: a task, item or package reads as the kinds the
// views show, whatever the server sent.

/** A task's state: to do, reward waiting, done; a missing or empty status counts as to do. */
export type TaskStatus = '0' | '1' | '2' | 'other';

export function taskStatusOf(task: PointsTask): TaskStatus {
  const status = task.status ?? '';
  if (status === '' || status === '0') return '0';
  if (status === '1' || status === '2') return status;
  return 'other';
}

const readTask = (item: unknown): PointsTask | undefined => {
  if (!isRecord(item)) return undefined;
  return {
    code: readText(item.code),
    desc: readText(item.desc),
    value: readOptionalText(item.value),
    status: readText(item.status),
    url: readText(item.url),
  };
};

export interface TaskLists {
  newUser: PointsTask[];
  daily: PointsTask[];
}

/** The beginner and daily tasks of the task reply; a missing list is empty. */
export function readTaskLists(reply: unknown): TaskLists {
  const data = readRecord(readRecord(reply).data);
  return {
    newUser: readList(data.newUser, readTask, 'beginner tasks'),
    daily: readList(data.daily, readTask, 'daily tasks'),
  };
}

/** The balance text of the total-points reply; "0" when missing or empty. */
export function readTotalPoints(reply: unknown): string {
  const total = readText(readRecord(reply).totalIntegralStr);
  return total === '' ? '0' : total;
}

const readRule = (item: unknown): PointsShopRule | undefined =>
  isRecord(item)
    ? {
        title: readText(item.title),
        descList: readList(item.descList, readOptionalText, 'benefit lines'),
      }
    : undefined;

/** One shop item, from the catalogue reply or from the route that hands it on. */
export function readShopItem(item: unknown): PointsShopItem | undefined {
  if (!isRecord(item)) return undefined;
  return {
    ...item,
    code: readText(item.code),
    name: readText(item.name),
    picUrl: readText(item.picUrl),
    value: readOptionalText(item.value),
    status: item.status === true,
    rules: readList(item.rules, readRule, 'benefits'),
  };
}

/** The items of the catalogue reply, in its order. */
export function readShopItems(reply: unknown): PointsShopItem[] {
  return readList(readRecord(reply).data, readShopItem, 'shop items');
}

const readPackage = rowReader<RechargePackageVo>({numbers: ['id', 'integralInfo', 'money']});

export interface PurchaseOfferView {
  packages: RechargePackageVo[];
  /** The balance on the card: "0" when missing or 0. */
  total: string;
}

export function readPurchaseOffer(reply: unknown): PurchaseOfferView {
  const data = readRecord(readRecord(reply).data);
  const total = readNumber(data.totalIntegral);
  return {
    packages: readList(data.list, readPackage, 'top-up packages'),
    total: total ? String(total) : '0',
  };
}

/** The rule texts of the rules reply; undefined when the reply holds no list. */
export function readRules(reply: unknown): string[] | undefined {
  const data = readRecord(reply).data;
  return Array.isArray(data) ? readList(data, readOptionalText, 'point rules') : undefined;
}

/** The order of a top-up as the server made it; every field a text. */
export function readPayParams(data: unknown): Required<WechatPayParams> {
  const record = readRecord(data);
  return {
    nonceStr: readText(record.nonceStr),
    packageVal: readText(record.packageVal),
    partnerId: readText(record.partnerId),
    prepayId: readText(record.prepayId),
    sign: readText(record.sign),
    timestamp: readText(record.timestamp),
  };
}

/** The request WeChat Pay takes for an order, in the names of the WeChat client. */
export function wechatPayRequest(params: Required<WechatPayParams>): Record<string, string> {
  return {
    package: params.packageVal,
    sign: params.sign,
    partnerId: params.partnerId,
    prepayId: params.prepayId,
    nonceStr: params.nonceStr,
    timeStamp: params.timestamp,
  };
}

/** A points history entry as the rows read it. */
export const readPointRecord = rowReader<PointsRecord>({
  texts: ['integralTypeStr'],
  numbers: ['id', 'integralValue', 'timeStamp'],
});

/** A top-up record as the rows read it. */
export const readPayRecord = rowReader<PayRecord>({
  numbers: ['id', 'money', 'payStatus', 'productParam'],
});

/** A signed points value: "+" in front of 0 and more, a negative one as it is. */
export function signedPoints(value: number | undefined): string {
  const points = value ?? 0;
  return points >= 0 ? `+${points}` : String(points);
}
