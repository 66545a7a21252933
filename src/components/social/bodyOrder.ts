// The order of a post body as the reader sees it: the rows the body adds to the server's modules
// (the author, the translation switch, the summary), where each goes, and the rules that set the
// cards apart from the rows around them.
import {NodeType, isCardModule, type BodyModule, type PostDisplayModel} from './postModel';

function hasRow(list: readonly BodyModule[], kind: number): boolean {
  return list.some(row => row?.fieldType === kind);
}

/** The author row: first in a forwarded body, else right after the first title (or first). */
function joinUserInfoToFront(
  list: BodyModule[],
  post: PostDisplayModel,
  isForword: boolean,
): void {
  if (hasRow(list, NodeType.USER)) return;
  const row: BodyModule = {fieldType: NodeType.USER, user: post.user, isForword};
  const title = isForword ? -1 : list.findIndex(each => each?.fieldType === NodeType.TITLE);
  list.splice(title + 1, 0, row);
}

/** The translation switch of a translated post: first in a forwarded body, else after the author. */
function joinTranslateToFront(
  list: BodyModule[],
  post: PostDisplayModel,
  isForword: boolean,
): void {
  if (!post.translateFlag || hasRow(list, NodeType.TRANSLATER)) return;
  const row: BodyModule = {fieldType: NodeType.TRANSLATER, translateFlag: post.translateFlag};
  const author = list.findIndex(each => each?.fieldType === NodeType.USER);
  list.splice(isForword ? 0 : author + 1, 0, row);
}

/** The summary: after the translation switch when there is one, else after the author. */
function joinAiSummarize(list: BodyModule[], post: PostDisplayModel): void {
  if (!post.contentSummary || hasRow(list, NodeType.AI)) return;
  const translater = list.findIndex(each => each?.fieldType === NodeType.TRANSLATER);
  const anchor =
    translater >= 0 ? translater : list.findIndex(each => each?.fieldType === NodeType.USER);
  list.splice(anchor + 1, 0, {fieldType: NodeType.AI, content: post.contentSummary});
}

/**
 * The rows of a post body in their order, with the author, the translation switch and the
 * summary put in their places. The list is the post's own: the inserted rows stay in it, and each
 * insertion looks for its row first, so ordering the same post again adds nothing. A frozen
 * record (a cached reply handed in as it is) is ordered in a copy instead.
 */
export function orderBody(post: PostDisplayModel, isForword: boolean): BodyModule[] {
  const held = Array.isArray(post.moduleList) ? post.moduleList : [];
  const list = Object.isFrozen(held) || Object.isFrozen(post) ? [...held] : held;
  if (list !== post.moduleList && !Object.isFrozen(post)) post.moduleList = list;
  joinUserInfoToFront(list, post, isForword);
  joinTranslateToFront(list, post, isForword);
  joinAiSummarize(list, post);
  return list;
}

/**
 * Whether a rule goes above and below the row at `index`: a card has one above unless it opens
 * the body, and one below unless it ends the body or another card follows (two cards share the
 * rule between them).
 */
export function rulesAround(
  list: readonly BodyModule[],
  index: number,
): {above: boolean; below: boolean} {
  const row = list[index];
  if (!row || !isCardModule(row.fieldType)) return {above: false, below: false};
  const next = list[index + 1];
  return {above: index > 0, below: next !== undefined && !isCardModule(next?.fieldType)};
}
