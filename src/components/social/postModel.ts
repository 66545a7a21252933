// The post body: an ordered list of modules, each typed by its NodeType.
// The module kinds live with the post records, so sharing reads a post without this folder.
import {NodeType, type AnnexVo, type PostModule, type PostUserVo, type PostVo} from '@/api';
import type {MentionUser, TopicRecord} from '@/components/topic';

export {NodeType};

/** Sent without payload after a post was saved or a live event published; squares reload. */
export const REFRESH_SOCIAL_GROUP = 'REFRESH_SOCIAL_GROUP';

declare module '@/native' {
  interface BusEventMap {
    [REFRESH_SOCIAL_GROUP]: undefined;
  }
}

/** The bus event by which a post's text rows switch between the translation (0) and the original (1). */
export function translaterEventName(postId: number | string): string {
  return `${postId}_translater`;
}

/** One option of a poll. */
export interface VoteOption {
  optionName?: string;
  peopleNum?: number;
  /** A fraction, or a percentage as text. */
  proportion?: number | string;
  chooseFlag?: boolean | number;
}

/** A poll: `voteType` 0 single, 1 multiple choice. */
export interface VoteRecord {
  enrollVoteId: number | string;
  title?: string;
  voteType?: number;
  endTimeNum?: number;
  chooseContent?: VoteOption[];
  attendNums?: number;
  enrollFlag?: boolean | number;
  endFlag?: boolean | number;
}

/** A sign-up; `examineFlag` 1 when sign-ups are reviewed. */
export interface EnrollRecord {
  enrollVoteId: number | string;
  title?: string;
  examineFlag?: number;
  endTimeNum?: number;
  attendNums?: number;
  enrollFlag?: boolean | number;
  endFlag?: boolean | number;
  userPicUrl?: string;
}

/** A purchase request; `endTimeNum` -1 is long-term. */
export interface OrderRecord {
  enrollVoteId: number | string;
  title?: string;
  limitNumber?: number | string;
  endTimeNum?: number;
  attendNums?: number;
  enrollFlag?: boolean | number;
  endFlag?: boolean | number;
  userPicUrlList?: string[];
}

/** A video as the player takes it. */
export interface VideoRecord {
  uri?: string;
  cover?: string;
  width?: number;
  height?: number;
  duration?: number;
  [field: string]: unknown;
}

/** One row of a body, as the server sends it or as the renderer inserts it. */
export interface BodyModule extends PostModule {
  content?: string;
  originalContent?: string;
  relatedId?: number | string;
  voteVo?: VoteRecord;
  enrollVo?: EnrollRecord;
  orderVo?: OrderRecord;
  annexVo?: AnnexVo;
  videoVo?: VideoRecord;
  /** Author row. */
  user?: PostUserVo;
  isForword?: boolean;
  /** Translation switch row. */
  translateFlag?: boolean;
}

/** An author as the body's author row shows it. */
export interface PostAuthor extends PostUserVo {
  companyFullName?: string;
  /** The English-facing name (a company account's: its company's English name). */
  englishName?: string;
}

/** A product named by an in-text product link. */
export interface CommodityName {
  id: number;
  commodityName?: string;
}

/** The post as the renderer reads it; `moduleList` is the caller's own list (rows are inserted). */
export interface PostDisplayModel extends Omit<Partial<PostVo>, 'moduleList' | 'commodityList'> {
  id: number;
  publishDate?: string;
  publishUserId: number;
  moduleList: BodyModule[];
  user?: PostAuthor;
  atUsers?: MentionUser[];
  topics?: TopicRecord[];
  enTopics?: TopicRecord[];
  commodityList?: CommodityName[];
  translateFlag?: boolean;
  contentSummary?: string;
  forword?: PostVo;
  groupId?: number | string;
}

/** A card module: the poll, sign-up, purchase request and attachment get rules between them. */
export function isCardModule(fieldType: number): boolean {
  return (
    fieldType === NodeType.VOTE ||
    fieldType === NodeType.ENROLL ||
    fieldType === NodeType.PURCHASE_ORDER ||
    fieldType === NodeType.ANNEX
  );
}
