// The body being edited: an ordered list of nodes, and its two conversions. Bodies come from the
// server as module lists (a post's `moduleList`, a company product's `voList`) and go back in
// the upload form that savePost, the company editors and group notes all send.
import type {TextStyle} from 'react-native';
import {readList} from '@/api';
import {t, type TranslationKey} from '@/i18n';
import {
  NodeType,
  keyGenerater,
  type BodyModule,
  type EndTime,
  type EnrollData,
  type OrderData,
  type VideoRecord,
  type VoteData,
} from '@/components/social';
import {findTopicByText, type TopicRecord} from '@/components/topic';
import {isRecord} from '@/api';

/** The four kinds edited as text. */
export type TextNodeType = 0 | 1 | 3 | 6;
/**
 * Kinds the editor carries but cannot edit: an attachment read back, and any number a newer
 * server may send (typed as the attachment, which is drawn and checked the same way).
 */
export type OtherNodeType = 9;

interface NodeOf<T extends NodeType, D> {
  type: T;
  /** From `keyGenerater`: keys the node's row and its video player; never repeats. */
  key: number;
  data?: D;
}

export type TextNode = NodeOf<TextNodeType, string>;
export type ImageNode = NodeOf<2, string>;
export type VideoNode = NodeOf<7, VideoRecord>;
export type VoteNode = NodeOf<4, VoteData>;
export type EnrollNode = NodeOf<5, EnrollData>;
export type OrderNode = NodeOf<8, OrderData>;
export type OtherNode = NodeOf<OtherNodeType, undefined>;

/** One module of a body being edited. Nodes hold plain values only. */
export type EditorNode =
  TextNode | ImageNode | VideoNode | VoteNode | EnrollNode | OrderNode | OtherNode;

export type NodeData = NonNullable<EditorNode['data']>;

/** What the upload form needs of a node: a lone purchase request is published without a key. */
export type UploadNode = EditorNode extends infer N
  ? N extends EditorNode
    ? Omit<N, 'key'> & {key?: number}
    : never
  : never;

/** A vote, sign-up or purchase request: edited in a sheet, shown as a card. */
export type CardNode = VoteNode | EnrollNode | OrderNode;

/** One entry of the module list as uploaded. */
export interface UploadModule {
  fieldType: number;
  content?: string;
  enrollDto?: {
    examineFlag?: number;
    endTimeNum?: number;
    title?: string;
    enrollVoteId?: number | string;
  };
  orderDto?: {
    enrollVoteId?: number | string;
    title?: string;
    limitNumber?: string | number;
    endTimeNum?: number;
  };
  voteDto?: {
    title?: string;
    voteType?: number;
    endTimeNum?: number;
    chooseContent?: string[];
    enrollVoteId?: number | string;
  };
  videoDto?: VideoRecord;
}

const TEXT_TYPES: readonly number[] = [
  NodeType.TITLE,
  NodeType.SUB_TITLE,
  NodeType.TEXT,
  NodeType.LEFT_SUB_TITLE,
];

export function isTextType(type: number): type is TextNodeType {
  return TEXT_TYPES.includes(type);
}

export function isCardNode(node: UploadNode | EditorNode): node is CardNode {
  return (
    node.type === NodeType.VOTE ||
    node.type === NodeType.ENROLL ||
    node.type === NodeType.PURCHASE_ORDER
  );
}

/** A module with nothing in it yet: no data, an empty text, or a record without fields. */
export function isEmptyData(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  if (Array.isArray(data)) return data.length === 0;
  if (data instanceof Date) return false;
  if (typeof data === 'object') return Object.keys(data).length === 0;
  return false;
}

