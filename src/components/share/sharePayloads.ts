// What a share carries: the chat card's kind and payload for a friend share, the relay type for
// a share into groups. The shared object comes from whichever page opened the share, so it is
// read field by field here and never trusted to have a shape.
import {NodeType, isRecord} from '@/api';
import {isChinese} from '@/i18n';
import {MessageType} from '@/components/common';
import {ShareType} from './shareTypes';

const CARD_TYPES: Readonly<Record<number, MessageType>> = {
  [ShareType.product]: MessageType.V2TIM_ELEM_TYPE_PRODUCT,
  [ShareType.live]: MessageType.V2TIM_ELEM_TYPE_LIVE,
  [ShareType.groupInfo]: MessageType.V2TIM_ELEM_TYPE_GROUP_INFO,
  [ShareType.group]: MessageType.V2TIM_ELEM_TYPE_GROUP_INFO,
  [ShareType.groupHall]: MessageType.V2TIM_ELEM_TYPE_GROUP_INFO,
  [ShareType.post]: MessageType.V2TIM_ELEM_TYPE_POST,
  [ShareType.groupPost]: MessageType.V2TIM_ELEM_TYPE_POST,
  [ShareType.pk]: MessageType.V2TIM_ELEM_TYPE_PK,
  [ShareType.community]: MessageType.V2TIM_ELEM_TYPE_COMMUNITY,
  [ShareType.industryDailyBriefingDetail]: MessageType.V2TIM_ELEM_TYPE_NEWSPAPER,
  [ShareType.industryHotWordDetail]: MessageType.V2TIM_ELEM_TYPE_HOT_WORDS,
  [ShareType.inviteMembers2VerifyIdentity]: MessageType.V2TIM_ELEM_TYPE_INVITE_VERIFY_IDENTITY,
  [ShareType.leads]: MessageType.V2TIM_ELEM_TYPE_LEADS,
};

/** The chat card kind of a share kind; an unknown or missing kind sends the unknown card. */
export function obtainMsgType(type: unknown): MessageType {
  return (
    (typeof type === 'number' ? CARD_TYPES[type] : undefined) ?? MessageType.V2TIM_ELEM_TYPE_UNKNOW
  );
}

/** The relay types the server takes for content relayed into groups. */
export const RelayType = Object.freeze({
  post: 0,
  live: 1,
  product: 2,
  pk: 3,
  hotWord: 4,
  dailyBriefing: 5,
  leads: 12,
  /** Kinds the server does not relay. */
  none: -1,
} as const);
export type RelayType = (typeof RelayType)[keyof typeof RelayType];

const RELAY_TYPES: Readonly<Record<number, RelayType>> = {
  [ShareType.post]: RelayType.post,
  [ShareType.community]: RelayType.post,
  [ShareType.live]: RelayType.live,
  [ShareType.product]: RelayType.product,
  [ShareType.pk]: RelayType.pk,
  [ShareType.industryHotWordDetail]: RelayType.hotWord,
  [ShareType.industryDailyBriefingDetail]: RelayType.dailyBriefing,
  [ShareType.leads]: RelayType.leads,
};

/** The relay type of a share kind; -1 for kinds not relayed and for a missing kind. */
export function toShareType(type: unknown): RelayType {
  return (typeof type === 'number' ? RELAY_TYPES[type] : undefined) ?? RelayType.none;
}

const absent = (value: unknown) => value === undefined || value === null;

/** A product as its chat card shows it, in the interface language of the moment. */
export function product2chat(product: Record<string, unknown>): Record<string, unknown> {
  const picked = isChinese() ? product.name : product.nameEn;
  const covers = Array.isArray(product.coverList) ? product.coverList : [];
  const first: unknown = covers[0];
  return {
    id: product.id,
    commodityName: absent(picked) ? product.commodityName : picked,
    minPrice: product.minPrice,
    maxPrice: product.maxPrice,
    priceUnit: product.priceUnit,
    currencyStr: product.currencyStr,
    scanNum: product.scanNum,
    coverUrl: absent(product.coverUrl) && isRecord(first) ? first.cover : product.coverUrl,
  };
}

/** A live event as its chat card shows it; the English side has no fallback to the Chinese. */
export function live2chat(live: Record<string, unknown>): Record<string, unknown> {
  const chinese = isChinese();
  return {
    id: live.id,
    meetingName: chinese ? live.meetingName : live.meetingNameEn,
    mainPicUrl: live.mainPicUrl,
    speaker: chinese ? live.speaker : live.speakerEn,
    timeStamp: live.timeStamp,
  };
}

const TEXT_KINDS: ReadonlySet<unknown> = new Set([
  NodeType.TITLE,
  NodeType.SUB_TITLE,
  NodeType.LEFT_SUB_TITLE,
  NodeType.TEXT,
]);

/** The most of a text module a chat card carries, in UTF-16 code units. */
export const CARD_TEXT_LIMIT = 100;

/**
 * A post body for a chat card: the first text module only, every text cut to 100 characters,
 * every other module as it was, in their order.
 */
export function trimModules(modules: readonly unknown[]): unknown[] {
  let textSeen = false;
  const kept: unknown[] = [];
  for (const module of modules) {
    const kind = isRecord(module) ? module.fieldType : undefined;
    if (kind === NodeType.TEXT) {
      if (textSeen) continue;
      textSeen = true;
    }
    if (isRecord(module) && TEXT_KINDS.has(kind)) {
      const {content, ...rest} = module;
      kept.push(
        typeof content === 'string' ? {...rest, content: content.slice(0, CARD_TEXT_LIMIT)} : rest,
      );
    } else {
      kept.push(module);
    }
  }
  return kept;
}

function postCard(post: unknown, from: number): unknown {
  if (!isRecord(post)) return post;
  const {moduleList, ...rest} = post;
  const card: Record<string, unknown> = {...rest, from};
  if (Array.isArray(moduleList)) card.moduleList = trimModules(moduleList);
  return card;
}

/** The payload a chat card carries for a shared object of a kind. */
export function alignData(data: unknown, type: unknown): unknown {
  switch (type) {
    case ShareType.product:
      return product2chat(isRecord(data) ? data : {});
    case ShareType.live:
      return live2chat(isRecord(data) ? data : {});
    case ShareType.post:
    case ShareType.groupPost:
      return postCard(data, type);
    default:
      return data;
  }
}

/** The text of a payload: a text as it is, anything else as its JSON text ("" when it has none). */
export function payloadText(payload: unknown): string {
  if (typeof payload === 'string') return payload;
  try {
    return JSON.stringify(payload) ?? '';
  } catch {
    return '';
  }
}
