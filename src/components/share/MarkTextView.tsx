import React, {useMemo} from 'react';
import type {TextProps, TextStyle} from 'react-native';
import {assetUrl} from '@/api';
import {isChinese} from '@/i18n';
import {Colors, Highlighter, LabelText, Text, type LabelIcon} from '@/widgets';

export type MarkTextViewProps = TextProps & {
  content?: string;
  keyword?: string;
  /** An enterprise group's name is led by the enterprise badge (only where the keyword matches). */
  isEnterpriseGroup?: boolean;
};

const BADGE_ZH = 'images/share/enterprise-badge-zh_64_32.png';
// Wide enough for its word to read at the 16 points it is drawn high.
const BADGE_EN = 'images/share/enterprise-badge-en_136_32.png';

/** The enterprise badge of the interface language, read at every draw. */
export function enterpriseBadge(): LabelIcon {
  return {uri: assetUrl(isChinese() ? BADGE_ZH : BADGE_EN)};
}

/**
 * Where the keyword first occurs in the content (case-sensitive), as [start, end); an empty keyword
 * matches at the start with length 0; undefined when the keyword does not occur.
 */
export function firstMatch(content: string, keyword: string): [number, number] | undefined {
  const start = content.indexOf(keyword);
  return start < 0 ? undefined : [start, start + keyword.length];
}

const BASE: TextStyle = {fontSize: 15, fontWeight: '500'};

/**
 * A name with the first occurrence of a search word marked in blue. Only the first occurrence is
 * marked: the highlighter runs over the text up to the end of that match, which holds it once.
 */
export function MarkTextView({
  content = '',
  keyword = '',
  isEnterpriseGroup = false,
  style,
  ...rest
}: MarkTextViewProps) {
  const match = firstMatch(content, keyword);
  const light = useMemo(() => ({color: Colors.get('c3F86FF')}), []);
  const words = useMemo(() => (keyword ? [keyword] : []), [keyword]);
  if (!match) {
    return (
      <Text c20303C style={[BASE, style]} {...rest}>
        {content}
      </Text>
    );
  }
  const [, end] = match;
  return (
    <LabelText
      numberOfLines={2}
      icons={isEnterpriseGroup ? [enterpriseBadge()] : undefined}
      style={[BASE, {color: Colors.get('c20303C')}, style]}
      {...rest}>
      <Highlighter keywords={words} lightStyle={light}>
        {content.slice(0, end)}
      </Highlighter>
      {content.slice(end)}
    </LabelText>
  );
}
