export {configureUI, globalImageHeaders, ScaleSize, ScaleText} from './theme';
export {Colors, Spacings, ThemeManager, Typography} from './registry';
export type {ComponentTheme} from './registry';
export type {ColorName, SpacingName, TypographyName} from './palette';
export type {TextModifiers, ViewModifiers} from './modifiers';
export {View} from './View';
export {HAIRLINE, Hairline, type HairlineProps} from './Hairline';
export {MustFillMark, MustFillTitle, type MustFillTitleProps} from './MustFillMark';
export type {ViewProps} from './View';
export {PLACEHOLDER_COLOR, Text, TextInput} from './Text';
export type {TextInputProps, TextProps} from './Text';
export {Divider, type DividerProps} from './Divider';
export {WordBadge, badgeTypeSize, type WordBadgeProps} from './WordBadge';
export {Image} from './Image';
export type {ImageProps} from './Image';
export {Button} from './Button';
export type {ButtonProps} from './Button';
export {ComponentLoading} from './ComponentLoading';
export {GradientText, linearGradient, type GradientTextProps} from './GradientText';
export {gradientBackground} from './gradient';
export {
  ImageTouchableFeedback,
  ImageVisibility,
  TextVisibility,
  TouchableImage,
  TouchableText,
  TouchableView,
  ViewVisibility,
} from './touchables';
export type {
  ImageTouchableFeedbackProps,
  ImageVisibilityProps,
  PressHandlers,
  TextVisibilityProps,
  TouchableImageProps,
  TouchableTextProps,
  TouchableViewProps,
  ViewVisibilityProps,
} from './touchables';
export {renderComponent, type RenderableComponent} from './renderComponent';
export {BorderRadiuses, type BorderRadiusName} from './modifiers';
export {configureKitServices, type KitServices} from './kitServices';
export {LoadStatus} from './loadStatus';
export {kitPictures, networkErrorIcon, searchEmptyIcon} from './pictures';
export {
  DefaultEmptyComponent,
  DefaultErrorComponent,
  DefaultNoPermissionComponent,
  LoadMoreBar,
  LoadingLayout,
  ReloadButton,
  renderEmptyView,
  renderErrorView,
  renderFinishView,
  renderLoading,
} from './LoadingLayout';
export type {
  DefaultEmptyComponentProps,
  DefaultErrorComponentProps,
  DefaultNoPermissionComponentProps,
  LoadMoreBarProps,
  LoadingLayoutProps,
  ReloadButtonProps,
} from './LoadingLayout';
export {
  ListScreen,
  type ListComponentType,
  type ListRowInfo,
  type ListScreenProps,
} from './ListScreen';
export {SegmentedControl, type Segment, type SegmentedControlProps} from './SegmentedControl';
export {GoTopView, useGoTop, type GoTopViewProps, type ScrollableList} from './goTop';
export {
  armPlayTrigger,
  cancelPlayTrigger,
  delayId,
  usePlayTrigger,
  useRefresh,
  useRequestTrigger,
  useTrigger,
} from './timing';
export {DateHelper, formatLiveTimeRange, formatTime} from './dates';
export {TabLayout, type TabController, type TabEntry, type TabLayoutProps} from './TabLayout';
export {
  TextTabBar,
  type TextTabBarHandle,
  type TextTabBarProps,
  type TextTabEntry,
} from './TextTabBar';
export {LazyViewPager, type LazyViewPagerHandle, type LazyViewPagerProps} from './LazyViewPager';
export {LazyPageContext, type LazyPageContextValue, type PageSelectedEvent} from './lazyPages';
export {MasonryFlatList, type MasonryFlatListProps} from './MasonryFlatList';
export {MyTextField, type MyTextFieldProps, type TextFieldRef} from './MyTextField';
export {InputIntroView, type InputIntroViewProps} from './InputIntroView';
export {TextReadMore, type TextReadMoreProps} from './TextReadMore';
export {ToggleSwitch, type ToggleSwitchProps} from './ToggleSwitch';
export {
  FilterSearchBar,
  PartnerSearchBar,
  SEARCH_MAX_LENGTH,
  SearchBar,
  SearchHeader,
  renderTextInputBar,
  type FilterSearchBarProps,
  type OnSearch,
  type PartnerSearchBarProps,
  type SearchBarProps,
  type SearchHeaderProps,
} from './SearchBars';
export {
  CheckBox,
  RadioButton,
  RadioGroup,
  XcheckBox,
  type CheckBoxProps,
  type IconPair,
  type RadioButtonProps,
  type RadioGroupProps,
  type XcheckBoxProps,
} from './choices';
export {LetterIndicator, type LetterIndicatorProps, type LetterItem} from './LetterIndicator';
export {
  MAX_COUNTRIES,
  cityName,
  clearSelectNode,
  dataProcessor,
  debugLogger,
  fetchState,
  findChildrens,
  findCityByCode,
  findCityByCountry,
  findParent,
  formatCityChildren,
  formatValues,
  insertNode,
  removeNode,
  select,
  useCheckBox,
  type CityNode,
  type LetterSection,
  type ListQueryState,
} from './regionTree';
export {
  Indicator,
  ListCityItem,
  RegionLevelView,
  renderListWrapper,
  type ListCityItemProps,
  type RegionLevelViewProps,
} from './regionList';
export {
  phoneCode,
  PhoneCodePickerView,
  PhoneCodeSectionList,
  type PhoneCodeItem,
  type PhoneCodePickerViewProps,
  type PhoneCodeSectionListProps,
} from './phoneCodes';
export {
  ChooseCityPanel,
  CityPropsPanel,
  type ChooseCityPanelProps,
  type CityPropsPanelProps,
} from './regionPanel';
export {
  CityListView,
  ITEM_DIVIDER_HEIGHT as CITY_ITEM_DIVIDER_HEIGHT,
  ITEM_HEIGHT as CITY_ITEM_HEIGHT,
  ItemCityView,
  type CityListViewProps,
  type ItemCityViewProps,
} from './regionLevelList';
export {
  LocationOfModal,
  type LocationOfModalHandle,
  type LocationOfModalProps,
} from './regionSheet';
export type {RegionLevel, RegionPanelServices} from './regionShared';
export {
  CityNavigator,
  SelectCityView,
  type CityNavigatorProps,
  type SelectCityViewProps,
} from './regionSummary';
export {
  CHANNEL_COLUMNS,
  CHANNEL_ROW_HEIGHT,
  ChannelEditorView,
  ChannelSortable,
  MoreChannels,
  cellAt,
  moveChannel,
  type Channel,
  type ChannelEditorViewProps,
  type ChannelSortableProps,
  type MoreChannelsProps,
} from './channelGrid';
// ---- Media: pictures sized by their names, fitted pictures, avatars, nested scrolling
export {
  FitHeightImage,
  FitWidthImage,
  fetchImageSize,
  findSizeByUrl,
  secureUrl,
  thumbnailBox,
  type FitImageProps,
} from './fitImages';
export {Avatar, type AvatarProps} from './Avatar';
export {
  LazyLoadPage,
  NestedScroll,
  NestedScrollContext,
  NestedScroller,
  childrenWithProps,
  isEqual,
  safeInvoke,
  scrollToY,
  useNestedScrollRefresh,
  usePageListener,
  usePageScroll,
  useSkipRequest,
  type NestedScrollContextValue,
} from './nestedScroll';
export {
  Highlighter,
  LabelText,
  findChunks,
  renderIcons,
  type HighlighterProps,
  type LabelIcon,
  type LabelTextProps,
} from './textPictures';
export {useStatusBarHeightStyle} from './statusBar';
