/*
 * Draws a poll card in one of two states. While the poll is open, taps on option rows collect
 * picks in the card's own state, and a save control hands them to the vote hook. Once the reader
 * has voted or the poll has ended, the same rows show a share bar, votes and percentage instead.
 * Which state applies is read from the record on every render, so the card changes over when new
 * data arrives, not when save is tapped.
 */
import React, {memo, useState} from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {Colors, Image, Text, TouchableText, TouchableView, View, kitPictures} from '@/widgets';
import type {VoteOption, VoteRecord} from './postModel';
import {formatPercent, useMinWidthStyle, useVote, type MinWidthStyle} from './postToolkit';
import {useReadPostState} from './readMarks';
import {TextTransformer} from './TextTransformer';
import {
  PREVIEW_OPTIONS,
  useShownTitle,
  truthy,
  pill,
  renderLabelIcon,
  type CommonCardProps,
  type OuterProps,
} from './postCardParts';

export type ItemVoteViewProps = OuterProps &
  CommonCardProps & {
    data: VoteRecord;
    iconPrefix?: boolean;
    /** The feed preview: three options at most, and taps only where all show. */
    viewer?: boolean;
    /**
     * Matters only with `viewer`: above 1, the "more" label shows even if every option fits.
     */
    voteNumber?: number;
  };

/** Picks after a tap: the index toggles, and the oldest picks go beyond the limit. */
export function nextPicks(picks: readonly number[], index: number, limit: number): number[] {
  // Both branches build a new array, so the `shift` below never touches the picks held in state.
  // With limit 1, picks [0] and a tap on 2 give [0, 2], then [2]; tapping 2 again gives [].
  const next = picks.includes(index) ? picks.filter(each => each !== index) : [...picks, index];
  while (next.length > limit) next.shift();
  return next;
}

/**
 * Every row gets the same two column values: item 0 is the style, item 1 the layout handler.
 * Sharing them gives the votes and shares of all rows a common width. Without `onPick` a row does
 * not react to taps.
 */
interface OptionRowProps {
  option: VoteOption;
  index: number;
  open: boolean;
  picked: boolean;
  onPick?: (index: number) => void;
  votesColumn: MinWidthStyle;
  shareColumn: MinWidthStyle;
}

const OptionRow = memo(function OptionRow({
  option,
  index,
  open,
  picked,
  onPick,
  votesColumn,
  shareColumn,
}: OptionRowProps) {
  // The record's own mark for this option, apart from the local `picked`; either one turns the
  // check on while the poll is open.
  const chosen = truthy(option.chooseFlag);
  // Serves both as the bar's width and as the label, so it has to stay a percentage string that a
  // style accepts.
  const percent = formatPercent(option.proportion ?? 0);
  return (
    <TouchableView
      testID={`social.vote.option.${index}`}
      onPress={onPick ? () => onPick(index) : undefined}
      row
      centerV
      style={{
        borderWidth: 1,
        borderColor: Colors.get('cE5E8EB'),
        borderRadius: 6,
        marginVertical: 6,
        paddingHorizontal: 12,
        minHeight: 40,
        overflow: 'hidden',
      }}>
      {!open && (
        <View
          testID={`social.vote.bar.${index}`}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: percent as `${number}%`,
            backgroundColor: chosen ? Colors.get('cEEF4FF') : Colors.get('cECEEF0'),
          }}
        />
      )}
      {open && (
        <Image
          testID={`social.vote.check.${index}${picked || chosen ? '.on' : ''}`}
          source={picked || chosen ? kitPictures.checkOn : kitPictures.checkOff}
          style={{width: 16, height: 16, marginRight: 8}}
        />
      )}
      <Text
        style={{
          flex: 1,
          fontSize: 14,
          color: !open && chosen ? Colors.get('c3F86FF') : Colors.get('c20303C'),
        }}>
        {option.optionName ?? ''}
      </Text>
      {!open && (
        <>
          <Text
            onLayout={votesColumn[1]}
            style={[
              {fontSize: 12, color: Colors.get('c20303C'), textAlign: 'right'},
              votesColumn[0],
            ]}>
            {`${option.peopleNum ?? 0} ${t('detail.ItemVoteView.451334-4')}`}
          </Text>
          <Text
            onLayout={shareColumn[1]}
            style={[
              {fontSize: 12, color: Colors.get('c20303C'), marginLeft: 10, textAlign: 'right'},
              shareColumn[0],
            ]}>
            {percent}
          </Text>
        </>
      )}
    </TouchableView>
  );
});

