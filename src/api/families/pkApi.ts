import {api, query} from '../core';
import type {ServerResponse} from '../core';
import {readPkRank} from './pkReaders';

// The PK ranking shares the sort orders and list choice of the live-event family.
export {OrderType, ShowType} from './meetingRecords';

/** One row of both rankings; comment rows also carry the comment as rich text. */
export interface PkRankRow {
  userId?: number;
  headPicUrl?: string;
  nickName?: string;
  praiseNum?: number;
  content?: string;
  [field: string]: unknown;
}

/** `data` of the live ranking of a PK debate, best first. */
export interface PkRank {
  commentRankList?: PkRankRow[];
  userRankList?: PkRankRow[];
}

export const pkApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: build => ({
    getMemorableLines: query<ServerResponse<PkRank>, number | string>(build, {
      path: 'pkCommon/realTimeRank',
      body: id => ({pkId: id}),
      read: readPkRank,
    }),
  }),
});

export const {useGetMemorableLinesQuery} = pkApi;
