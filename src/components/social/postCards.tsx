/*
 * Draws the sign-up card and the purchase-request card of a post, each from a single server
 * record. Both turn the record's flags into plain booleans and its head count into a number,
 * choose a button from them, and pass a press on to the hook that acts for the record. Comparing
 * the publisher with the signed-in user decides who may open the sign-up list and who is offered
 * the supply button. Both components are memoised, so a record changed in place does not redraw
 * them; pass a new object.
 */
import React, {memo} from 'react';
import {stringFormat, t, useCurrentLanguage} from '@/i18n';
import {pushScreen} from '@/navigation';
import {Colors, Image, Text, TouchableText, TouchableView, View} from '@/widgets';
import {formatDate, formatLifetimeDate} from './feedDates';
import type {EnrollRecord, OrderRecord} from './postModel';
import {useRegister, useVender} from './postToolkit';
import {useReadPostState} from './readMarks';
import {TextTransformer} from './TextTransformer';
import {
  PLACEHOLDER_AVATARS,
  avatarStyle,
  useIsAuthor,
  useShownTitle,
  truthy,
  pill,
  peopleText,
  renderLabelIcon,
  type CommonCardProps,
  type OuterProps,
} from './postCardParts';

export type ItemActiveViewProps = OuterProps &
  CommonCardProps & {
    data?: EnrollRecord | null;
    /**
     * Left out, nobody counts as the author.
     */
    publishUserId?: number;
    /**
     * Draws the activity badge before the title; otherwise a translated text prefix stands there.
     */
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
  // The result is dropped. `t` reads the language while rendering, and `memo` would keep the old
  // words if no prop changed.
  useCurrentLanguage();
  const [read] = useReadPostState(postId);
  // The translator below always gets the record's own title and only its result lands here, so a
  // translation is never translated again.
  const [title, setTitle] = useShownTitle(data?.title);
  const isAuthor = useIsAuthor(publishUserId);
  const register = useRegister(data?.enrollVoteId ?? 0, postId, type);
  const ended = truthy(data?.endFlag);
  const joined = truthy(data?.enrollFlag);
  // A count that is missing or does not read as a number becomes 0.
  const count = Number(data?.attendNums ?? 0) || 0;
  // One place is left for the real picture: a count of 3 gives two placeholders, 1 or 0 gives
  // none, and from 6 on all five are used.
  const placeholders = PLACEHOLDER_AVATARS.filter((_, at) => at + 1 < count);
  const pictures = data?.userPicUrl ? [...placeholders, {uri: data.userPicUrl}] : placeholders;
  const openRecords = () =>
    pushScreen('RecordList', {id: Number(data?.enrollVoteId), postId, type});

  // After the end an empty flexible view takes the button's place, so the row keeps its two sides.
  // Someone who has joined gets a grey pill without a press handler. `rest` comes after the test
  // ID, so a caller's own `testID` wins.
  return (
    <View testID="social.active.card" {...rest}>
      {data?.title ? (
        <>
          <Text
            style={{
              fontSize: 15,
              color: canReadState && read ? Colors.get('cA1A2A5') : Colors.get('c333333'),
            }}>
            {iconPrefix ? renderLabelIcon('activity', true) : t('detail.ItemActiveView.059074-0')}
            {title}
          </Text>
          <TextTransformer content={data.title} callback={setTitle} style={{paddingTop: 8}} />
        </>
      ) : null}
      <Text style={{fontSize: 12, color: Colors.get('cA8AEB3'), marginTop: 15}}>
        {t('detail.ItemActiveView.451335-5')}
        {ended ? t('detail.ItemActiveView.451335-1') : t('detail.ItemActiveView.451335-2')}
      </Text>
      <Text style={{fontSize: 12, color: Colors.get('cA8AEB3'), marginTop: 4}}>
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
  // Grey needs both the caller's `canReadState` and the read mark; title, amount and date share
  // the colour.
  const color = canReadState && read ? Colors.get('cA1A2A5') : Colors.get('c333333');
  // Only the pictures the record brings are drawn, without placeholders, so their number may
  // differ from the count beside them.
  const pictures = Array.isArray(data?.userPicUrlList) ? data.userPicUrlList : [];
  // Attached below without an author check, unlike in the sign-up card.
  const openRecords = () =>
    pushScreen('RecordList', {id: Number(data?.enrollVoteId), postId, type});

  // The order of the cases matters. The author gets no button, even after the end, and a reader
  // who has offered sees the ended label once the request is over.
  let button: React.JSX.Element;
  if (isAuthor) {
    // Fills the button's side of the row so the responders stay at the other end.
    button = <View flex />;
  } else if (ended) {
    button = (
      <TouchableText testID="social.order.button" style={pill(false, 30)}>
        {t('detail.ItemPurchaseOrderView.669816-6')}
      </TouchableText>
    );
  } else {
    // Once an offer is recorded the handler is gone and the pill turns grey, so a press sends
    // nothing more.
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

  // The date line and the button are independent, so a long-term request can also read as ended.
  // Picture keys combine position and address, which keeps them distinct when one address appears
  // twice.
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
