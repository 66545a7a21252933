// The company record form: load the record to edit (or start from a typed name), keep the typed
// texts outside the drawn state, take the pickers' choices, and save.
import {useCallback, useMemo, useRef, useState} from 'react';
import {
  isRecord,
  readNumber,
  readRecord,
  readText,
  useGetCompanyInfoQuery,
  type CompanyVo,
} from '@/api';
import {isChinese, useCurrentLanguage} from '@/i18n';
import {navigateGoBack, useAppNavigation} from '@/navigation';
import {LoadStatus, cityName, type CityNode} from '@/widgets';
import {useOpeningRecord} from '@/components/common';
import {useSelectAvatorAndUploadFile} from '@/components/media';
import {recordLoadState} from '@/components/product';
import {useCreateCompany} from './toolkit';

/** The texts a company record opens with: an existing record's, or a typed name in both names. */
export interface CompanyFormStart {
  id?: number;
  headPicUrl: string;
  companyShortName: string;
  englishName: string;
  companyFullName: string;
  briefIntroduction: string;
  scale?: {value: number; name: string};
  industry?: {id: number; industryName: string};
  region?: {code: string; nameZn?: string; nameEn?: string};
}

/** Reads the record to edit (or the opener's `{name}`) once, where it enters. */
export function companyFormStart(record: unknown): CompanyFormStart {
  const given = readRecord(record);
  const scaleValue = readNumber(given.companyScale);
  const industryId = readNumber(given.industryId);
  const code = readText(given.cityCode);
  return {
    id: readNumber(given.id),
    headPicUrl: readText(given.headPicUrl),
    companyShortName: readText(given.companyShortName),
    englishName: readText(given.englishName),
    companyFullName: readText(given.companyFullName),
    briefIntroduction: readText(given.briefIntroduction),
    scale:
      scaleValue === undefined
        ? undefined
        : {value: scaleValue, name: readText(given.companyScaleName)},
    industry:
      industryId === undefined
        ? undefined
        : {id: industryId, industryName: readText(given.industryName)},
    region: code === '' ? undefined : {code, nameZn: readText(given.cityName)},
  };
}

type TextField = 'companyShortName' | 'englishName' | 'companyFullName' | 'briefIntroduction';

/** The typed texts: what they open with and where each edit goes. */
export interface CompanyFormTexts {
  initial: Record<TextField, string>;
  setText: (field: TextField, text: string) => void;
  /** The slogan's limit in the interface language: 20 in Chinese, 80 otherwise. */
  sloganMaxLength: number;
}

/** The three choices made on picker screens, each with its label ("" before one is made). */
export interface CompanyFormChoices {
  industryLabel: string;
  scaleLabel: string;
  regionLabel: string;
  chooseIndustry: () => void;
  chooseScale: () => void;
  chooseRegion: () => void;
}

export interface CompanyFormState {
  avatar: {url: string; pick: () => void};
  texts: CompanyFormTexts;
  choices: CompanyFormChoices;
  complete: () => void;
}

interface PickedChoices {
  industry: CompanyFormStart['industry'];
  scale: CompanyFormStart['scale'];
  region: CompanyFormStart['region'];
}

/** The pickers' choices, starting from the record's. */
function useCompanyChoices(start: CompanyFormStart): {
  picked: PickedChoices;
  choices: CompanyFormChoices;
} {
  const navigation = useAppNavigation();
  const [industry, setIndustry] = useState(start.industry);
  const [scale, setScale] = useState(start.scale);
  const [region, setRegion] = useState(start.region);
  const chooseIndustry = useCallback(
    () =>
      navigation.push('ChooseIndustry', {
        callback: (picked: unknown) => {
          const record = readRecord(picked);
          const id = readNumber(record.id);
          if (id !== undefined) setIndustry({id, industryName: readText(record.industryName)});
        },
      }),
    [navigation],
  );
  const chooseScale = useCallback(
    () =>
      navigation.push('ChooseCompanySize', {
        callback: (picked: unknown) => {
          const record = readRecord(picked);
          const value = readNumber(record.value);
          if (value !== undefined) setScale({value, name: readText(record.name)});
        },
      }),
    [navigation],
  );
  const chooseRegion = useCallback(
    () =>
      navigation.push('ChooseAddress', {
        callback: (node: CityNode) => {
          if (isRecord(node) && readText(node.code) !== '') {
            setRegion({code: readText(node.code), nameZn: node.nameZn, nameEn: node.nameEn});
          }
        },
      }),
    [navigation],
  );
  return {
    picked: {industry, scale, region},
    choices: {
      industryLabel: industry?.industryName ?? '',
      scaleLabel: scale?.name ?? '',
      regionLabel: region ? cityName(region, isChinese()) : '',
      chooseIndustry,
      chooseScale,
      chooseRegion,
    },
  };
}

