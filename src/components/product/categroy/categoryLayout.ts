// Sizes of the browsing grid and the stage grouping both category panes share.
import {Dimensions} from 'react-native';
import {obtainCategroyName, type ProductCategoryNode} from '@/api';
import {isChinese, t} from '@/i18n';

/** Height of a titled stage header of the grid. */
export const SECTION_HEIGHT = 60;

/** Nodes per grid row. */
export const GRID_COLUMNS = 3;

/** Width the browsing screen's first-level column takes at most. */
export const COLUMN_MAX_WIDTH = 118;

/**
 * Height of a grid row: a third of what the column and the gaps leave, less the item margins,
 * plus the name under the picture, which takes three short lines in English and two in Chinese.
 * Fixed with the window and the language of the moment this module loads, so every stage offset
 * follows from counts alone.
 */
export const ITEM_HEIGHT = gridRowHeight(Dimensions.get('window').width, isChinese());

export function gridRowHeight(windowWidth: number, chinese: boolean): number {
  return (windowWidth - COLUMN_MAX_WIDTH - 35) / GRID_COLUMNS - 20 + 12 + (chinese ? 26 : 35);
}

/** Stage numbers of second-level nodes under a chain category, in their order. */
export const STAGES = [1, 2, 3] as const;

/** The label of a stage (1 upstream, 2 midstream, 3 downstream). */
export function stageLabel(stage: number): string {
  switch (stage) {
    case 1:
      return t('product.category.upstream');
    case 2:
      return t('product.category.midstream');
    default:
      return t('product.category.downstream');
  }
}

/** A node is a chain category when its children are grouped by stage. */
export function isChain(node: Pick<ProductCategoryNode, 'chainFlag'> | undefined | null): boolean {
  return node?.chainFlag === 1;
}

/** The node's name in the interface language, else the other one. */
export const nodeName = (node: ProductCategoryNode): string => obtainCategroyName(node);

/** The nodes of one stage, in reply order; nodes without that stage number are left out. */
export function nodesOfStage(nodes: readonly ProductCategoryNode[], stage: number) {
  return nodes.filter(node => node.stageNum === stage);
}

/** Rows a section of `count` nodes takes in the grid. */
export function rowCount(count: number): number {
  return Math.ceil(count / GRID_COLUMNS);
}

/**
 * Where stage `subIndex` starts in the grid: 0 for the first stage (and without grouping), below
 * the upstream header and rows for the second, below both for the third. Without three stage
 * sections the grid stays at the top.
 */
export function stageOffset(
  sectionSizes: readonly number[],
  subIndex: number,
  itemHeight: number = ITEM_HEIGHT,
): number {
  if (sectionSizes.length !== 3 || subIndex <= 1) return 0;
  const upstream = rowCount(sectionSizes[0] ?? 0);
  if (subIndex === 2) return SECTION_HEIGHT + upstream * itemHeight;
  const midstream = rowCount(sectionSizes[1] ?? 0);
  return 2 * SECTION_HEIGHT + (upstream + midstream) * itemHeight;
}
