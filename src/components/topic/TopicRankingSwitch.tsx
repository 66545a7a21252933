import React from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {Colors, GradientText, type ColorName, Image, TouchableView, View} from '@/widgets';
import {topicPictures} from './topicPictures';

/** The two topic rankings: hot topics, and hot topics of companies. */
export const TopicRankingKind = Object.freeze({hot: 0, corporate: 1} as const);
export type TopicRankingKind = (typeof TopicRankingKind)[keyof typeof TopicRankingKind];

const MARK = {width: 18, height: 18} as const;
const TITLE = {fontSize: 16, fontWeight: '500'} as const;

function colors(...names: ColorName[]): string[] {
  return names.map(name => Colors.get(name));
}

export interface TopicRankingSwitchProps {
  kind: TopicRankingKind;
  onSelect: (kind: TopicRankingKind) => void;
  /** The bar's area id; its parts append `.bar`, `.hot`, `.corporate` and their marks. */
  testID: string;
}

/** The two rankings at the two ends of a bar; the one shown wears the hot mark. */
export function TopicRankingSwitch({
  kind,
  onSelect,
  testID,
}: TopicRankingSwitchProps): React.JSX.Element {
  useCurrentLanguage();
  const hot = kind === TopicRankingKind.hot;
  return (
    <View row centerV spread paddingH-15 bg-F6F8FA style={{height: 40}} testID={`${testID}.bar`}>
      <TouchableView
        row
        centerV
        onPress={() => onSelect(TopicRankingKind.hot)}
        testID={`${testID}.hot`}>
        <GradientText colors={colors('cFF865D', 'cFFAC5D')} style={TITLE}>
          {t('topic.TopicListScreen.451349-3')}
        </GradientText>
        {hot && <Image source={topicPictures.hotMark} style={MARK} testID={`${testID}.hotMark`} />}
      </TouchableView>
      <TouchableView
        row
        centerV
        onPress={() => onSelect(TopicRankingKind.corporate)}
        testID={`${testID}.corporate`}>
        <GradientText colors={colors('c5DA6FF', 'c71C2F5')} style={TITLE}>
          {t('topic.TopicListScreen.451349-4')}
        </GradientText>
        {hot ? (
          // Keeps the title where it stands when the mark moves to it.
          <View style={MARK} />
        ) : (
          <Image source={topicPictures.hotMark} style={MARK} testID={`${testID}.corporateMark`} />
        )}
      </TouchableView>
    </View>
  );
}
