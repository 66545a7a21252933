// The display page's section records as the editors hold them: read from the server's replies
// (each record keeps every field it came with, since the save sends the whole record back), and
// the few rules the editors apply to what is typed.
import {
  isRecord,
  readList,
  readNumber,
  readOptionalText,
  readRecords,
  readText,
  type CompanyCertificate,
  type DisplaySection,
  type EnterpriseInfo,
  type FactoryInfo,
  type FillProgress,
  type NearestPort,
  type SectionPicture,
  type SolutionInfo,
  type TradeInfo,
} from '@/api';
import {removeEmojis, removeSpace} from '@/components/common';
import {joinList} from '@/i18n';

/** Names the server gives for chosen dictionary codes, as one line. */
export function joinNames(names: unknown): string {
  return joinList(
    readList(names, readOptionalText, 'dictionary names').filter(name => name !== ''),
  );
}

/** 1 when a text was read as English, else 0. */
const readLanguage = (value: unknown): number => (readNumber(value) === 1 ? 1 : 0);

const textList = (value: unknown, what: string): string[] =>
  readList(value, readOptionalText, what);

/** A picture of a section: an address alone is a picture; a record needs its cover. */
function readPicture(item: unknown): SectionPicture | undefined {
  if (typeof item === 'string') {
    return item === ''
      ? undefined
      : {cover: item, uri: null, duration: null, width: null, height: null};
  }
  if (!isRecord(item) || readText(item.cover) === '') {
    return undefined;
  }
  const uri = readText(item.uri);
  return {
    cover: readText(item.cover),
    uri: uri === '' ? null : uri,
    duration: readNumber(item.duration) ?? null,
    width: readNumber(item.width) ?? null,
    height: readNumber(item.height) ?? null,
  };
}

/** What every section holds, read from whatever came; fields not named here stay as they came. */
function readSection(data: unknown): DisplaySection {
  const record = isRecord(data) ? data : {};
  return {
    ...record,
    introduction: readText(record.introduction),
    translateIntroduction: readText(record.translateIntroduction),
    introductionLanguage: readLanguage(record.introductionLanguage),
    picList: readList(record.picList, readPicture, 'section pictures'),
    // Copies: the document list completes its items in place, and replies in the cache are frozen.
    annexFileList: readRecords(record.annexFileList, 'section documents').map(item => ({...item})),
  };
}

export function readEnterpriseInfo(data: unknown): EnterpriseInfo {
  const section = readSection(data);
  return {
    ...section,
    staffNumber: readText(section.staffNumber),
    establishTime: readText(section.establishTime),
    websiteAddress: readText(section.websiteAddress),
    busTypeList: textList(section.busTypeList, 'business types'),
    busTypeName: joinNames(section.busTypeValue),
    busSupplement: readText(section.busSupplement),
  };
}

export function readFactoryInfo(data: unknown): FactoryInfo {
  const section = readSection(data);
  return {
    ...section,
    address: readText(section.address),
    translateAddress: readText(section.translateAddress),
    addressLanguage: readLanguage(section.addressLanguage),
    researchCapabilityList: textList(section.researchCapabilityList, 'capabilities'),
    researchCapabilityName: joinNames(section.researchCapabilityValues),
    researchOther: readText(section.researchOther),
    researchSelf: readText(section.researchSelf),
    researchPersonnel: readText(section.researchPersonnel),
    productionLine: readText(section.productionLine),
    annualValue: readText(section.annualValue),
  };
}

function readPort(item: unknown): NearestPort | undefined {
  return isRecord(item)
    ? {
        ...item,
        name: readText(item.name),
        translateName: readText(item.translateName),
        nameLanguage: readLanguage(item.nameLanguage),
      }
    : undefined;
}

export function readTradeInfo(data: unknown): TradeInfo {
  const section = readSection(data);
  return {
    ...section,
    paymentTermList: textList(section.paymentTermList, 'payment terms'),
    paymentTermName: joinNames(section.paymentTermValueList),
    paymentOtherName: readText(section.paymentOtherName),
    deliveryBadTime: readText(section.deliveryBadTime),
    deliveryGoodTime: readText(section.deliveryGoodTime),
    nearestPortList: readList(section.nearestPortList, readPort, 'ports'),
  };
}

export const readSolutionInfo = (data: unknown): SolutionInfo => readSection(data);

function readCertificate(item: unknown): CompanyCertificate | undefined {
  if (!isRecord(item)) return undefined;
  const time = readNumber(item.effectiveTime);
  return {
    ...item,
    name: readText(item.name),
    translateName: readText(item.translateName),
    nameLanguage: readLanguage(item.nameLanguage),
    code: readText(item.code),
    typeName: readText(item.typeName),
    introduction: readText(item.introduction),
    translateIntroduction: readText(item.translateIntroduction),
    introductionLanguage: readLanguage(item.introductionLanguage),
    effectiveTime: time ?? '',
    picUrl: readText(item.picUrl),
  };
}

export function readCertificates(data: unknown): CompanyCertificate[] {
  return readList(data, readCertificate, 'certificates');
}

/** A certificate added on the screen. */
export function newCertificate(): CompanyCertificate {
  return {
    name: '',
    translateName: '',
    nameLanguage: 1,
    code: '',
    typeName: '',
    introduction: '',
    translateIntroduction: '',
    introductionLanguage: 1,
    effectiveTime: '',
    picUrl: '',
  };
}

export const PROGRESS_FIELDS = [
  'introductionProgress',
  'factoryProgress',
  'tradeProgress',
  'solutionProgress',
  'qualificationProgress',
  'cooperationProgress',
] as const satisfies readonly (keyof FillProgress)[];

/**
 * The fill state of each section in row order; absent, null and unreadable count as none (0).
 * Other values are kept: they draw no icon, yet count as filled where that decides a route.
 */
export function readProgress(data: unknown): number[] {
  const record = isRecord(data) ? data : {};
  return PROGRESS_FIELDS.map(field => readNumber(record[field]) ?? 0);
}

/** What the website field keeps of a change: no emoji, no whitespace, lower case. */
export function cleanWebsite(typed: string): string {
  return removeSpace(removeEmojis(typed)).toLowerCase();
}

/** The website as saved: with a scheme when it has none anywhere in it, empty when empty. */
export function websiteForSave(address: string): string {
  if (address.includes('https://') || address.includes('http://')) {
    return address;
  }
  return address === '' ? '' : `https://${address}`;
}

/** The limits of a bilingual text: the typed side follows the interface language. */
export function bilingualLimits(
  chinese: boolean,
  chineseSide: number,
  otherSide: number,
): {text: number; translation: number} {
  return chinese
    ? {text: chineseSide, translation: otherSide}
    : {text: otherSide, translation: chineseSide};
}
