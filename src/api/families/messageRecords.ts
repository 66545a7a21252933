// Records of the message family.
import {rowReader} from '../readers';
import type {PageRequest} from '../types';

/** A contact offered when sharing. */
export interface ContactRow {
  /** Instant-message id a shared card is sent to, as the server lists it. */
  id: string | number;
  name?: string;
  picUrl?: string;
  /** 1 for an enterprise group. */
  orgCategory?: number;
  userId?: number | string;
  nickName?: string;
}

/** A chat message that matched a search. */
export interface MessageHit {
  userId?: number | string;
  groupId?: string;
  nickName?: string;
  headPicUrl?: string;
  content?: string;
  /** Epoch milliseconds. */
  time?: number;
}

/** A chat-history record kept on the server. */
export interface ChatHistoryRecord {
  fromUserId?: string;
  toUserId?: string;
  type?: number;
  groupId?: string;
  content?: string;
}

export interface KeywordPageArg extends PageRequest {
  keyWord?: string;
}

/** A contact row: unusable without its id; the id stays as listed (a chat card goes to it). */
export const readContactRow = rowReader<ContactRow>({
  id: 'id',
  texts: ['name', 'picUrl', 'nickName'],
  numbers: ['orgCategory'],
});
