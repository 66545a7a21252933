/**
 * The kit's registries and component themes. They start with the kit's own tokens; configureUI
 * loads the app's tokens once at start. Modifier props are resolved against these registries at
 * render time, so a name that was never loaded has no effect.
 */
import type {TextStyle, ViewStyle} from 'react-native';
import {kitColors, kitSpacings, kitTypographies} from './palette';

type Preset = TextStyle & ViewStyle;

const colors: Record<string, string> = {...kitColors};
const typographies: Record<string, Preset> = {...kitTypographies};
const spacings: Record<string, number> = {...kitSpacings};

export const Colors = {
  loadColors(entries: Readonly<Record<string, string>>): void {
    Object.assign(colors, entries);
  },
  get(name: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(colors, name) ? colors[name] : undefined;
  },
};

export const Typography = {
  loadTypographies(entries: Readonly<Record<string, Preset>>): void {
    Object.assign(typographies, entries);
  },
  get(name: string): Preset | undefined {
    return Object.prototype.hasOwnProperty.call(typographies, name)
      ? typographies[name]
      : undefined;
  },
};

export const Spacings = {
  loadSpacings(entries: Readonly<Record<string, number>>): void {
    Object.assign(spacings, entries);
  },
  get(name: string): number | undefined {
    return Object.prototype.hasOwnProperty.call(spacings, name) ? spacings[name] : undefined;
  },
};

/** A theme maps the props a component was given to props it should have. */
export type ComponentTheme<P> = (props: P) => Partial<P>;

const defaultThemes = new Map<string, ComponentTheme<never>>();
const forcedThemes = new Map<string, ComponentTheme<never>>();

export const ThemeManager = {
  /** Defaults: the caller's own props win over what the theme returns. */
  setComponentTheme<P>(component: string, theme: ComponentTheme<P>): void {
    defaultThemes.set(component, theme as unknown as ComponentTheme<never>);
  },
  /** Forced: what the theme returns wins over the caller's props. */
  setComponentForcedTheme<P>(component: string, theme: ComponentTheme<P>): void {
    forcedThemes.set(component, theme as unknown as ComponentTheme<never>);
  },
  apply<P extends object>(component: string, props: P): P {
    const byDefault = defaultThemes.get(component) as unknown as ComponentTheme<P> | undefined;
    const forced = forcedThemes.get(component) as unknown as ComponentTheme<P> | undefined;
    let result = props;
    if (byDefault) {
      const defaults = byDefault(props);
      const explicit = Object.fromEntries(
        Object.entries(props).filter(([, value]) => value !== undefined),
      );
      result = {...defaults, ...explicit} as P;
    }
    if (forced) {
      result = {...result, ...forced(result)};
    }
    return result;
  },
};
