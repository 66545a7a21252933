// The industry and company-size option lists: one cached copy each, read where the reply enters,
// for the two picker screens and the directory's filter panels.
import {useMemo} from 'react';
import {
  readList,
  readNumber,
  readText,
  isRecord,
  useGetIndustryPropsQuery,
  useGetPeoplePropsQuery,
} from '@/api';
import {LoadStatus} from '@/widgets';

/** An option as the screens use it: its key, its label and the record the server gave. */
export interface CompanyOption<R = Record<string, unknown>> {
  key: number;
  label: string;
  record: R;
}

export interface IndustryChoice {
  id: number;
  industryName: string;
}

export interface ScaleChoice {
  value: number;
  name: string;
}

function readOptions<R>(
  payload: unknown,
  keyField: string,
  labelField: string,
  what: string,
): CompanyOption<R>[] {
  return readList(
    payload,
    item => {
      if (!isRecord(item)) return undefined;
      const key = readNumber(item[keyField]);
      return key === undefined
        ? undefined
        : {key, label: readText(item[labelField]), record: {...item, [keyField]: key} as R};
    },
    what,
  );
}

export interface OptionList<R> {
  options: CompanyOption<R>[];
  status: LoadStatus;
  reload: () => void;
}

interface OptionQuery {
  data?: unknown;
  isFetching: boolean;
  isError: boolean;
  refetch: () => unknown;
}

function optionList<R>(query: OptionQuery, options: CompanyOption<R>[]): OptionList<R> {
  const reply = query.data as {success?: unknown} | undefined;
  let status: LoadStatus;
  if (query.isFetching && options.length === 0) status = LoadStatus.LOAD_ING;
  else if (query.isError || reply?.success === false) status = LoadStatus.LOAD_ERROR;
  else if (reply === undefined) status = LoadStatus.LOAD_ING;
  else status = options.length === 0 ? LoadStatus.LOAD_EMPTY : LoadStatus.LOAD_SUCCESS;
  return {options, status, reload: () => void query.refetch()};
}

/** The industries in server order. */
export function useIndustryOptions(): OptionList<IndustryChoice> {
  const query = useGetIndustryPropsQuery();
  const options = useMemo(
    () =>
      readOptions<IndustryChoice>(
        (query.data as {data?: unknown} | undefined)?.data,
        'id',
        'industryName',
        'industry options',
      ),
    [query.data],
  );
  return optionList(query, options);
}

/** The company sizes in server order. */
export function useScaleOptions(): OptionList<ScaleChoice> {
  const query = useGetPeoplePropsQuery();
  const options = useMemo(
    () =>
      readOptions<ScaleChoice>(
        (query.data as {data?: unknown} | undefined)?.data,
        'value',
        'name',
        'company sizes',
      ),
    [query.data],
  );
  return optionList(query, options);
}
