import {api, query} from '../core';
import type {ServerResponse} from '../core';
import {readPkRank, type PkRank} from './pkReaders';

// The PK ranking shares the sort orders and list choice of the live-event family.
export {OrderType, ShowType} from './meetingRecords';
export type {PkRank, PkRankRow} from './pkReaders';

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
