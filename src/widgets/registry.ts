/**
 * The kit's registries and component themes. The registries hold the kit's tokens and the app's
 * palette, presets and spacings from the moment this module is evaluated, so a style constant
 * built when some other module is imported reads the same values as a component at render.
 * configureUI loads the app's tokens again (a no-op) and sets the themes.
 *
 * `get` is for names the code means: an unknown name is a fault, so it throws in tests and in
 * development and, in a release, is logged once and answered with a fallback that shows on
 * screen. `find` is for probing a name that may not be a token (the modifier props).
 */
import type {TextStyle, ViewStyle} from 'react-native';
import {
  appColors,
  appSpacings,
  appTypographies,
  kitColors,
  kitSpacings,
  kitTypographies,
  type ColorName,
  type SpacingName,
  type TypographyName,
} from './palette';

type Preset = TextStyle & ViewStyle;

/** What a release draws for a colour name it does not know: loud enough to be reported. */
export const MISSING_COLOR = '#FF00FF';

const reported = new Set<string>();

function unknownName<T>(kind: string, name: string, fallback: T): T {
  const message = `Unknown ${kind} name "${name}"`;
  if (__DEV__) {
    throw new Error(message);
  }
  if (!reported.has(`${kind}:${name}`)) {
    reported.add(`${kind}:${name}`);
    console.error(message);
  }
  return fallback;
}

function makeRegistry<V>(kind: string, initial: Readonly<Record<string, V>>, fallback: V) {
  const entries: Record<string, V> = {...initial};
  const find = (name: string): V | undefined =>
    Object.prototype.hasOwnProperty.call(entries, name) ? entries[name] : undefined;
  return {
    load(more: Readonly<Record<string, V>>): void {
      Object.assign(entries, more);
    },
    find,
    get(name: string): V {
      const value = find(name);
      return value !== undefined ? value : unknownName(kind, name, fallback);
    },
  };
}

const colors = makeRegistry<string>('colour', {...kitColors, ...appColors}, MISSING_COLOR);
const typographies = makeRegistry<Preset>(
  'typography',
  {...kitTypographies, ...appTypographies},
  {},
);
const spacings = makeRegistry<number>('spacing', {...kitSpacings, ...appSpacings}, 0);

export const Colors = {
  loadColors: colors.load,
  /** The value of a colour the code names; an unknown name is a fault (see above). */
  get: (name: ColorName): string => colors.get(name),
  /** The value of a colour name, or undefined when it is none. */
  find: colors.find,
};

export const Typography = {
  loadTypographies: typographies.load,
  get: (name: TypographyName): Preset => typographies.get(name),
  find: typographies.find,
};

export const Spacings = {
  loadSpacings: spacings.load,
  get: (name: SpacingName): number => spacings.get(name),
  find: spacings.find,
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
