// Views of the three-level category tree: the browsing screen's column and grid, the picker's
// column and list, and the sizes and stage grouping they share.
export {
  COLUMN_MAX_WIDTH,
  GRID_COLUMNS,
  ITEM_HEIGHT,
  SECTION_HEIGHT,
  STAGES,
  gridRowHeight,
  isChain,
  nodesOfStage,
  stageLabel,
  stageOffset,
} from './categoryLayout';
export {CategroyGridView, gridSections, type CategroyGridViewProps} from './CategroyGridView';
export {CategroyListView, type CategroyListViewProps} from './CategroyListView';
export {CategoryClassView, type CategoryClassViewProps} from './CategoryClassView';
export {
  CategoryListView,
  thirdLevelChoice,
  type CategoryListViewProps,
  type CategoryPickerSection,
  type ThirdLevelChoice,
} from './CategoryListView';
export {
  readOpenerRegion,
  useCategoryBrowser,
  type CategoryBrowser,
  type CategoryBrowserParams,
} from './categoryBrowser';
export {CategoryBrowserView, RegionButton} from './CategoryBrowserView';
