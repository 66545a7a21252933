/*
 * Draws ranked PK lists as white cards over a header picture, one card for each entry of `cards`.
 * Nothing is sorted here: a row's place in its card's array is its rank, and label and colours are
 * worked out from that index. A state panel covers the cards until loading has succeeded, and the
 * back button is drawn after it so that leaving is possible in every state.
 */
import React, {memo} from 'react';
import {ScrollView, useWindowDimensions} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {assetUrl, type PkRankRow} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {
  Avatar,
  GradientText,
  Image,
  LoadStatus,
  LoadingLayout,
  Text,
  TouchableImage,
  TouchableView,
  View,
  gradientBackground,
  kitPictures,
} from '@/widgets';
import {useJumpUserHome} from '@/components/media';
import {RichTextView} from '@/components/social';
import {rankBaseColour, rankColour, rankLabel, type PkRankLists, type RankCard} from './pkRanks';
import praiseIcon from './resource/ic_praise.png';
import defaultAvatar from './resource/ic_default_avatar.png';

const HEADER_PICTURE = 'images/pk/rank-header_750_446.png';
const CLOUD_PICTURE = 'images/pk/rank-cloud_38_22.png';
const CLOUD = {width: 38, height: 22} as const;
/**
 * Flips the same picture horizontally, so the clouds on both sides of a title face each other
 * symmetrically.
 */
const MIRRORED = {...CLOUD, transform: [{scaleX: -1}]} as const;
const LABEL = {fontSize: 27, fontWeight: '900', fontStyle: 'italic'} as const;
const CARD = {borderRadius: 12, marginHorizontal: 15, marginBottom: 15} as const;
const BOX = {borderRadius: 8, padding: 10, marginTop: 8} as const;
const BACK = {
  width: 31,
  height: 31,
  borderRadius: 16,
  backgroundColor: 'rgba(0,0,0,0.25)',
} as const;
const BACK_ARROW = {width: 20, height: 20, tintColor: 'white'} as const;
const LIKE = {width: 16, height: 16, marginLeft: 4} as const;
/**
 * Translation keys by card kind. They are turned into text during render, so the titles follow the
 * current language.
 */
const TITLES = {comment: 'pk.order.comment-title', user: 'pk.order.user-title'} as const;

interface RankEntryProps {
  row: PkRankRow;
  /**
   * Zero-based, and starting again at 0 in each card.
   */
  index: number;
  testID: string;
}

/** One ranked entry: its TOP label, the user with the likes, and a comment's text. */
const RankEntry = memo(function RankEntry({row, index, testID}: RankEntryProps) {
  // A hook cannot be called inside the loop over the rows, which is one reason each entry is a
  // component of its own.
  const openHome = useJumpUserHome(row.userId);
  // Two hex digits of opacity are appended to this colour below, so it has to be in the six-digit
  // form. "#3F86FF" would become "#3F86FF00", fully clear, and "#3F86FF1A", about 10% opaque (26
  // of 255).
  const base = rankBaseColour(index);
  // The label's gradient runs straight down, from the rank's colour to clear. Only the avatar and
  // name open the user's home; the likes and the text do not react. The text box depends on
  // `content` alone, not on the card's kind, and an empty string leaves it out just as a missing
  // one does.
  return (
    <View paddingV-10 testID={testID}>
      <GradientText
        style={LABEL}
        colors={[rankColour(index), 'transparent 75%']}
        start={{x: 0, y: 0}}
        end={{x: 0, y: 1}}
        testID={`${testID}.label`}>
        {rankLabel(index)}
      </GradientText>
      <View row centerV marginT-4>
        <TouchableView row centerV flex onPress={openHome} testID={`${testID}.user`}>
          <Avatar size={23} url={row.headPicUrl ?? ''} fallback={defaultAvatar} />
          <Text f14 c20303C marginL-8 flexS numberOfLines={1}>
            {row.nickName ?? ''}
          </Text>
        </TouchableView>
        <Text f13 c999999 testID={`${testID}.likes`}>
          {String(row.praiseNum ?? 0)}
        </Text>
        <Image source={praiseIcon} style={LIKE} />
      </View>
      {row.content ? (
        <View
          style={[BOX, gradientBackground([`${base}00`, `${base}1A`])]}
          testID={`${testID}.content`}>
          <RichTextView f14 c20303C content={row.content} />
        </View>
      ) : null}
    </View>
  );
});

function CardTitle({kind}: {kind: RankCard['kind']}) {
  const cloud = {uri: assetUrl(CLOUD_PICTURE)};
  return (
    <View row center paddingV-12>
      <Image source={cloud} style={CLOUD} />
      <Text f17 w600 c20303C marginH-8>
        {t(TITLES[kind])}
      </Text>
      <Image source={cloud} style={MIRRORED} />
    </View>
  );
}

export type PkRankViewProps = PkRankLists & {onBack: () => void};

/** The PK's TOP lists over a picture; the back control stays above every state. */
export function PkRankView(props: PkRankViewProps): React.JSX.Element {
  useCurrentLanguage();
  const {status, errorText, cards, reload, onBack} = props;
  // The back circle starts 10 below the top inset and is 31 high, ending at 41; the cards start at
  // 45, so they clear it by 4 before any scrolling.
  const {top, bottom} = useSafeAreaInsets();
  const {width} = useWindowDimensions();
  // Later siblings are painted over earlier ones, so the order picture, cards, state panel, back
  // button matters. The picture lies outside the ScrollView and stays put; at a width of 375 it is
  // about 223 high. The state panel is opaque and hides the cards without removing them. Row keys
  // join userId and index because one user may hold several places in a list, and the id alone
  // would then repeat.
  return (
    <View flex bg-F6F8FA testID="PkMemorableLine.screen.root">
      <Image
        source={{uri: assetUrl(HEADER_PICTURE)}}
        style={{position: 'absolute', top: 0, left: 0, width, height: width / 1.68}}
      />
      <ScrollView
        testID="PkMemorableLine.list.view"
        contentContainerStyle={{paddingTop: top + 45, paddingBottom: bottom + 50}}>
        {cards.map(card => (
          <View
            key={card.kind}
            bg-white
            paddingH-15
            style={CARD}
            testID={`PkMemorableLine.${card.kind}`}>
            <CardTitle kind={card.kind} />
            {card.rows.map((row, index) => (
              <RankEntry
                key={`${row.userId ?? ''}-${index}`}
                row={row}
                index={index}
                testID={`PkMemorableLine.${card.kind}.row.${index}`}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      {status !== LoadStatus.LOAD_SUCCESS ? (
        <View absTL bg-white style={{right: 0, bottom: 0}} testID="PkMemorableLine.state">
          <LoadingLayout flex status={status} errorText={errorText} onReload={reload} />
        </View>
      ) : null}
      <View absTL style={{top: top + 10, left: 15}}>
        <TouchableImage
          source={kitPictures.back}
          style={BACK_ARROW}
          contentContainerStyle={[BACK, {alignItems: 'center', justifyContent: 'center'}]}
          onPress={onBack}
          testID="PkMemorableLine.header.back"
        />
      </View>
    </View>
  );
}
