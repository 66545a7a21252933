/*
 * Draws text with small pictures in front of it, and text with its keyword matches coloured.
 * Picture ratios live in a map shared by all labels: a label's effect asks for the sizes it lacks,
 * stores each ratio and redraws itself, and the icon renderer reads the map. Highlighting turns
 * keywords into matches, joins them, and fills the gaps so that the resulting runs can be sliced
 * from the text in order.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {
  Image as RNImage,
  Platform,
  StyleSheet,
  Text as RNText,
  type ImageStyle,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import {TouchableImage} from './touchables';

export type LabelIcon = string | {uri: string};

/** Width / height of each tag picture, measured once per address for the whole process. */
const ratios = new Map<string, number>();

/**
 * The optional access lets a null entry through as undefined, which both users of this function
 * skip.
 */
const uriOf = (icon: LabelIcon) => (typeof icon === 'string' ? icon : icon?.uri);

const ICON_STYLE: ImageStyle = {
  height: 16,
  marginRight: 5,
  marginLeft: -1,
  marginBottom: Platform.OS === 'android' ? -2.5 : -1,
};

/** The run of tag pictures that leads a `LabelText`; pictures not measured yet are left out. */
export function renderIcons(
  icons: LabelIcon[] | undefined,
  iconStyle: StyleProp<ImageStyle>,
  onItemPress?: (icon: LabelIcon, index: number) => void,
): React.ReactNode[] {
  const style = StyleSheet.flatten([ICON_STYLE, iconStyle]) as ImageStyle;
  // A height that is not a number, such as a percentage, cannot be multiplied by the ratio, so the
  // width is then worked out from 16.
  const height = typeof style.height === 'number' ? style.height : 16;
  // Leaving a picture out does not renumber the rest: the index given to the press handler is the
  // position in the icons array, not among the pictures shown.
  return (icons ?? []).flatMap((icon, index) => {
    const uri = uriOf(icon);
    const ratio = uri ? ratios.get(uri) : undefined;
    if (!uri || ratio === undefined) {
      return [];
    }
    return [
      <TouchableImage
        key={`${uri}-${index}`}
        testID="labelText.icon"
        source={{uri}}
        resizeMode="stretch"
        style={[style, {width: height * ratio}]}
        onPress={onItemPress ? () => onItemPress(icon, index) : undefined}
      />,
    ];
  });
}

export type LabelTextProps = TextProps & {
  children?: React.ReactNode;
  icons?: LabelIcon[];
  iconStyle?: StyleProp<ImageStyle>;
  onItemPress?: (icon: LabelIcon, index: number) => void;
  visibility?: boolean;
};

/** A text led by small tag pictures drawn at the text's height. */
export function LabelText({
  children,
  icons,
  iconStyle,
  onItemPress,
  visibility = true,
  ...rest
}: LabelTextProps) {
  // The ratio map is outside React's state, so storing into it redraws nothing; raising this
  // counter does.
  const [refresh, setRefresh] = useState(0);
  useEffect(() => {
    let alive = true;
    for (const icon of icons ?? []) {
      const uri = uriOf(icon);
      // An address still being measured is not in the map yet, so a second label using it asks as
      // well and gets a callback of its own to redraw with.
      if (uri && !ratios.has(uri)) {
        RNImage.getSize(
          uri,
          (width, height) => {
            // A height of zero would give an infinite or undefined ratio, so such a picture stays
            // unmeasured and is not drawn.
            if (height > 0) {
              // Stored before the check for a live label, so an answer that arrives after
              // unmounting still serves other labels.
              ratios.set(uri, width / height);
              if (alive) {
                setRefresh(n => n + 1);
              }
            }
          },
          () => undefined,
        );
      }
    }
    // Runs on unmount and whenever the icons array changes identity, and keeps late answers from
    // setting state for the old array.
    return () => {
      alive = false;
    };
  }, [icons]);
  // Comes after the hooks, which React needs to run in the same order on each render; a hidden
  // label therefore measures its pictures already.
  if (!visibility) {
    return null;
  }
  const hasIcons = (icons?.length ?? 0) > 0;
  // The counter is the key, so each newly measured picture makes React replace the whole text node
  // instead of updating it.
  return (
    <RNText key={`${refresh}`} {...rest}>
      {hasIcons ? '\u2009' : null}
      {hasIcons ? renderIcons(icons, iconStyle, onItemPress) : null}
      {children}
    </RNText>
  );
}

