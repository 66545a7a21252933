import {numericEnum} from '@/native';

/** What a report or a moderation request is about; sent as `type`. */
export const ReportType = numericEnum({
  User: 0,
  Metting: 1,
  Post: 2,
  MettingComment: 3,
  PostComment: 4,
  Note: 5,
  NoteComment: 6,
  Product: 7,
  ProductComment: 8,
  Group: 9,
  Pk: 10,
  PkComment: 11,
});
export type ReportType = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;

/** What changed in a comment list. */
export const CommentType = numericEnum({Delete: 0, Replay: 1, Comment: 2});
export type CommentType = 0 | 1 | 2;
