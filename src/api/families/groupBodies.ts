// Request bodies, cache keys and tags of the group family's endpoints that need more than a line.
import {withoutFields} from '../core';
import type {ServerResponse, Tag} from '../core';
import type {DealGroupSetArg, IdArg} from './groupRecords';

/** Sends the group setting operation's fields that are set, and only those. */
export const dealGroupSetBody = (a: DealGroupSetArg) => ({
  id: a.id,
  disturbFlag: a.disturbFlag,
  toUserId: a.toUserId,
  roleValue: a.roleValue,
  type: a.type,
  reason: a.reason,
  timeStamp: a.timeStamp,
});

/** The keys of a note list entry leave out what only moves through it. */
export const noteListKey = withoutFields('limit', 'noteId', 'firstFlag');

export function noteTags(
  reply: ServerResponse<{postVo?: {postId?: number}}> | undefined,
  arg: IdArg,
): Tag[] {
  const tags: Tag[] = [{type: 'Note', id: arg.id}];
  const postId = reply?.data?.postVo?.postId;
  if (postId !== undefined && postId !== null) {
    tags.push({type: 'Note', id: postId});
  }
  return tags;
}
