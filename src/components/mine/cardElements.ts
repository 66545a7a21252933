// The business card's pure rules: the elements a user may put on it, the lines it draws from
// the user record, the settings kept on the device and the QR link.
import {assetUrl, isRecord, readList, readNumber, readOptionalText} from '@/api';
import {isChinese, t, type TranslationKey} from '@/i18n';
import {readProfileRecord, type ProfileRecord} from './profileRecord';

/** The card's elements, each named by its label text in the interface language. */
export const CardElement = {
  avatar: 'card.helper.451341-0',
  nickname: 'card.helper.451341-1',
  name: 'card.helper.451341-2',
  position: 'card.helper.451341-3',
  corporate: 'card.helper.451341-4',
  profile: 'card.helper.451341-5',
  phone: 'card.helper.451341-6',
  email: 'card.helper.451341-7',
  companyName: 'card.helper.451341-8',
  short: 'card.helper.451341-9',
  field: 'card.helper.451341-10',
  scale: 'card.helper.451341-11',
} as const satisfies Record<string, TranslationKey>;
type ElementKey = (typeof CardElement)[keyof typeof CardElement];

const texts = (keys: readonly ElementKey[]) => keys.map(key => t(key));

export function getUserElements(): string[] {
  const {avatar, nickname, name, position, corporate, profile, phone, email} = CardElement;
  return texts([avatar, nickname, name, position, corporate, profile, phone, email]);
}

export function getCompanyElements(): string[] {
  const {avatar, companyName, short, field, scale, profile, phone, email} = CardElement;
  return texts([avatar, companyName, short, field, scale, profile, phone, email]);
}

export function isCompany(record: ProfileRecord | undefined): boolean {
  return record?.userType === 1;
}

/** The elements ticked before the user chose any: a person's job and company only if public. */
export function getDefaultElements(record: ProfileRecord | undefined): string[] {
  const {avatar, nickname, profile, position, corporate} = CardElement;
  const {companyName, short, field, scale} = CardElement;
  if (isCompany(record)) return texts([avatar, companyName, short, field, scale, profile]);
  const keys: ElementKey[] = [avatar, nickname, profile];
  if (record?.positionShowValue?.value === 0) keys.push(position);
  if (record?.companyNameShowValue?.value === 0) keys.push(corporate);
  return texts(keys);
}

const ELEMENT_KEYS: readonly ElementKey[] = Object.values(CardElement);

/** The element a label text names, in either language. */
export function elementKeyOf(text: string): ElementKey | undefined {
  return ELEMENT_KEYS.find(
    key => t(key) === text || t(key, {lng: 'zh'}) === text || t(key, {lng: 'en'}) === text,
  );
}

/**
 * A selection in the interface language: texts kept under the other language (a card saved
 * before a switch) name the same elements; texts that name none are kept as they are.
 */
export function localizeElements(elements: readonly string[]): string[] {
  const texts: string[] = [];
  for (const text of elements) {
    const key = elementKeyOf(text);
    const shown = key === undefined ? text : t(key);
    if (!texts.includes(shown)) texts.push(shown);
  }
  return texts;
}

/** Whether the selection holds an element, named in either language. */
function has(elements: readonly string[], key: ElementKey): boolean {
  return elements.some(text => elementKeyOf(text) === key);
}

/** Two parts joined by "·", or the one that is there. */
function joined(first: string, second: string): string {
  if (first === '') return second;
  return second === '' ? first : `${first}·${second}`;
}

/** Both parts when both are ticked, else the ticked one alone. */
function pair(first: [boolean, string], second: [boolean, string]): string {
  if (first[0] && second[0]) return joined(first[1], second[1]);
  if (first[0]) return first[1];
  return second[0] ? second[1] : '';
}

export function displayName(record: ProfileRecord, chinese: boolean): string {
  const nick = record.nickName ?? '';
  const english = record.englishName ?? '';
  return (chinese ? nick : english) || nick || english;
}

