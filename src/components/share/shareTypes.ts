import {numericEnum} from '@/native';

/** Kinds of shared content; members also map back from number to name. */
export const ShareType = numericEnum({
  live: 0,
  post: 1,
  product: 2,
  groupPost: 3,
  group: 4,
  mineCard: 5,
  productCard: 6,
  pk: 7,
  community: 8,
  industryDailyBriefingDetail: 9,
  industryHotWordDetail: 10,
  groupHall: 11,
  inviteMembers2VerifyIdentity: 12,
  leads: 13,
  // The group card is 100, not the next running number: the shell reads it so.
  groupInfo: 100,
});
export type ShareType = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 100;
