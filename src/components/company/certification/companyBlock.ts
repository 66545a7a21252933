// The company block of the certification forms: a name field with live suggestions of the
// platform's companies, the picked company (or the typed name) and whether its record is complete.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Keyboard} from 'react-native';
import {
  companyApi,
  readNumber,
  readOptionalText,
  responsePromise,
  useCheckCompanyInfoCompleteMutation,
} from '@/api';
import {isChinese} from '@/i18n';
import {nativeLog} from '@/native';
import {useAppNavigation} from '@/navigation';
import {useEffectFocus} from '@/tracking';
import {LoadStatus} from '@/widgets';
import {useLatest, usePagedList} from '@/components/common';

/** A company as the search gives it, or as the company record form hands it back. */
export interface CompanyChoice {
  id: number;
  companyFullName?: string;
  englishName?: string;
  companyShortName?: string;
}

/** A company from a search row or a saved record; nothing without a usable id. */
export function readCompanyChoice(value: unknown): CompanyChoice | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const id = readNumber(record.id);
  if (id === undefined) return undefined;
  return {
    id,
    companyFullName: readOptionalText(record.companyFullName),
    englishName: readOptionalText(record.englishName),
    companyShortName: readOptionalText(record.companyShortName),
  };
}

/** The name a company is shown by in the interface language. */
export function obtainName(company: CompanyChoice, chinese = isChinese()): string {
  const preferred = chinese ? company.companyFullName : company.englishName;
  if (preferred) return preferred;
  return company.companyFullName || company.englishName || company.companyShortName || '';
}

/** A name split around the first occurrence of the keyword, compared without regard to case. */
export function splitAtKeyword(
  name: string,
  keyword: string,
): {before: string; match: string; after: string} | undefined {
  if (keyword === '') return undefined;
  const at = name.toLowerCase().indexOf(keyword.toLowerCase());
  if (at < 0) return undefined;
  return {
    before: name.slice(0, at),
    match: name.slice(at, at + keyword.length),
    after: name.slice(at + keyword.length),
  };
}

/** The pause after the last key before the search runs. */
export const COMPLETION_THRESHOLD_MS = 100;
export const COMPANY_NAME_MAX_LENGTH = 100;

/** The company part of a form's request: the picked company's id, else the typed name. */
export type CompanyPart = {companyId: number} | {companyName: string};

export interface CompanySuggestions {
  visible: boolean;
  keyword: string;
  rows: CompanyChoice[];
  status: LoadStatus;
  loadingMore: boolean;
  onPick: (company: CompanyChoice) => void;
  onLoadMore: () => void;
}

export interface CompanyBlock {
  /** The text the field shows. */
  text: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onBlur: () => void;
  /** False while the hint "incomplete" shows. */
  complete: boolean;
  onComplete: () => void;
  suggestions: CompanySuggestions;
  /** Whether the form may scroll: not while the suggestion list has rows. */
  scrollEnabled: boolean;
  /** Read when the form is submitted. */
  companyPart: () => CompanyPart;
  /** The picked company's id, or -1. */
  pickedId: () => number;
}

export interface CompanyBlockParams {
  companyId?: number;
  companyName?: string;
}

/**
 * The block's logic. Every text change drops the picked company and tells the form so, the clear
 * icon included: the form never submits the id of a company the field no longer shows.
 */
export function useCompanyBlock(params: CompanyBlockParams = {}): CompanyBlock {
  const navigation = useAppNavigation();
  const picked = useRef<CompanyChoice | undefined>(undefined);
  const typed = useRef('');
  const [text, setText] = useState('');
  const [keyword, setKeyword] = useState('');
  const [chosenName, setChosenName] = useState<string | undefined>(undefined);
  const [complete, setComplete] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [askComplete] = useCheckCompanyInfoCompleteMutation();

  const checkCompanyComplete = useCallback(() => {
    const company = picked.current;
    if (company === undefined) {
      setComplete(typed.current === '');
      return;
    }
    askComplete(company.id)
      .unwrap()
      .then(reply => responsePromise(reply))
      .then(data => setComplete(data === true))
      .catch(() => nativeLog('company completeness check failed'));
  }, [askComplete]);

  const setCompany = useCallback(
    (company: CompanyChoice) => {
      setKeyword('');
      Keyboard.dismiss();
      clearTimeout(timer.current);
      picked.current = company;
      setChosenName(company.companyFullName);
      const name = obtainName(company);
      typed.current = name;
      setText(name);
      checkCompanyComplete();
    },
    [checkCompanyComplete],
  );

  const onChangeText = useCallback(
    (next: string) => {
      const value = next.slice(0, COMPANY_NAME_MAX_LENGTH);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setKeyword(value), COMPLETION_THRESHOLD_MS);
      typed.current = value;
      picked.current = undefined;
      setText(value);
      checkCompanyComplete();
    },
    [checkCompanyComplete],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  const {companyId, companyName} = params;
  useEffect(() => {
    typed.current = companyName ?? '';
    setText(companyName ?? '');
    if (companyId !== undefined) {
      setCompany({id: companyId, companyFullName: companyName});
    }
  }, [companyId, companyName, setCompany]);

  useEffectFocus(checkCompanyComplete);

  const list = usePagedList(companyApi.endpoints.getCompanyList, {keyWord: keyword, type: 1});
  const rows = useMemo(
    () => list.rows.map(readCompanyChoice).filter((row): row is CompanyChoice => row !== undefined),
    [list.rows],
  );
  const loading = list.status === LoadStatus.LOAD_ING || list.fetching;
  const visible = keyword !== '' && keyword !== chosenName && (loading || rows.length > 0);

  const latestSetCompany = useLatest(setCompany);
  const onComplete = useCallback(() => {
    const company = picked.current;
    navigation.push('CreateCompany', {
      callback: (saved: unknown) => {
        const choice = readCompanyChoice(saved);
        if (choice !== undefined) latestSetCompany.current(choice);
      },
      data: company !== undefined ? {id: company.id} : {name: typed.current},
    });
  }, [navigation, latestSetCompany]);

  return {
    text,
    onChangeText,
    onClear: useCallback(() => onChangeText(''), [onChangeText]),
    onBlur: checkCompanyComplete,
    complete,
    onComplete,
    suggestions: {
      visible,
      keyword,
      rows,
      status: list.status,
      loadingMore: list.loadingMore,
      onPick: setCompany,
      onLoadMore: list.loadMore,
    },
    // Rows kept for an empty keyword lie hidden; only a shown panel holds the form still.
    scrollEnabled: !visible,
    companyPart: useCallback(
      () =>
        picked.current !== undefined
          ? {companyId: picked.current.id}
          : {companyName: typed.current},
      [],
    ),
    pickedId: useCallback(() => picked.current?.id ?? -1, []),
  };
}