/** A poll: pick options while it is open, then see each option's votes and share. */
export const ItemVoteView = memo(function ItemVoteView({
  data,
  postId,
  type = 0,
  canReadState = false,
  iconPrefix = false,
  viewer = false,
  voteNumber = 1,
  ...rest
}: ItemVoteViewProps) {
  useCurrentLanguage();
  const [read] = useReadPostState(postId);
  const [title, setTitle] = useShownTitle(data?.title);
  // Indexes into `options`. They also fit the preview's rows, because the preview is cut from the
  // front.
  const [picks, setPicks] = useState<number[]>([]);
  const options = Array.isArray(data?.chooseContent) ? data.chooseContent : [];
  const voted = truthy(data?.enrollFlag);
  const closed = truthy(data?.endFlag);
  const open = !voted && !closed;
  const multiple = truthy(data?.voteType);
  const shown = viewer ? options.slice(0, PREVIEW_OPTIONS) : options;
  // A preview of three options can be voted on in place; with four, one would be hidden, so no row
  // takes taps.
  const pickable = open && (!viewer || options.length <= PREVIEW_OPTIONS);
  const vote = useVote(data?.enrollVoteId ?? 0, postId, picks, type);
  const votesColumn = useMinWidthStyle();
  const shareColumn = useMinWidthStyle();
  const showMore = viewer && (options.length > PREVIEW_OPTIONS || voteNumber > 1);

  // Works from the held picks, so quick taps in a row build on each other. With several choices
  // allowed the limit equals the option count and nothing is pushed out; otherwise a new pick
  // replaces the old one.
  const onPick = (index: number) =>
    setPicks(held => nextPicks(held, index, multiple ? options.length : 1));

  const titleColor = canReadState
    ? read
      ? Colors.get('cA1A2A5')
      : Colors.get('c20303C')
    : Colors.get('c333333');
  // The end is checked first: a poll that is both ended and voted on shows the hint for ended
  // polls.
  const hint = closed
    ? t('detail.ItemVoteView.451334-6')
    : voted
      ? t('detail.ItemVoteView.451334-7')
      : t('detail.ItemVoteView.451334-8');

  // `rest` comes after the test id, so a caller can replace it. The transformer is given the
  // record's title, not the shown one, and what it hands to `setTitle` changes only the drawn
  // title.
  return (
    <View testID="social.vote.card" {...rest}>
      <Text style={{fontSize: 15, fontWeight: '500', color: titleColor}}>
        {renderLabelIcon('vote', iconPrefix)}
        <Text style={{color: Colors.get('c3F86FF')}}>
          {multiple ? t('detail.ItemVoteView.451334-0') : t('detail.ItemVoteView.451334-1')}
        </Text>
        {title}
      </Text>
      <TextTransformer content={data?.title ?? ''} callback={setTitle} />
      {shown.map((option, index) => (
        <OptionRow
          key={`${index}-${option.optionName ?? ''}`}
          option={option}
          index={index}
          open={open}
          picked={picks.includes(index)}
          onPick={pickable ? onPick : undefined}
          votesColumn={votesColumn}
          shareColumn={shareColumn}
        />
      ))}
      <Text style={{fontSize: 12, color: Colors.get('cA8AEB3'), marginTop: 4}}>
        {`${data?.attendNums ?? 0}${t('detail.ItemVoteView.451334-5')}${hint}`}
      </Text>
      <View row right centerV style={{marginTop: 4}}>
        {showMore && (
          <Text
            testID="social.vote.more"
            style={{fontSize: 12, color: Colors.get('c3F86FF'), marginRight: 12}}>
            {t('detail.ItemVoteView.451334-2')}
          </Text>
        )}
        {open && picks.length > 0 && (
          <TouchableText
            testID="social.vote.save"
            onPress={() => void vote()}
            style={pill(true, 20)}>
            {t('detail.ItemVoteView.451334-3')}
          </TouchableText>
        )}
      </View>
    </View>
  );
});
