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
import {useSelectAvatorAndUploadFile} from '@/components/media';
import {fetchLoadState} from '@/components/product';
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

export interface CompanyFormState {
  start: CompanyFormStart;
  headPicUrl: string;
  pickAvatar: () => void;
  setText: (field: TextField, text: string) => void;
  industryLabel: string;
  scaleLabel: string;
  regionLabel: string;
  chooseIndustry: () => void;
  chooseScale: () => void;
  chooseRegion: () => void;
  /** The slogan's limit in the interface language: 20 in Chinese, 80 otherwise. */
  sloganMaxLength: number;
  complete: () => void;
}

/** The form over a start record: "Complete" saves what the form holds when it is pressed. */
export function useCompanyFormState(
  start: CompanyFormStart,
  callback?: (saved: unknown) => void,
): CompanyFormState {
  useCurrentLanguage();
  const navigation = useAppNavigation();
  const texts = useRef<Record<TextField, string>>({
    companyShortName: start.companyShortName,
    englishName: start.englishName,
    companyFullName: start.companyFullName,
    briefIntroduction: start.briefIntroduction,
  });
  const [headPicUrl, setHeadPicUrl] = useState(start.headPicUrl);
  const [industry, setIndustry] = useState(start.industry);
  const [scale, setScale] = useState(start.scale);
  const [region, setRegion] = useState(start.region);
  const pickAvatar = useSelectAvatorAndUploadFile(setHeadPicUrl);
  const setText = useCallback((field: TextField, text: string) => {
    texts.current[field] = text;
  }, []);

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

  const saved = useCallback(
    (record: unknown) => {
      callback?.(record);
      navigateGoBack();
    },
    [callback],
  );
  const create = useCreateCompany(saved);
  const held = useRef({headPicUrl, industry, scale, region});
  held.current = {headPicUrl, industry, scale, region};
  const complete = useCallback(() => {
    const now = held.current;
    const record: CompanyVo = {
      ...(start.id !== undefined ? {id: start.id} : {}),
      companyShortName: texts.current.companyShortName,
      companyFullName: texts.current.companyFullName,
      englishName: texts.current.englishName,
      headPicUrl: now.headPicUrl,
      companyScale: now.scale?.value,
      industryId: now.industry?.id,
      cityCode: now.region?.code,
      briefIntroduction: texts.current.briefIntroduction,
      briefIntroductionEn: '',
      briefIntroductionLanguage: 0,
    };
    void create(record);
  }, [create, start.id]);

  const chinese = isChinese();
  return {
    start,
    headPicUrl,
    pickAvatar,
    setText,
    industryLabel: industry?.industryName ?? '',
    scaleLabel: scale?.name ?? '',
    regionLabel: region ? cityName(region, chinese) : '',
    chooseIndustry,
    chooseScale,
    chooseRegion,
    sloganMaxLength: chinese ? 20 : 80,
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
 * The start of the form: with `data.id` the record is asked afresh at every opening (the opening
 * time keys its own entry); with `data.name` the form starts at once with that name in both names.
 */
export function useCompanyFormLoad(data: unknown): CompanyFormLoad {
  const given = readRecord(data);
  const id = readNumber(given.id);
  const name = readText(given.name);
  const query = useGetCompanyInfoQuery(id ?? 0, {
    skip: id === undefined,
    refetchOnMountOrArgChange: true,
  });
  const reply = query.data as {data?: unknown} | undefined;
  const loaded = id === undefined ? LoadStatus.LOAD_SUCCESS : fetchLoadState(query);
  // A payload without fields is no record to edit.
  const status =
    loaded === LoadStatus.LOAD_SUCCESS &&
    id !== undefined &&
    Object.keys(readRecord(reply?.data)).length === 0
      ? LoadStatus.LOAD_EMPTY
      : loaded;
  const start = useMemo(() => {
    if (id === undefined) return companyFormStart({companyFullName: name, companyShortName: name});
    return status === LoadStatus.LOAD_SUCCESS
      ? companyFormStart({id, ...readRecord(reply?.data)})
      : undefined;
  }, [id, name, reply, status]);
  return {
    status:
      start === undefined && status === LoadStatus.LOAD_SUCCESS ? LoadStatus.LOAD_ING : status,
    reload: () => void query.refetch(),
    start,
  };
}
