// PK debates: the creation form with its type chips, video and related sections, the user
// chooser, the rank lists and the result report.
export {
  buildPKInfo,
  useAddPKForm,
  videoOf,
  type AddPKForm,
  type PKLists,
  type PKTextField,
  type PKTexts,
  type PKVideo,
} from './pkForm';
export {
  MAX_PK_TYPES,
  channelsOf,
  keptSelection,
  toggleType,
  usePKTypes,
  type PKTypeChip,
  type PKTypes,
} from './pkTypes';
export {
  RELATED_CAP,
  entriesOf,
  entryOf,
  mergeEntries,
  readChooserAnswer,
  withoutId,
  type ChooserAnswer,
  type RelatedEntry,
  type RelatedKind,
} from './relatedEntries';
export {SCROLL_DELAY_MS, useRelatedSection, type RelatedSection} from './relatedSection';
export {AddPKView} from './AddPKView';
export {PKTypeView, type PKTypeViewProps} from './PKTypeView';
export {RelatedSectionView, type RelatedSectionViewProps} from './RelatedSections';
export {SIDE_NAME_LIMIT, TitleInputAreaView, TitleInputView} from './TitleInputs';
export {USER_PAGE_SIZE, chooseUser, useUserChooser, type UserChooser} from './userChooser';
export {AllUserList, UserItem, type UserItemProps} from './AllUserList';
export {
  rankBaseColour,
  rankCards,
  rankColour,
  rankLabel,
  usePkRankLists,
  type PkRankLists,
  type RankCard,
  type RankCardKind,
} from './pkRanks';
export {PkRankView, type PkRankViewProps} from './PkRankView';
export {
  SPEECH_PAGE_SIZE,
  headerOpacityAt,
  scoreText,
  useHeaderFade,
  usePkReport,
  winnerKey,
  type PkReport,
} from './pkReport';
export {PKReportView, type PKReportViewProps} from './PKReportView';
export {
  ReportModuleTitleView,
  ReportUserView,
  ResultLine,
  ScoreBox,
  type ReportUserViewProps,
} from './ReportParts';