/** The card's first line: the company's name, or the person's name and display name. */
export function nameLine(
  record: ProfileRecord,
  elements: readonly string[],
  chinese = isChinese(),
) {
  if (isCompany(record)) {
    if (!has(elements, CardElement.companyName)) return '';
    return (chinese ? record.companyName : record.englishName) ?? '';
  }
  const real = record.realName ?? '';
  const shown = displayName(record, chinese);
  return pair(
    [has(elements, CardElement.name), real],
    [has(elements, CardElement.nickname), shown],
  );
}

/** A person's second line: the job title and the company. */
export function job(record: ProfileRecord, elements: readonly string[]): string {
  return pair(
    [has(elements, CardElement.position), record.position ?? ''],
    [has(elements, CardElement.corporate), record.companyName ?? ''],
  );
}

/** The second line: a person's job, a company's industry and size. */
export function secondLine(record: ProfileRecord, elements: readonly string[]): string {
  if (record.userType === 0) return job(record, elements);
  return pair(
    [has(elements, CardElement.field), record.industry ?? ''],
    [has(elements, CardElement.scale), record.companyScaleStr ?? ''],
  );
}

export function phoneLine(record: ProfileRecord, elements: readonly string[]): string {
  const number = (isCompany(record) ? record.contactMobile : record.telephone) ?? '';
  if (!has(elements, CardElement.phone) || number === '') return '';
  return `${record.mobileAreaCode || '+86'} ${number}`;
}

export function emailLine(record: ProfileRecord, elements: readonly string[]): string {
  return has(elements, CardElement.email) ? (record.email ?? '') : '';
}

/** The introduction, only where one was typed: the text as typed in Chinese, else its translation. */
export function introLine(
  record: ProfileRecord,
  elements: readonly string[],
  chinese = isChinese(),
): string {
  if (!has(elements, CardElement.profile) || !record.signContent) return '';
  return (chinese ? record.signContent : record.signContentEn) ?? '';
}

export function showsAvatar(elements: readonly string[]): boolean {
  return has(elements, CardElement.avatar);
}

/** The card record kept on the device under "SAVE_BUSINESS_CARD_KEY". */
export interface CardSettings {
  imageUrl: string;
  /** 0 the avatar on the left of the header, 1 mirrored. */
  alignType: 0 | 1;
  elements: string[];
}

export const EMPTY_CARD_SETTINGS: CardSettings = {imageUrl: '', alignType: 0, elements: []};

/**
 * The stored record, field by field; a text that does not parse, or is no record, reads as
 * nothing. A field of the wrong kind keeps the editor's own value.
 */
export function readCardSettings(text: string | undefined): Partial<CardSettings> | undefined {
  if (text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const settings: Partial<CardSettings> = {};
  const imageUrl = readOptionalText(parsed.imageUrl);
  if (imageUrl !== undefined) settings.imageUrl = imageUrl;
  const alignType = readNumber(parsed.alignType);
  if (alignType === 0 || alignType === 1) settings.alignType = alignType;
  if (Array.isArray(parsed.elements)) {
    settings.elements = readList(parsed.elements, readOptionalText, 'card element');
  }
  return settings;
}

/**
 * The five backgrounds every card may take, the first chosen until the user picks another. They
 * are served by the asset host, read when asked for (the host can be set after this module loads).
 */
export function cardBackgrounds(): string[] {
  return [1, 2, 3, 4, 5].map(n => assetUrl(`images/card/background-${n}_750_480.png`));
}

/** The card's QR link: the landing page with the invitation, the user and the device. */
export function cardQrLink(
  base: string,
  invitationCode: string,
  userId: number | string,
  deviceId: string,
): string {
  return `${base}&invitationCode=${invitationCode}&fromUserId=${userId}&deviceId=${deviceId}`;
}

/** The card user's record where it enters. */
export function readCardUser(data: unknown): ProfileRecord {
  return readProfileRecord(data);
}
