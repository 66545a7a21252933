import {collectEventId, sendNativeEvent} from '@/native';
import {api, mutation, pageFields, pick, wholeArgument} from '../core';
import type {PageRequest, ServerResponse} from '../core';
import {announce, collectAction} from '../events';
import type {CollectArgs, CollectFlag} from './collectRecords';

export * from './collectRecords';

export const collectApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: build => ({
    updateCollectState: mutation<ServerResponse, CollectArgs>(build, {
      path: 'collectInfo/saveCollect',
      body: wholeArgument,
      invalidates: (_reply, a) => [{type: 'Meeting', id: a.collectId}],
      onSuccess: (_reply, a) => {
        announce(collectAction, a);
        sendNativeEvent(collectEventId(), a);
      },
    }),
    getCollectList: mutation<ServerResponse, PageRequest>(build, {
      path: 'collectInfo/myCollectMeetingPage',
      body: pageFields,
    }),
    postCollectEdit: mutation<ServerResponse, {collectId: number; collectFlag: CollectFlag}>(
      build,
      {
        path: 'postCollectInfo/addOrDelPostCollect',
        body: pick('collectId', 'collectFlag'),
      },
    ),
  }),
});

export const {
  useUpdateCollectStateMutation,
  useGetCollectListMutation,
  usePostCollectEditMutation,
} = collectApi;
