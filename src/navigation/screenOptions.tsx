import React from 'react';
import {DefaultTheme, type Theme} from '@react-navigation/native';
import {CardStyleInterpolators, type StackNavigationOptions} from '@react-navigation/stack';
import {t, type TranslationKey} from '@/i18n';
import {BackButton} from './BackButton';
import type {ScreenComponent} from './lazyScreen';
import type {ScreenRouteName} from './routeNames';
import type {RouteParams} from './types';

/**
 * The title of a registered screen: a translation key, the empty text, none (screens without
 * header), or chosen by the screen itself while it shows.
 */
export type ScreenTitle = {key: TranslationKey} | 'empty' | 'none' | 'screen';

export interface ScreenDeclaration {
  name: ScreenRouteName;
  component: ScreenComponent;
  title: ScreenTitle;
  noHeader?: boolean;
  transparentHeader?: boolean;
  noSwipeBack?: boolean;
  fade?: 'center' | 'bottom';
  /** Replaces the shared content style, and with it the top border. */
  noTopBorder?: boolean;
  /** Drawn at the right of the header (the profile editors' save button). */
  headerRight?: StackNavigationOptions['headerRight'];
  platformBackOff?: boolean;
  initialParams?: RouteParams;
}

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {...DefaultTheme.colors, background: 'white', text: '#20303C'},
};

const topBorder = {borderTopWidth: 0.618, borderTopColor: '#F0F2F5'};

function headerBack(): React.JSX.Element {
  return <BackButton />;
}

/** Options of every screen; a screen's own options replace these key by key. */
export const sharedScreenOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: {fontSize: 16, fontWeight: '500'},
  // The header title is the navigator's own text, not the kit's: font scaling is off here too.
  headerTitleAllowFontScaling: false,
  headerLeft: headerBack,
  headerShadowVisible: false,
  cardStyle: topBorder,
};

/** The options of one declaration, with its title in the language current now. */
export function optionsFor(declaration: ScreenDeclaration): StackNavigationOptions {
  const options: StackNavigationOptions = {};
  const {title} = declaration;
  if (typeof title === 'object') {
    options.title = t(title.key);
  } else if (title === 'empty' || title === 'screen') {
    // A screen that sets its own title starts blank rather than showing its route name.
    options.title = '';
  }
  if (declaration.noHeader) options.headerShown = false;
  if (declaration.transparentHeader) options.headerTransparent = true;
  if (declaration.noSwipeBack) options.gestureEnabled = false;
  if (declaration.fade === 'center') {
    options.cardStyleInterpolator = CardStyleInterpolators.forFadeFromCenter;
  } else if (declaration.fade === 'bottom') {
    options.cardStyleInterpolator = CardStyleInterpolators.forFadeFromBottomAndroid;
  }
  if (declaration.noTopBorder) options.cardStyle = {};
  if (declaration.headerRight) options.headerRight = declaration.headerRight;
  if (declaration.platformBackOff) options.headerBackButtonDisplayMode = 'minimal';
  return options;
}