/**
 * Offsets are half-open: start is included and end is not, as slice expects.
 */
export interface Chunk {
  start: number;
  end: number;
  highlight: boolean;
}

function escapeRegExp(text: string): string {
  // Puts a backslash before each character with a meaning in patterns, so that 'a.b' matches only
  // those three characters and not 'axb'.
  return text.replace(/[-[\]/{}()*+?.\\^$|]/g, '\\$&');
}

/** Runs covering the whole text in order, marked where any keyword matches; overlaps join. */
export function findChunks(
  text: string,
  keywords: string[],
  {
    caseSensitive = true,
    autoEscape = true,
    sanitize,
  }: {caseSensitive?: boolean; autoEscape?: boolean; sanitize?: (s: string) => string} = {},
): Chunk[] {
  // Applied to the text and the keywords alike. The offsets are found in the result but are used
  // to slice the original text, so a sanitizer has to keep the length.
  const clean = sanitize ?? ((s: string) => s);
  const source = clean(text);
  const marks: {start: number; end: number}[] = [];
  for (const keyword of keywords) {
    const word = clean(keyword);
    if (!word) {
      continue;
    }
    let pattern: RegExp;
    try {
      pattern = new RegExp(autoEscape ? escapeRegExp(word) : word, caseSensitive ? 'g' : 'gi');
    } catch {
      // With escaping off a keyword may be no valid pattern; it is passed over and the others
      // still count.
      continue;
    }
    for (let match = pattern.exec(source); match; match = pattern.exec(source)) {
      if (match[0].length === 0) {
        // An empty match leaves the search position where it was, so without this step a pattern
        // such as 'a*' would match at the same place forever.
        pattern.lastIndex++;
        continue;
      }
      marks.push({start: match.index, end: match.index + match[0].length});
    }
  }
  // Marks arrive grouped by keyword; joining compares only with the last run and so needs them
  // ordered by start.
  marks.sort((a, b) => a.start - b.start);
  const joined: {start: number; end: number}[] = [];
  for (const mark of marks) {
    const last = joined.at(-1);
    // The equality joins runs that merely touch: 0-3 followed by 3-5 becomes 0-5.
    if (last && mark.start <= last.end) {
      // The larger end is kept because a mark can lie wholly inside the run: 0-5 followed by 1-2
      // stays 0-5.
      last.end = Math.max(last.end, mark.end);
    } else {
      joined.push({...mark});
    }
  }
  const chunks: Chunk[] = [];
  // End of the text covered so far. For 'Go go GO' with a match at 3-5 it moves from 0 to 5,
  // giving the runs 0-3, 3-5 and 5-8.
  let at = 0;
  for (const mark of joined) {
    if (mark.start > at) {
      chunks.push({start: at, end: mark.start, highlight: false});
    }
    chunks.push({start: mark.start, end: mark.end, highlight: true});
    at = mark.end;
  }
  // Adds the unmatched tail, or the whole text when nothing matched. An empty text yields no runs
  // at all.
  if (at < text.length) {
    chunks.push({start: at, end: text.length, highlight: false});
  }
  return chunks;
}

export type HighlighterProps = TextProps & {
  keywords?: string[];
  lightStyle?: StyleProp<TextStyle>;
  caseSensitive?: boolean;
  sanitize?: (text: string) => string;
  autoEscape?: boolean;
  children?: string;
};

const LIGHT: TextStyle = {color: '#3F86FF'};

/** The text with the runs that match a keyword drawn in `lightStyle`. */
export function Highlighter({
  keywords,
  lightStyle = LIGHT,
  caseSensitive = true,
  sanitize,
  autoEscape = true,
  children = '',
  ...rest
}: HighlighterProps) {
  const text = typeof children === 'string' ? children : String(children ?? '');
  // Keywords are compared by identity, so an array written inline by the caller is searched again
  // on each render.
  const chunks = useMemo(
    () => findChunks(text, keywords ?? [], {caseSensitive, autoEscape, sanitize}),
    [text, keywords, caseSensitive, autoEscape, sanitize],
  );
  return (
    <RNText {...rest}>
      {chunks.map((chunk, index) => {
        const part = text.slice(chunk.start, chunk.end);
        return chunk.highlight ? (
          <RNText key={index} style={lightStyle}>
            {part}
          </RNText>
        ) : (
          part
        );
      })}
    </RNText>
  );
}
