// Records and request values of the topic endpoints.
import {numericEnum} from '@/native';
import {rowReader} from '../readers';
import type {PageArg} from '../types';

/** `flag` of "topicInfo/followTopic". */
export const FollowTopicType = numericEnum({unfollow: 0, follow: 1});
export type FollowTopicType = 0 | 1;

/** `type` of "topicPostRelation/setPostTopOrEssence": pin the post, or mark it as featured. */
export const TopicPostOprationType = numericEnum({top: 0, essence: 1});
export type TopicPostOprationType = 0 | 1;

/** `flag` of "topicPostRelation/setPostTopOrEssence": undo or do. */
export const TopicPostOprationFlag = numericEnum({cancel: 0, conform: 1});
export type TopicPostOprationFlag = 0 | 1;

export const TopicDetailType = numericEnum({Nomal: 0, Enterprise: 1});
export type TopicDetailType = 0 | 1;

/** Kinds of topic list, after the three counts a topic row carries. */
export const TopicListQueryType = numericEnum({interaction: 0, scan: 1, post: 2});
export type TopicListQueryType = 0 | 1 | 2;

/** A row of the topic lists and of a square's topic strip. */
export interface TopicRow {
  id: number;
  /** The name without its "#" marks. */
  topicName: string;
  headUrl?: string;
  headValueStr?: string;
  postNumStr?: string;
  interactNumStr?: string;
  scanNumStr?: string;
  /** The followed topic has content the user has not seen. */
  unReadFlag?: boolean;
}

/** A topic row of a reply; one without an id cannot be opened or linked. */
export const readTopicRow = rowReader<TopicRow>({
  id: 'id',
  texts: ['topicName', 'headUrl', 'headValueStr', 'postNumStr', 'interactNumStr', 'scanNumStr'],
});

/** `data` of "postCommon/postGroupInfo". */
export interface TopicGroupInfo {
  topicListVoList?: TopicRow[];
}

export interface CreateTopicArg {
  topicName: string;
  type?: number;
  [field: string]: unknown;
}

export interface FollowTopicArg {
  id: number;
  flag: FollowTopicType;
}

export interface UpdateTopicInfoArg {
  id: number | string;
  topicName: string;
  headUrl?: string;
  backGroundUrl?: string;
}

export interface TopOrEssenceTopicPostArg {
  topicId: number | string;
  postId: number | string;
  type: TopicPostOprationType;
  flag: TopicPostOprationFlag;
}

export interface TopicDetailArg {
  id: number | string;
  userId?: number;
}

export interface ListByTopicArg extends PageArg {
  id: number | string;
  userId?: number;
  topicType?: number;
}

export interface SearchTopicArg extends PageArg {
  keyWord: string;
  type?: number;
}

export interface FetchTopicListArg extends Partial<PageArg> {
  type?: number;
}

export interface TopicListByCategoryArg extends PageArg {
  categoryId: number | string;
}
