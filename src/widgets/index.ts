export {configureUI, globalImageHeaders, ScaleSize, ScaleText} from './theme';
export {Colors, Spacings, ThemeManager, Typography} from './registry';
export type {ComponentTheme} from './registry';
export type {ColorName, SpacingName, TypographyName} from './palette';
export type {TextModifiers, ViewModifiers} from './modifiers';
export {View} from './View';
export type {ViewProps} from './View';
export {Text, TextInput} from './Text';
export type {TextInputProps, TextProps} from './Text';
export {Image} from './Image';
export type {ImageProps} from './Image';
export {Button} from './Button';
export type {ButtonProps} from './Button';
export {ComponentLoading} from './ComponentLoading';
export {GradientText, linearGradient, type GradientTextProps} from './GradientText';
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