/** Drops the absent fields, keeping the order of the rest (the server reads the JSON text). */
function present<R extends object>(record: R): R {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as R;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const id = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

function voteOf(vo: unknown): VoteData | undefined {
  if (!isRecord(vo)) return undefined;
  const options = Array.isArray(vo.chooseContent) ? vo.chooseContent : [];
  return {
    title: text(vo.title),
    type: num(vo.voteType),
    date: num(vo.endTimeNum),
    values: options.map(option => (isRecord(option) ? (text(option.optionName) ?? '') : '')),
    id: id(vo.enrollVoteId),
  };
}

function enrollOf(vo: unknown): EnrollData | undefined {
  if (!isRecord(vo)) return undefined;
  return {
    type: num(vo.examineFlag),
    title: text(vo.title),
    date: num(vo.endTimeNum),
    id: id(vo.enrollVoteId),
  };
}

function orderOf(vo: unknown): OrderData | undefined {
  if (!isRecord(vo)) return undefined;
  return {
    type: NodeType.PURCHASE_ORDER,
    title: text(vo.title),
    count: typeof vo.limitNumber === 'string' ? vo.limitNumber : num(vo.limitNumber),
    date: num(vo.endTimeNum),
    id: id(vo.enrollVoteId),
  };
}

/** One server module as a node; the data is read by the module's kind and checked field by field. */
function nodeOf(module: BodyModule): EditorNode {
  const key = keyGenerater();
  const type = module.fieldType as NodeType;
  switch (type) {
    case NodeType.TITLE:
    case NodeType.SUB_TITLE:
    case NodeType.TEXT:
    case NodeType.LEFT_SUB_TITLE:
    case NodeType.IMAGE:
      return {type, key, data: text(module.content)};
    case NodeType.VOTE:
      return {type, key, data: voteOf(module.voteVo)};
    case NodeType.ENROLL:
      return {type, key, data: enrollOf(module.enrollVo)};
    case NodeType.PURCHASE_ORDER:
      return {type, key, data: orderOf(module.orderVo)};
    case NodeType.VIDEO:
      return {type, key, data: isRecord(module.videoVo) ? module.videoVo : undefined};
    default:
      return {type: type as OtherNodeType, key};
  }
}

/**
 * Server modules to editor nodes, one per module and in order, each with a fresh key. An
 * absent list is empty; an entry without a numeric `fieldType` is no module and is skipped.
 */
export function castModules(modules?: readonly BodyModule[] | null): EditorNode[] {
  if (!Array.isArray(modules)) return [];
  return modules
    .filter(
      (module): module is BodyModule => isRecord(module) && typeof module.fieldType === 'number',
    )
    .map(nodeOf);
}

/**
 * One node handed over from outside, under a fresh key: the key it came with was made by another
 * run (or another page) and may be one this run's counter hands out next. Its data is read by its
 * kind: a text or a picture address is a string, a video or card a record.
 */
function launchedNode(item: unknown): EditorNode | undefined {
  if (!isRecord(item) || typeof item.type !== 'number') return undefined;
  const key = keyGenerater();
  const type = item.type as NodeType;
  switch (type) {
    case NodeType.TITLE:
    case NodeType.SUB_TITLE:
    case NodeType.TEXT:
    case NodeType.LEFT_SUB_TITLE:
    case NodeType.IMAGE:
      return {type, key, data: text(item.data)};
    case NodeType.VOTE:
    case NodeType.ENROLL:
    case NodeType.PURCHASE_ORDER:
    case NodeType.VIDEO:
      return {type, key, data: isRecord(item.data) ? item.data : undefined} as EditorNode;
    default:
      return {type: type as OtherNodeType, key};
  }
}

/**
 * The nodes a launch hands over (a body the shell kept), each under a fresh key: an entry that
 * is no node (null, a number, a text, a record without a numeric `type`) is dropped and counted
 * in the log.
 */
export function readEditorNodes(values: unknown, what: string): EditorNode[] {
  return readList(values, launchedNode, what);
}

/**
 * Makes the keys of a body's rows distinct, in place: a node whose key an earlier node holds (or
 * that has no numeric key) takes a fresh one. A host may hand the editor nodes keyed elsewhere.
 */
export function distinctKeys(nodes: EditorNode[]): EditorNode[] {
  const seen = new Set<number>();
  for (const node of nodes) {
    if (typeof node.key !== 'number' || !Number.isFinite(node.key) || seen.has(node.key)) {
      node.key = freshKey(seen);
    }
    seen.add(node.key);
  }
  return nodes;
}

/** A key from `keyGenerater` that no node of the body holds yet. */
export function freshKey(taken: ReadonlySet<number> | readonly EditorNode[]): number {
  const holds = Array.isArray(taken)
    ? (key: number) => (taken as readonly EditorNode[]).some(node => node.key === key)
    : (key: number) => (taken as ReadonlySet<number>).has(key);
  let key = keyGenerater();
  while (holds(key)) key = keyGenerater();
  return key;
}

/** An end time in milliseconds: numbers (so -1) stay as they are, dates give their time. */
export function obtainTime(value?: EndTime | null): number | undefined {
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  return undefined;
}

function uploadOf(node: UploadNode): UploadModule {
  const fieldType = node.type;
  switch (node.type) {
    case NodeType.TITLE:
    case NodeType.SUB_TITLE:
    case NodeType.TEXT:
    case NodeType.LEFT_SUB_TITLE:
    case NodeType.IMAGE:
      return present({fieldType, content: node.data});
    case NodeType.ENROLL: {
      const data = node.data ?? {};
      return {
        fieldType,
        enrollDto: present({
          examineFlag: data.type,
          endTimeNum: obtainTime(data.date),
          title: data.title,
          enrollVoteId: data.id,
        }),
      };
    }
    case NodeType.PURCHASE_ORDER: {
      const data = node.data ?? {};
      return {
        fieldType,
        orderDto: present({
          enrollVoteId: data.id,
          title: data.title,
          limitNumber: data.count,
          endTimeNum: obtainTime(data.date),
        }),
      };
    }
    case NodeType.VOTE: {
      const data = node.data ?? {};
      return {
        fieldType,
        voteDto: present({
          title: data.title,
          voteType: data.type,
          endTimeNum: obtainTime(data.date),
          chooseContent: data.values,
          enrollVoteId: data.id,
        }),
      };
    }
    case NodeType.VIDEO:
      return present({fieldType, videoDto: node.data});
    default:
      return {fieldType};
  }
}

/** Editor nodes to the upload form, one entry per node and in order; no list gives nothing. */
export function castNodes(nodes: readonly UploadNode[]): UploadModule[];
export function castNodes(nodes?: readonly UploadNode[] | null): UploadModule[] | undefined;
export function castNodes(nodes?: readonly UploadNode[] | null): UploadModule[] | undefined {
  if (!Array.isArray(nodes)) return undefined;
  return nodes.map(uploadOf);
}

/**
 * The ids of the topics that the body's texts name, in order of appearance; a topic named twice
 * counts twice (the server counts mentions).
 */
export function filterTopicIds(
  nodes: readonly UploadNode[] | null | undefined,
  topics: readonly TopicRecord[] = [],
): (number | string)[] {
  if (!Array.isArray(nodes)) return [];
  return nodes.flatMap(node =>
    isTextType(node.type) && typeof node.data === 'string'
      ? findTopicByText(node.data, [...topics]).map(token => token.id)
      : [],
  );
}

interface InputPreset {
  hint?: TranslationKey;
  maxLength: number;
  style?: InputStyle;
}

const TEXT_LIMIT = 10000;

const PRESETS: Partial<Record<number, InputPreset>> = {
  [NodeType.TITLE]: {
    hint: 'create.toolkits.451334-2',
    maxLength: 36,
    style: {fontSize: 20, fontWeight: '500', lineHeight: 30},
  },
  [NodeType.SUB_TITLE]: {
    hint: 'create.toolkits.451334-3',
    maxLength: 24,
    style: {fontSize: 15, fontWeight: '500', lineHeight: 25},
  },
  [NodeType.LEFT_SUB_TITLE]: {
    hint: 'create.toolkits.451334-4',
    maxLength: 24,
    style: {fontSize: 15, fontWeight: '500', lineHeight: 25},
  },
  [NodeType.TEXT]: {
    hint: 'create.toolkits.451334-5',
    maxLength: TEXT_LIMIT,
    style: {fontSize: 15, fontWeight: '400', lineHeight: 23},
  },
};

export type InputStyle = Pick<TextStyle, 'fontSize' | 'fontWeight' | 'lineHeight'>;

/** A text kind's input hint in the current language; other kinds have an empty one. */
export function inputHintByType(type: number): string {
  const hint = PRESETS[type]?.hint;
  return hint ? t(hint) : '';
}

export function inputMaxLengthByType(type: number): number {
  return PRESETS[type]?.maxLength ?? TEXT_LIMIT;
}

export function inputStyleByType(type: number): InputStyle | undefined {
  return PRESETS[type]?.style;
}

/** Hint, maximum length and font of a kind, in that order. */
export function buildInputStyle(type: number): [string, number, InputStyle | undefined] {
  return [inputHintByType(type), inputMaxLengthByType(type), inputStyleByType(type)];
}
