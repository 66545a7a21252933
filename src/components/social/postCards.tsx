import React, {memo, useEffect, useState} from 'react';
import {Platform, type ImageSourcePropType, type ImageStyle, type StyleProp} from 'react-native';
import {stringFormat, t, useCurrentLanguage, LanguageType} from '@/i18n';
import {pushScreen} from '@/navigation';
import {useSelectIsLogin, useSelectUserId} from '@/store';
import {
  Image,
  Text,
  TouchableText,
  TouchableView,
  View,
  kitPictures,
  type ViewProps,
} from '@/widgets';
import {formatDate, formatLifetimeDate} from './feedDates';
import type {EnrollRecord, OrderRecord, VoteOption, VoteRecord} from './postModel';
import {formatPercent, useMinWidthStyle, useRegister, useVender, useVote} from './postToolkit';
import {useReadPostState} from './readMarks';
import {TextTransformer} from './TextTransformer';
import avator1 from './resource/avator1.png';
import avator2 from './resource/avator2.png';
import avator3 from './resource/avator3.png';
import avator4 from './resource/avator4.png';
import avator5 from './resource/avator5.png';
import activeLabelEn from './resource/ic_label_active_en.png';
import activeLabel from './resource/ic_label_active.png';
import voteLabelEn from './resource/ic_label_vote_en.png';
import voteLabel from './resource/ic_label_vote.png';

export {avator1, avator2, avator3, avator4, avator5};
const PLACEHOLDER_AVATARS = [avator1, avator2, avator3, avator4, avator5];

const BLUE = '#3F86FF';
const DARK = '#20303C';
const TEXT = '#333333';
const READ_GREY = '#A1A2A5';
const HINT_GREY = '#A8AEB3';
/** The feed preview of a poll shows this many options. */
const PREVIEW_OPTIONS = 3;

/** A small label picture standing on the text line before a title; nothing when `flag` is off. */
export function renderLabelIcon(
  source: ImageSourcePropType,
  flag: boolean,
  style?: StyleProp<ImageStyle>,
): React.JSX.Element | null {
  if (!flag) return null;
  return (
    <Text>
      {'\u2009'}
      <Image
        source={source}
        resizeMode="contain"
        style={[
          {width: 32, height: 16.8, marginBottom: Platform.OS === 'android' ? -2.5 : 0},
          style,
        ]}
      />
    </Text>
  );
}

function useIsAuthor(publishUserId: number | undefined): boolean {
  const signedIn = useSelectIsLogin() !== '';
  const userId = useSelectUserId();
  return signedIn && publishUserId !== undefined && publishUserId === userId;
}

/** The title as shown: the record's, or the reader's translation of it; a new record starts over. */
function useShownTitle(title: string | undefined): [string, (text: string) => void] {
  const [shown, setShown] = useState(title ?? '');
  useEffect(() => setShown(title ?? ''), [title]);
  return [shown, setShown];
}

function truthy(flag: boolean | number | undefined): boolean {
  return flag === true || (typeof flag === 'number' && flag !== 0);
}

interface CommonCardProps {
  postId: number;
  /** Content kind sent with each action: 0 a post, 1 a group note. */
  type?: number;
  /** Titles turn grey once the post was read. */
  canReadState?: boolean;
}

type OuterProps = Omit<ViewProps, 'children'>;

export type ItemVoteViewProps = OuterProps &
  CommonCardProps & {
    data: VoteRecord;
    iconPrefix?: boolean;
    /** The feed preview: three options at most, and taps only where all show. */
    viewer?: boolean;
    voteNumber?: number;
  };

/** Picks after a tap: the index toggles, and the oldest picks go beyond the limit. */
export function nextPicks(picks: readonly number[], index: number, limit: number): number[] {
  const next = picks.includes(index) ? picks.filter(each => each !== index) : [...picks, index];
  while (next.length > limit) next.shift();
  return next;
}

