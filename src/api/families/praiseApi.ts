import {NativeEventFallback, NativeEventName, bus, numericEnum, sendNativeEvent} from '@/native';
import {api, mutation, query} from '../core';
import type {ServerResponse} from '../core';
import {object2map} from '../object2map';

export const PraiseFlag = numericEnum({praise: 1, unPraise: 0});
export type PraiseFlag = 0 | 1;

/** What is praised. */
export const PraiseType = numericEnum({
  meetingComment: 0,
  meeting: 1,
  postComment: 2,
  post: 3,
  noteComment: 4,
  note: 5,
  productComment: 6,
  pkComment: 7,
});
export type PraiseType = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

export const SocialPraiseFlag = numericEnum({praise: 1, unPraise: 0});
export const SocialPraiseType = numericEnum({comment: 0, post: 1});

/** Bus event after a successful praise or withdrawal; payload the praise argument. */
export const praiseAction = 'action://praise';

export interface PraiseArgs {
  praiseId: number;
  praiseFlag: PraiseFlag;
  praiseType?: PraiseType | null;
}

declare module '@/native' {
  interface BusEventMap {
    'action://praise': PraiseArgs;
  }
}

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
        bus.emit(praiseAction, a);
      },
    }),
    getPraiseStateById: query<ServerResponse, {praiseId: number; praiseType: PraiseType}>(build, {
      path: 'praiseInfo/judgePraiseFlag',
      body: a => ({praiseId: a.praiseId, praiseType: a.praiseType}),
      provides: (_reply, a) => [
        {type: 'Meeting', id: a.praiseId},
        {type: 'Comment', id: a.praiseId},
      ],
    }),
    socialPostPraise: mutation<ServerResponse, PraiseArgs>(build, {
      path: 'postPraiseInfo/addOrDelPostPraise',
      body: praiseBody,
      onSuccess: (_reply, a) => {
        bus.emit(praiseAction, a);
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
