import {useCallback, useMemo, useState} from 'react';
import {useGetPhoneCodesQuery, type PhoneCodeRecord} from '@/api';
import {isChinese, t, useCurrentLanguage} from '@/i18n';
import {nativeLog} from '@/native';
import {usePickerAnswer} from '@/navigation';
import {phoneCode, type PhoneCodePickerViewProps, type PhoneCodeItem} from '@/widgets';
import {accountListLoadState} from './loadState';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Calling codes as they enter from the server: an entry without a code cannot be picked. */
export function readPhoneCodes(records: unknown): PhoneCodeItem[] {
  if (!Array.isArray(records)) return [];
  const entries: PhoneCodeItem[] = [];
  let dropped = 0;
  for (const record of records as (PhoneCodeRecord | null)[]) {
    if (record === null || typeof record !== 'object' || text(record.code) === '') {
      dropped += 1;
      continue;
    }
    entries.push({
      code: text(record.code),
      name: text(record.name),
      nameEn: text(record.nameEn),
      pinyinInitial: text(record.pinyinInitial),
      englishInitial: text(record.englishInitial),
      top: record.top === true || record.top === 1,
    });
  }
  if (dropped > 0) nativeLog('calling codes: entries without a code left out', dropped);
  return entries;
}

/**
 * The calling-code picker: the codes grouped for the keyword, and the pick, which goes to the
 * opening screen's callback, else to a native opener under its request code, and then leaves.
 */
export function usePhoneCodePicker(): PhoneCodePickerViewProps {
  useCurrentLanguage();
  const chinese = isChinese();
  const [keyword, setKeyword] = useState('');
  // Asked again at every opening; a cached reply shows meanwhile.
  const query = useGetPhoneCodesQuery(undefined, {refetchOnMountOrArgChange: true});
  const {data, refetch} = query;
  const entries = useMemo(() => readPhoneCodes(data?.data), [data]);
  const hotName = t('city.helper.451338-1');
  const sections = useMemo(
    () => phoneCode.dataProcessor(entries, keyword, {chinese, hotName}),
    [entries, keyword, chinese, hotName],
  );
  const count = useMemo(() => sections.reduce((sum, s) => sum + s.data.length, 0), [sections]);
  const answer = usePickerAnswer({id: 'requestCode'});
  const onPick = useCallback(
    (item: PhoneCodeItem) => void answer({code: item.code}, [item.code]),
    [answer],
  );
  const onReload = useCallback(() => void refetch(), [refetch]);
  return {
    sections,
    count,
    keyword,
    status: accountListLoadState({
      isError: query.isError || (query.isSuccess && data?.success === false),
      isSuccess: query.isSuccess,
      data: {data: entries},
    }),
    onReload,
    chinese,
    onPick,
    onSearch: setKeyword,
    placeholder: t('common.search'),
    returnKeyLabel: t('recommend.ActionBar.451346-3'),
  };
}