interface OptionRowProps {
  option: VoteOption;
  index: number;
  open: boolean;
  picked: boolean;
  onPick?: (index: number) => void;
  votesColumn: ReturnType<typeof useMinWidthStyle>;
  shareColumn: ReturnType<typeof useMinWidthStyle>;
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
  const chosen = truthy(option.chooseFlag);
  const percent = formatPercent(option.proportion ?? 0);
  return (
    <TouchableView
      testID={`social.vote.option.${index}`}
      onPress={onPick ? () => onPick(index) : undefined}
      row
      centerV
      style={{
        borderWidth: 1,
        borderColor: '#E5E8EB',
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
            backgroundColor: chosen ? '#EEF4FF' : '#ECEEF0',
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
      <Text style={{flex: 1, fontSize: 14, color: !open && chosen ? BLUE : DARK}}>
        {option.optionName ?? ''}
      </Text>
      {!open && (
        <>
          <Text
            onLayout={votesColumn[1]}
            style={[{fontSize: 12, color: DARK, textAlign: 'right'}, votesColumn[0]]}>
            {`${option.peopleNum ?? 0} ${t('detail.ItemVoteView.451334-4')}`}
          </Text>
          <Text
            onLayout={shareColumn[1]}
            style={[
              {fontSize: 12, color: DARK, marginLeft: 10, textAlign: 'right'},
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
  const language = useCurrentLanguage();
  const [read] = useReadPostState(postId);
  const [title, setTitle] = useShownTitle(data?.title);
  const [picks, setPicks] = useState<number[]>([]);
  const options = Array.isArray(data?.chooseContent) ? data.chooseContent : [];
  const voted = truthy(data?.enrollFlag);
  const closed = truthy(data?.endFlag);
  const open = !voted && !closed;
  const multiple = truthy(data?.voteType);
  const shown = viewer ? options.slice(0, PREVIEW_OPTIONS) : options;
  const pickable = open && (!viewer || options.length <= PREVIEW_OPTIONS);
  const vote = useVote(data?.enrollVoteId ?? 0, postId, picks, type);
  const votesColumn = useMinWidthStyle();
  const shareColumn = useMinWidthStyle();
  const showMore = viewer && (options.length > PREVIEW_OPTIONS || voteNumber > 1);

  const onPick = (index: number) =>
    setPicks(held => nextPicks(held, index, multiple ? options.length : 1));

  const titleColor = canReadState ? (read ? READ_GREY : DARK) : TEXT;
  const hint = closed
    ? t('detail.ItemVoteView.451334-6')
    : voted
      ? t('detail.ItemVoteView.451334-7')
      : t('detail.ItemVoteView.451334-8');

  return (
    <View testID="social.vote.card" {...rest}>
      <Text style={{fontSize: 15, fontWeight: '500', color: titleColor}}>
        {renderLabelIcon(language === LanguageType.ZH ? voteLabel : voteLabelEn, iconPrefix)}
        <Text style={{color: BLUE}}>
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
      <Text style={{fontSize: 12, color: HINT_GREY, marginTop: 4}}>
        {`${data?.attendNums ?? 0}${t('detail.ItemVoteView.451334-5')}${hint}`}
      </Text>
      <View row right centerV style={{marginTop: 4}}>
        {showMore && (
          <Text testID="social.vote.more" style={{fontSize: 12, color: BLUE, marginRight: 12}}>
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

function pill(active: boolean, horizontal: number) {
  return {
    borderRadius: 14,
    overflow: 'hidden' as const,
    fontSize: 12,
    fontWeight: '500' as const,
    paddingVertical: 6,
    paddingHorizontal: horizontal,
    color: active ? '#FFFFFF' : DARK,
    backgroundColor: active ? BLUE : '#F2F3F4',
    textAlign: 'center' as const,
  };
}

const avatarStyle = (size: number, overlap: number, first: boolean) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  borderWidth: 1,
  borderColor: '#FFFFFF',
  marginLeft: first ? 0 : -overlap,
});

function peopleText(count: number, tail: string): React.JSX.Element {
  return (
    <Text style={{fontSize: 12, color: HINT_GREY, marginLeft: 6}}>
      {count > 5 ? t('detail.ItemActiveView.451335-3') : ''}
      <Text style={{color: BLUE}}>{String(count)}</Text>
      {tail}
    </Text>
  );
}

export type ItemActiveViewProps = OuterProps &
  CommonCardProps & {
    data?: EnrollRecord | null;
    publishUserId?: number;
    iconPrefix?: boolean;
  };

/** An activity's sign-up: status, deadline, the sign-up button and who joined. */
export const ItemActiveView = memo(function ItemActiveView({
  data,
  postId,
  type = 0,
  canReadState = false,
  publishUserId,
  iconPrefix = false,
  ...rest
}: ItemActiveViewProps) {
  const language = useCurrentLanguage();
  const [read] = useReadPostState(postId);
  const [title, setTitle] = useShownTitle(data?.title);
  const isAuthor = useIsAuthor(publishUserId);
  const register = useRegister(data?.enrollVoteId ?? 0, postId, type);
  const ended = truthy(data?.endFlag);
  const joined = truthy(data?.enrollFlag);
  const count = Number(data?.attendNums ?? 0) || 0;
  const placeholders = PLACEHOLDER_AVATARS.filter((_, at) => at + 1 < count);
  const pictures = data?.userPicUrl ? [...placeholders, {uri: data.userPicUrl}] : placeholders;
  const openRecords = () =>
    pushScreen('RecordList', {id: Number(data?.enrollVoteId), postId, type});

  return (
    <View testID="social.active.card" {...rest}>
      {data?.title ? (
        <>
          <Text style={{fontSize: 15, color: canReadState && read ? READ_GREY : TEXT}}>
            {iconPrefix
              ? renderLabelIcon(language === LanguageType.ZH ? activeLabel : activeLabelEn, true)
              : t('detail.ItemActiveView.059074-0')}
            {title}
          </Text>
          <TextTransformer content={data.title} callback={setTitle} style={{paddingTop: 8}} />
        </>
      ) : null}
      <Text style={{fontSize: 12, color: HINT_GREY, marginTop: 15}}>
        {t('detail.ItemActiveView.451335-5')}
        {ended ? t('detail.ItemActiveView.451335-1') : t('detail.ItemActiveView.451335-2')}
      </Text>
      <Text style={{fontSize: 12, color: HINT_GREY, marginTop: 4}}>
        {stringFormat(t('detail.ItemActiveView.451335-0'), [formatDate(data?.endTimeNum)])}
      </Text>
      <View row spread centerV style={{marginTop: 16}}>
        {ended ? (
          <View flex />
        ) : (
          <TouchableText
            testID="social.active.button"
            onPress={joined ? undefined : () => void register()}
            style={pill(!joined, 35)}>
            {joined ? t('detail.ItemActiveView.451335-6') : t('detail.ItemActiveView.451335-7')}
          </TouchableText>
        )}
        <TouchableView
          testID="social.active.people"
          row
          centerV
          onPress={isAuthor ? openRecords : undefined}>
          {pictures.map((source, at) => (
            <Image key={at} source={source} style={avatarStyle(26, 20, at === 0)} />
          ))}
          {peopleText(count, t('detail.ItemActiveView.451335-4'))}
        </TouchableView>
      </View>
    </View>
  );
});

export type ItemPurchaseOrderViewProps = OuterProps &
  CommonCardProps & {
    data?: OrderRecord | null;
    publishUserId?: number;
  };

/** A purchase request: what, how many, until when; readers offer to supply it. */
export const ItemPurchaseOrderView = memo(function ItemPurchaseOrderView({
  data,
  postId,
  type = 0,
  canReadState = false,
  publishUserId,
  ...rest
}: ItemPurchaseOrderViewProps) {
  const [read] = useReadPostState(postId);
  const isAuthor = useIsAuthor(publishUserId);
  const vender = useVender(data?.enrollVoteId ?? 0, postId, type);
  const ended = truthy(data?.endFlag);
  const offered = truthy(data?.enrollFlag);
  const count = Number(data?.attendNums ?? 0) || 0;
  const color = canReadState && read ? READ_GREY : TEXT;
  const pictures = Array.isArray(data?.userPicUrlList) ? data.userPicUrlList : [];
  const openRecords = () =>
    pushScreen('RecordList', {id: Number(data?.enrollVoteId), postId, type});

  let button: React.JSX.Element;
  if (isAuthor) {
    button = <View flex />;
  } else if (ended) {
    button = (
      <TouchableText testID="social.order.button" style={pill(false, 30)}>
        {t('detail.ItemPurchaseOrderView.669816-6')}
      </TouchableText>
    );
  } else {
    button = (
      <TouchableText
        testID="social.order.button"
        onPress={offered ? undefined : () => void vender()}
        style={pill(!offered, 30)}>
        {offered
          ? t('detail.ItemPurchaseOrderView.669816-4')
          : t('detail.ItemPurchaseOrderView.669816-5')}
      </TouchableText>
    );
  }

  return (
    <View testID="social.order.card" {...rest}>
      <Text style={{fontSize: 15, fontWeight: '500', color}}>
        {t('detail.ItemPurchaseOrderView.669816-1')}
        {data?.title ?? ''}
      </Text>
      <Text style={{fontSize: 14, color, marginTop: 6}}>
        {t('detail.ItemPurchaseOrderView.669816-2')}
        {String(data?.limitNumber ?? '')}
      </Text>
      <Text style={{fontSize: 14, color, marginTop: 6}}>
        {t('detail.ItemPurchaseOrderView.669816-3')}
        {formatLifetimeDate(data?.endTimeNum)}
      </Text>
      <View row spread centerV style={{marginTop: 16}}>
        {button}
        <TouchableView testID="social.order.people" row centerV onPress={openRecords}>
          {pictures.map((uri, at) => (
            <Image key={`${at}-${uri}`} source={{uri}} style={avatarStyle(20, 10, at === 0)} />
          ))}
          {peopleText(count, t('detail.ItemPurchaseOrderView.669816-0'))}
        </TouchableView>
      </View>
    </View>
  );
});
