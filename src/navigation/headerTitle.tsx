// The header's title and look: every screen that sets its own title, or changes its header's
// background or shadow, goes through these, as its buttons go through `useHeaderButton`, so the
// live language switch is followed here once.
import React, {useLayoutEffect, useRef} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {useCurrentLanguage} from '@/i18n';
import {labelText, type HeaderLabel, type HeaderOptionsTarget} from './headerButton';

/**
 * A header title: a translation key or a function giving the text in the current language; a
 * record's own text (a person's name, a chosen region), shown as it is; or a control drawn by
 * its domain (a filter, a publisher bar), memoised on what it shows.
 */
export type HeaderTitle =
  HeaderLabel | {text: string} | {render: () => React.ReactNode; align?: 'left' | 'center'};

/** The header's look: its background (a colour value or a picture drawn under it) and its shadow. */
export interface HeaderLook {
  background?: string | (() => React.ReactNode);
  /** The line under the header; as the navigator draws it unless given. */
  shadow?: boolean;
}

function isText(title: HeaderTitle): title is HeaderLabel | {text: string} {
  return typeof title !== 'object' || !('render' in title);
}

function titleText(title: HeaderLabel | {text: string}): string {
  return typeof title === 'object' ? title.text : labelText(title);
}

/**
 * Sets the calling screen's title and keeps it in the current language. Nothing is set while the
 * title is undefined, so the title declared with the route stays.
 */
export function useHeaderTitle(title: HeaderTitle | undefined): void {
  const navigation = useNavigation();
  const language = useCurrentLanguage();
  const text = title !== undefined && isText(title) ? titleText(title) : undefined;
  const drawn = title !== undefined && !isText(title) ? title : undefined;
  const renderTitle = drawn?.render;
  const align = drawn?.align;
  useLayoutEffect(() => {
    if (renderTitle) {
      navigation.setOptions({
        headerTitle: () => renderTitle(),
        ...(align ? {headerTitleAlign: align} : {}),
      });
    } else if (text !== undefined) {
      navigation.setOptions({title: text});
    }
  }, [navigation, text, renderTitle, align, language]);
}

function lookOptions(look: HeaderLook): Partial<StackNavigationOptions> {
  const {background, shadow} = look;
  return {
    ...(typeof background === 'string' ? {headerStyle: {backgroundColor: background}} : {}),
    ...(typeof background === 'function' ? {headerBackground: () => background()} : {}),
    ...(shadow === undefined ? {} : {headerShadowVisible: shadow}),
  };
}

/**
 * Sets the calling screen's header background and shadow while it shows. A picture background
 * draws the one given last, so it needs no memoising.
 */
export function useHeaderLook(look: HeaderLook): void {
  const navigation = useNavigation();
  const latest = useRef(look.background);
  latest.current = look.background;
  const colour = typeof look.background === 'string' ? look.background : undefined;
  const picture = typeof look.background === 'function';
  const {shadow} = look;
  useLayoutEffect(() => {
    const drawn = () => {
      const background = latest.current;
      return typeof background === 'function' ? background() : null;
    };
    navigation.setOptions(lookOptions({background: picture ? drawn : colour, shadow}));
  }, [navigation, colour, picture, shadow]);
}

/**
 * Sets the header's look at once, outside a render: for a header that changes at every scroll
 * step (a background fading in over a list), where a render of the screen per step would redraw
 * all of it. Everything else uses {@link useHeaderLook}.
 */
export function setHeaderLook(navigation: HeaderOptionsTarget, look: HeaderLook): void {
  navigation.setOptions(lookOptions(look));
}
