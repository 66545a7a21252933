import {useCallback, useEffect, useMemo, useState} from 'react';
import {readList, readOptionalText, readRecord, readText, useGetDictVoQuery} from '@/api';
import type {QueryDictVoType} from '@/api';
import {LoadStatus} from '@/widgets';
import {queryLoadState} from './cachedQuery';

/** One reason of a dictionary, as a tickable choice. */
export interface Reason {
  name: string;
  value: string | number;
  ticked: boolean;
}

/** The items of a dictionary reply that can be sent back: those with a value. */
export function readReasons(reply: unknown): Reason[] {
  return readList(
    readRecord(reply).list,
    item => {
      const record = readRecord(item);
      const value = record.value;
      if (
        typeof value === 'number' ? !Number.isFinite(value) : readOptionalText(value) === undefined
      ) {
        return undefined;
      }
      return {name: readText(record.name), value: value as string | number, ticked: false};
    },
    'dictionary reasons',
  );
}

export interface ReasonChoice {
  reasons: Reason[];
  /** The loading state of the dictionary; a failed one leaves no reasons to tick. */
  status: LoadStatus;
  toggle: (index: number) => void;
  /** The values of the ticked reasons, in the order of the list. */
  tickedValues: () => (string | number)[];
}

/**
 * The reasons of a dictionary with a tick each, all unticked; a new reply starts them again
 * unticked, so a tick never stands for a reason the server no longer lists.
 */
export function useReasonChoice(code: QueryDictVoType): ReasonChoice {
  const query = useGetDictVoQuery(code);
  const {data} = query;
  const [reasons, setReasons] = useState<Reason[]>([]);
  useEffect(() => setReasons(readReasons(data)), [data]);
  const toggle = useCallback(
    (index: number) =>
      setReasons(now =>
        now.map((reason, at) => (at === index ? {...reason, ticked: !reason.ticked} : reason)),
      ),
    [],
  );
  const tickedValues = useCallback(
    () => reasons.filter(reason => reason.ticked).map(reason => reason.value),
    [reasons],
  );
  const status = queryLoadState(query, () =>
    readReasons(data).length === 0 ? LoadStatus.LOAD_EMPTY : LoadStatus.LOAD_SUCCESS,
  );
  return useMemo(
    () => ({reasons, status, toggle, tickedValues}),
    [reasons, status, toggle, tickedValues],
  );
}
