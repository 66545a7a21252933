import {NativeEventFallback, NativeEventName, sendNativeEvent} from '@/native';
import {api, mutation, pick, query} from '../core';
import type {ServerResponse} from '../core';
import {object2map} from '../object2map';
import {announce, praiseAction} from '../events';
import {PraiseType, type PraiseArgs} from './praiseRecords';

export * from './praiseRecords';

const praiseBody = (a: PraiseArgs) => ({
  praiseId: a.praiseId,
  addOrDel: a.praiseFlag,
  praiseType: a.praiseType,
});

export const praiseApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: build => ({
    updatePraiseState: mutation<ServerResponse, PraiseArgs>(build, {
      path: 'praiseInfo/addOrDelPraise',
      body: praiseBody,
      invalidates: (_reply, a) =>
        a.praiseType === PraiseType.meeting ? [{type: 'Meeting', id: a.praiseId}] : [],
      onSuccess: (_reply, a) => {
        sendNativeEvent(NativeEventName.PRAISE_EVENT, object2map(a));
        announce(praiseAction, a);
      },
    }),
    getPraiseStateById: query<ServerResponse, {praiseId: number; praiseType: PraiseType}>(build, {
      path: 'praiseInfo/judgePraiseFlag',
      body: pick('praiseId', 'praiseType'),
      provides: (_reply, a) => [
        {type: 'Meeting', id: a.praiseId},
        {type: 'Comment', id: a.praiseId},
      ],
    }),
    socialPostPraise: mutation<ServerResponse, PraiseArgs>(build, {
      path: 'postPraiseInfo/addOrDelPostPraise',
      body: praiseBody,
      onSuccess: (_reply, a) => {
        announce(praiseAction, a);
        sendNativeEvent(NativeEventFallback.POST_PRAISE, object2map(a));
      },
    }),
  }),
});

export const {
  useUpdatePraiseStateMutation,
  useGetPraiseStateByIdQuery,
  useSocialPostPraiseMutation,
} = praiseApi;