/** "Complete": saves what the form holds when it is pressed, then goes back. */
function useCompanySave(
  id: number | undefined,
  texts: {readonly current: Record<TextField, string>},
  now: PickedChoices & {headPicUrl: string},
  callback?: (saved: unknown) => void,
): () => void {
  // The opener's callback gets the saved record even when the user left before the reply.
  const create = useCreateCompany({
    always: ({data}) => callback?.(data ?? undefined),
    whileShown: () => navigateGoBack(),
  });
  const held = useRef(now);
  held.current = now;
  return useCallback(() => {
    const form = held.current;
    const record: CompanyVo = {
      ...(id !== undefined ? {id} : {}),
      companyShortName: texts.current.companyShortName,
      companyFullName: texts.current.companyFullName,
      englishName: texts.current.englishName,
      headPicUrl: form.headPicUrl,
      companyScale: form.scale?.value,
      industryId: form.industry?.id,
      cityCode: form.region?.code,
      briefIntroduction: texts.current.briefIntroduction,
      briefIntroductionEn: '',
      briefIntroductionLanguage: 0,
    };
    void create(record);
  }, [create, id, texts]);
}

/** The form over a start record: "Complete" saves what the form holds when it is pressed. */
export function useCompanyFormState(
  start: CompanyFormStart,
  callback?: (saved: unknown) => void,
): CompanyFormState {
  useCurrentLanguage();
  // Typed texts are kept outside the drawn state: typing redraws nothing.
  const [initial] = useState<Record<TextField, string>>(() => ({
    companyShortName: start.companyShortName,
    englishName: start.englishName,
    companyFullName: start.companyFullName,
    briefIntroduction: start.briefIntroduction,
  }));
  const texts = useRef<Record<TextField, string>>({...initial});
  const setText = useCallback((field: TextField, text: string) => {
    texts.current[field] = text;
  }, []);
  const [headPicUrl, setHeadPicUrl] = useState(start.headPicUrl);
  const pick = useSelectAvatorAndUploadFile(setHeadPicUrl);
  const {picked, choices} = useCompanyChoices(start);
  const complete = useCompanySave(start.id, texts, {...picked, headPicUrl}, callback);
  return {
    avatar: {url: headPicUrl, pick},
    texts: {initial, setText, sloganMaxLength: isChinese() ? 20 : 80},
    choices,
    complete,
  };
}

export interface CompanyFormLoad {
  /** LOAD_SUCCESS once the form can show. */
  status: LoadStatus;
  reload: () => void;
  /** The start record once it is in. */
  start?: CompanyFormStart;
}

/**
 * The start of the form: with `data.id` the record is asked afresh at every opening and taken once
 * (a later reply never starts the form again); with `data.name` the form starts at once with that
 * name in both names.
 */
export function useCompanyFormLoad(data: unknown): CompanyFormLoad {
  const given = readRecord(data);
  const id = readNumber(given.id);
  const name = readText(given.name);
  const query = useGetCompanyInfoQuery(id ?? 0, {
    skip: id === undefined,
    refetchOnMountOrArgChange: true,
  });
  const opening = useOpeningRecord({
    query,
    skip: id === undefined,
    loadState: settled => {
      const loaded = recordLoadState(settled);
      // A payload without fields is no record to edit.
      const reply = settled.data as {data?: unknown} | undefined;
      return loaded === LoadStatus.LOAD_SUCCESS && Object.keys(readRecord(reply?.data)).length === 0
        ? LoadStatus.LOAD_EMPTY
        : loaded;
    },
    take: settled =>
      companyFormStart({id, ...readRecord((settled.data as {data?: unknown} | undefined)?.data)}),
  });
  const named = useMemo(
    () => companyFormStart({companyFullName: name, companyShortName: name}),
    [name],
  );
  return {
    status: opening.status,
    reload: () => void query.refetch(),
    start: id === undefined ? named : opening.record,
  };
}
