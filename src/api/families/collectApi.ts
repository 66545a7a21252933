import {bus, collectEventId, sendNativeEvent} from '@/native';
import {api, mutation, pageFields, wholeArgument} from '../core';
import type {PageRequest, ServerResponse} from '../core';

export const CollectFlag = {unCollect: 0, collected: 1} as const;
export type CollectFlag = 0 | 1;
export const CollectState = {unCollect: 'no', collected: 'yes'} as const;
/** What is collected; post lists follow collect events only for posts. */
export const CollectType = {meeting: 1, post: 2} as const;
export type CollectType = 1 | 2;
export const SocialPostCollectType = {unCollect: 0, collected: 1} as const;

/** Bus event after a successful collect; payload the collect argument. */
export const collectAction = 'action://collect';

export interface CollectArgs {
  collectId: number;
  collectFlag: CollectFlag;
  collectType: CollectType;
  [field: string]: unknown;
}

declare module '@/native' {
  interface BusEventMap {
    'action://collect': CollectArgs;
  }
}

export const collectApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: build => ({
    updateCollectState: mutation<ServerResponse, CollectArgs>(build, {
      path: 'collectInfo/saveCollect',
      body: wholeArgument,
      invalidates: (_reply, a) => [{type: 'Meeting', id: a.collectId}],
      onSuccess: (_reply, a) => {
        bus.emit(collectAction, a);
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
        body: a => ({collectId: a.collectId, collectFlag: a.collectFlag}),
      },
    ),
  }),
});

export const {
  useUpdateCollectStateMutation,
  useGetCollectListMutation,
  usePostCollectEditMutation,
} = collectApi;
