// Records and enumerations of the praise family.
import {numericEnum} from '@/native';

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

export interface PraiseArgs {
  praiseId: number;
  praiseFlag: PraiseFlag;
  praiseType?: PraiseType | null;
}
