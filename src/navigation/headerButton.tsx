// The header's buttons: every screen that puts a button into its header goes through
// `useHeaderButton`, so their looks, the live language switch and the press rule live here once.
import React, {useLayoutEffect, useRef} from 'react';
import type {ImageSourcePropType} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {Colors, TouchableImage, TouchableText, type ColorName} from '@/widgets';
import {BackButton} from './BackButton';

/** The colour of a header text: dark (the plain actions), blue, green (publish, save), grey. */
export type HeaderTone = 'dark' | 'blue' | 'green' | 'grey';

const TONE_COLOURS: Record<HeaderTone, ColorName> = {
  dark: 'c20303C',
  blue: 'c3F86FF',
  green: 'c14B656',
  grey: 'c333333',
};

/** The faded look of a button whose input is incomplete. */
const DISABLED_OPACITY = 0.382;

/** A header text: a translation key, or the text in the current language (a count in it). */
export type HeaderLabel = TranslationKey | (() => string);

export interface HeaderTextLook {
  /** Dark unless given. */
  tone?: HeaderTone;
  /** Font size, 15 unless given. */
  size?: 14 | 15 | 16 | 17;
  /** Medium weight ("500"). */
  medium?: boolean;
  /**
   * Drawn faded while the input is incomplete. It still presses: the press says what is
   * missing, so the user is not left with a button that does nothing.
   */
  disabled?: boolean;
  /** The opacity of the faded look, where a screen has its own. */
  disabledOpacity?: number;
}

export type HeaderSide = 'left' | 'right';

interface Shared {
  /** The right of the header unless given; the left replaces the back arrow. */
  side?: HeaderSide;
  /** Nothing is drawn at that side while true. */
  hidden?: boolean;
}

export interface HeaderTextButton extends Shared, HeaderTextLook {
  label: HeaderLabel;
  onPress: () => void;
  testID: string;
}

export interface HeaderIconButton extends Shared {
  icon: ImageSourcePropType;
  /** Width and height of the icon, 22 unless given. */
  iconSize?: number;
  onPress: () => void;
  testID: string;
}

/** The back arrow with a press of the screen's own (a question before leaving). */
export interface HeaderBackArrow extends Shared {
  back: true;
  onPress: () => void;
}

/** A control that is more than one button (a pair, a filter, a segmented order), drawn by its domain. */
export interface HeaderCustomItem extends Shared {
  /** Drawn again whenever its identity changes: memoise it on what it shows. */
  render: () => React.ReactNode;
}

export type HeaderButtonOptions =
  HeaderTextButton | HeaderIconButton | HeaderBackArrow | HeaderCustomItem;

type Drawable = HeaderTextButton | HeaderIconButton | HeaderBackArrow;

export type HeaderButtonProps = HeaderTextLook & {
  side?: HeaderSide;
  label: HeaderLabel;
  onPress: () => void;
  testID: string;
};

/** A header label's text in the current language. */
export function labelText(label: HeaderLabel): string {
  return typeof label === 'function' ? label() : t(label);
}

/** A header text button, for a header item a screen declares with its route. */
export function HeaderButton(props: HeaderButtonProps): React.JSX.Element {
  useCurrentLanguage();
  return <HeaderText {...props} text={labelText(props.label)} />;
}

function HeaderText(
  props: HeaderTextLook & {side?: HeaderSide; text: string; onPress: () => void; testID: string},
): React.JSX.Element {
  const {tone = 'dark', size = 15, medium = false, disabled = false} = props;
  const style = {
    fontSize: size,
    color: Colors.get(TONE_COLOURS[tone]),
    ...(medium ? {fontWeight: '500' as const} : {}),
    ...(props.side === 'left' ? {marginLeft: 15} : {marginRight: 15}),
    ...(disabled ? {opacity: props.disabledOpacity ?? DISABLED_OPACITY} : {}),
  };
  return (
    // A faded button is told as disabled, though it still presses (to say what is missing).
    <TouchableText
      style={style}
      aria-disabled={disabled || undefined}
      onPress={props.onPress}
      testID={props.testID}>
      {props.text}
    </TouchableText>
  );
}

function draw(options: Drawable, text: string, press: () => void): React.JSX.Element {
  if ('back' in options) return <BackButton onPress={press} />;
  if ('icon' in options) {
    const size = options.iconSize ?? 22;
    const margin = options.side === 'left' ? {marginLeft: 12} : {marginRight: 12};
    return (
      <TouchableImage
        source={options.icon}
        style={{width: size, height: size, ...margin}}
        onPress={press}
        testID={options.testID}
      />
    );
  }
  return <HeaderText {...options} text={text} onPress={press} />;
}

/** What a drawn button shows besides its text and icon, as one value the effect can compare. */
function lookKey(options: Drawable): string {
  if ('back' in options) return 'back';
  if ('icon' in options) return `icon ${options.testID} ${options.iconSize ?? ''}`;
  const {testID, tone, size, medium, disabled, disabledOpacity} = options;
  return JSON.stringify([testID, tone, size, medium, disabled, disabledOpacity]);
}

/**
 * Puts one button at the right (or left) of the calling screen's header and keeps it there in
 * the current language. A press runs the latest handler, so the header is set again only when
 * what it shows changes.
 */
export function useHeaderButton(options: HeaderButtonOptions): void {
  const navigation = useNavigation();
  const language = useCurrentLanguage();
  const side = options.side ?? 'right';
  const hidden = options.hidden ?? false;
  const render = 'render' in options ? options.render : undefined;
  const drawable = 'render' in options ? undefined : options;
  const latest = useRef(drawable);
  latest.current = drawable;
  const text = drawable && 'label' in drawable ? labelText(drawable.label) : '';
  const icon = drawable && 'icon' in drawable ? drawable.icon : undefined;
  const look = drawable ? lookKey(drawable) : '';
  useLayoutEffect(() => {
    const press = () => latest.current?.onPress();
    const item = (): React.ReactNode => {
      if (hidden) return null;
      if (render) return render();
      return latest.current ? draw(latest.current, text, press) : null;
    };
    navigation.setOptions(side === 'left' ? {headerLeft: item} : {headerRight: item});
  }, [navigation, side, hidden, render, text, icon, look, language]);
}

/** What {@link setHeaderItem} asks of a screen's navigation. */
export interface HeaderOptionsTarget {
  setOptions(options: Partial<StackNavigationOptions>): void;
}

/**
 * Sets one side of a header at once, outside a render, with the header's background: for a
 * header that changes with every scroll step (a header fading in over a picture), where a render
 * of the screen per step would redraw all of it. Everything else uses {@link useHeaderButton}.
 */
export function setHeaderItem(
  navigation: HeaderOptionsTarget,
  side: HeaderSide,
  render: () => React.ReactNode,
  headerStyle?: StackNavigationOptions['headerStyle'],
): void {
  navigation.setOptions({
    ...(headerStyle === undefined ? {} : {headerStyle}),
    ...(side === 'left' ? {headerLeft: render} : {headerRight: render}),
  });
}
