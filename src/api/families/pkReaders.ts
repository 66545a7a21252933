// Readers of the PK replies, applied where they enter: the report, the viewer's speeches and
// the live ranking, read field by field so the views meet only texts and numbers. The ranking's
// records are here too; pkApi.ts hands them on.
import {isRecord, readFlag, readList, readPageRows, readRecord, rowReader} from '../readers';
import type {PkDiscussion, PkReportVo} from './groupRecords';

/** One row of both rankings; comment rows also carry the comment as rich text. */
export interface PkRankRow {
  userId?: number;
  headPicUrl?: string;
  nickName?: string;
  praiseNum?: number;
  content?: string;
  [field: string]: unknown;
}

/** `data` of the live ranking of a PK debate, best first. */
export interface PkRank {
  commentRankList?: PkRankRow[];
  userRankList?: PkRankRow[];
}

type PkSide = NonNullable<PkReportVo['chooseList']>[number];

const readPkSideFields = rowReader<PkSide>({
  texts: ['optionName'],
  numbers: ['orderNum', 'aiScore'],
});

function readPkSide(item: unknown): PkSide | undefined {
  const side = readPkSideFields(item);
  if (!side) return undefined;
  const ifWin = readFlag(side.ifWin);
  return {...side, ifWin: ifWin ?? false};
}

const readPkPerson = rowReader<Record<string, unknown>>({
  texts: ['nickName', 'headPicUrl', 'content', 'aiComment'],
  numbers: ['praiseNum', 'aiScore', 'discussionMessageCount'],
});

const PK_PEOPLE = [
  'discussionUserHighPraise',
  'discussionMessageHighPraise',
  'aiBestDiscussionUser',
  'my',
] as const;

/** A report reply with its `data` read; a reply without a record as `data` keeps none. */
export function readPkReport<R>(reply: R): R {
  if (!isRecord(reply)) return reply;
  if (!isRecord(reply.data)) {
    const {data: _data, ...rest} = reply;
    return rest as R;
  }
  const data: Record<string, unknown> = {...reply.data};
  data.chooseList = readList(data.chooseList, readPkSide, 'PK side');
  if (data.aiComment !== undefined && typeof data.aiComment !== 'string') {
    data.aiComment = typeof data.aiComment === 'number' ? String(data.aiComment) : '';
  }
  for (const field of PK_PEOPLE) {
    if (data[field] === undefined || data[field] === null) continue;
    data[field] = readPkPerson(readRecord(data[field]));
  }
  return {...reply, data} as R;
}

const readPkSpeech = rowReader<PkDiscussion>({
  texts: ['content'],
  numbers: ['timeStamp', 'praiseNum'],
});

/** The viewer's speeches of a page, each read field by field. */
export const readPkSpeechPage = <R>(reply: R): R => readPageRows(reply, readPkSpeech, 'PK speech');

const readRankRow = rowReader<PkRankRow>({
  texts: ['nickName', 'headPicUrl', 'content'],
  numbers: ['userId', 'praiseNum'],
});

/** A ranking reply with both lists read; a list that is missing or not a list reads as []. */
export function readPkRank<R>(reply: R): R {
  if (!isRecord(reply) || !isRecord(reply.data)) return reply;
  const data = reply.data;
  return {
    ...reply,
    data: {
      ...data,
      commentRankList: readList(data.commentRankList, readRankRow, 'PK comment rank'),
      userRankList: readList(data.userRankList, readRankRow, 'PK debater rank'),
    },
  } as R;
}
