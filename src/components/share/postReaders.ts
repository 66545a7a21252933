// Small readers of a post body for the share cards: its first picture, first text, title and the
// badges of its plug-in modules. Each scans the module list in order and reads only what it
// needs, so a damaged module is passed over.
import type {ImageSourcePropType} from 'react-native';
import {NodeType, assetUrl, isRecord} from '@/api';
import {t, type TranslationKey} from '@/i18n';
import {sharePictures} from './sharePictures';

type Module = Record<string, unknown>;

function modulesOf(post: unknown): Module[] {
  const list = isRecord(post) ? post.moduleList : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The first picture of the post: a video's cover or an image's address. */
export function fetchImage(post: unknown): {uri?: string; isVideo?: true} | undefined {
  const first = modulesOf(post).find(
    m => m.fieldType === NodeType.VIDEO || m.fieldType === NodeType.IMAGE,
  );
  if (!first) return undefined;
  if (first.fieldType === NodeType.VIDEO) {
    const video = isRecord(first.videoVo) ? first.videoVo : {};
    return {uri: text(video.cover), isVideo: true};
  }
  return {uri: text(first.content)};
}

/** The text of the first text module. */
export function fetchText(post: unknown): string | undefined {
  return text(modulesOf(post).find(m => m.fieldType === NodeType.TEXT)?.content);
}

const TITLE_KINDS: ReadonlySet<unknown> = new Set([
  NodeType.TITLE,
  NodeType.SUB_TITLE,
  NodeType.LEFT_SUB_TITLE,
]);

/** The text of the first title module of any level. */
export function fetchTitleText(post: unknown): string | undefined {
  return text(modulesOf(post).find(m => TITLE_KINDS.has(m.fieldType))?.content);
}

interface PluginKind {
  icon: TranslationKey;
  image: ImageSourcePropType;
  record: string;
}

const PLUGINS: ReadonlyMap<unknown, PluginKind> = new Map([
  [
    NodeType.ENROLL,
    {icon: 'social_lis_active_icon', image: sharePictures.enrollChat, record: 'enrollVo'},
  ],
  [NodeType.VOTE, {icon: 'social_lis_vote_icon', image: sharePictures.voteChat, record: 'voteVo'}],
  [
    NodeType.PURCHASE_ORDER,
    {icon: 'social_lis_order_icon', image: sharePictures.purchaseChat, record: 'orderVo'},
  ],
]);

/**
 * The badge pictures of the post's sign-up, vote and purchase-order modules, each kind once in
 * the order it first occurs; each language has its own pictures.
 */
export function fetchModuleIcons(post: unknown): string[] {
  const seen: unknown[] = [];
  for (const module of modulesOf(post)) {
    if (PLUGINS.has(module.fieldType) && !seen.includes(module.fieldType)) {
      seen.push(module.fieldType);
    }
  }
  return seen.map(kind => assetUrl(t((PLUGINS.get(kind) as PluginKind).icon)));
}

const firstPlugin = (post: unknown) => modulesOf(post).find(m => PLUGINS.has(m.fieldType));

/** The chat icon of the post's first plug-in module. */
export function fetchModuleImage(post: unknown): ImageSourcePropType | undefined {
  const module = firstPlugin(post);
  return module ? PLUGINS.get(module.fieldType)?.image : undefined;
}

/** The title of the post's first plug-in module. */
export function fetchModuleTitle(post: unknown): string | undefined {
  const module = firstPlugin(post);
  const kind = module ? PLUGINS.get(module.fieldType) : undefined;
  const record = module && kind ? module[kind.record] : undefined;
  return isRecord(record) ? text(record.title) : undefined;
}
