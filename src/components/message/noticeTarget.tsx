import React, {useCallback, useMemo} from 'react';
import {assetUrl} from '@/api';
import {obtainPrice} from '@/components/product';
import {t, useCurrentLanguage} from '@/i18n';
import {numericEnum} from '@/native';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {
  Colors,
  Image,
  LabelText,
  Text,
  TouchableView,
  View,
  formatTime as formatPostTime,
} from '@/widgets';

type Id = number | string;

/** The category of a notice; also the comment list's filter. */
export const FilterType = numericEnum({forum: 0, group: 1, social: 2, product: 3, pk: 4});
export type FilterType = 0 | 1 | 2 | 3 | 4;

/** What a notice's card shows of the content it is about. */
export interface NoticeTarget {
  eventId?: Id;
  /** The notice's kind; 12 to 14 are PK debates. */
  type?: number;
  /** A group note's kind: 5 a live, 6 a product, 7 a PK debate. */
  noteType?: number;
  filterType?: number;
  forumFlag?: number;
  pkId?: Id;
  longEssayFlag?: number;
  title?: string;
  imageUrl?: string;
  publishTimeStamp?: number | string;
  orgId?: Id;
  orgName?: string;
  orgPicUrl?: string;
  minPrice?: number;
  maxPrice?: number;
  priceUnit?: string;
  currencyStr?: string;
  existVoteFlag?: unknown;
  existEnrollFlag?: unknown;
  existOrderFlag?: unknown;
}

const PK_TYPES = [12, 13, 14];

function isPk(target: NoticeTarget): boolean {
  return PK_TYPES.includes(Number(target.type)) || target.noteType === 7;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Where a tap on a card leads: the native page, its parameters and whether it is a post click. */
export interface DetailJump {
  route: string;
  params: Record<string, unknown>;
  postClick: boolean;
}

/** The page a card opens: product, PK debate, forum post, post, or in a group a live, product or note. */
export function detailJumpOf(target: NoticeTarget, fromGroup = false): DetailJump {
  const id = target.eventId;
  const page = (route: string, params: Record<string, unknown>, postClick = false) => ({
    route,
    params,
    postClick,
  });
  if (target.filterType === FilterType.product) {
    return page(NavigationScreenName.PublishProductDetail, {id});
  }
  if (isPk(target)) return page(NavigationScreenName.PKDetail, {pkId: target.pkId});
  if (target.forumFlag === 1) return page(NavigationScreenName.ForumDetail, {id}, true);
  if (!fromGroup) return page(NavigationScreenName.PostDetail, {id}, true);
  if (target.noteType === 5) return page(NavigationScreenName.MeetingDetail, {meetingId: id});
  if (target.noteType === 6) return page(NavigationScreenName.PublishProductDetail, {id});
  return page(NavigationScreenName.NoteDetail, {id});
}

/** The tap of a post card: opens its page, and logs a post click for posts. */
export function useJumpDetail(target: NoticeTarget, index: number, fromGroup = false): () => void {
  return useCallback(() => {
    const jump = detailJumpOf(target, fromGroup);
    nativeNavigate(jump.route, jump.params);
    if (jump.postClick) {
      XLogger.clickEvent(TrackerEventName.POST_DETAIL_EVENT, {
        articleId: target.eventId,
        position: index,
      });
    }
  }, [target, index, fromGroup]);
}

// The PK badge reads the same in both languages.
export const PK_BADGE_PATH = 'images/badges/pk_badge_48_42.png';

function flagged(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** The badges before a card's title, always vote, sign-up, purchase order, PK. */
export function buildIcons(target: NoticeTarget): string[] {
  const icons: string[] = [];
  if (flagged(target.existVoteFlag)) icons.push(assetUrl(t('social_lis_vote_icon')));
  if (flagged(target.existEnrollFlag)) icons.push(assetUrl(t('social_lis_active_icon')));
  if (flagged(target.existOrderFlag)) icons.push(assetUrl(t('social_lis_order_icon')));
  if (isPk(target)) icons.push(assetUrl(PK_BADGE_PATH));
  return icons;
}

function positive(value: unknown): boolean {
  return typeof value === 'number' && value > 0;
}

/** A notice's product price in red: currency, price or range, unit; or "Negotiable". */
export function renderProductPrice(
  minPrice?: number,
  maxPrice?: number,
  priceUnit?: string,
  currencyStr?: string,
): React.JSX.Element {
  if (!positive(minPrice) && !positive(maxPrice)) {
    return (
      <Text f14 cD71618 numberOfLines={1}>
        {t('cart.ProductCard.451345-3')}
      </Text>
    );
  }
  return (
    <Text cD71618 numberOfLines={1}>
      {currencyStr ? (
        <Text f11 wBlod cD71618>
          {currencyStr}
        </Text>
      ) : null}
      <Text f14 cD71618>
        {String(obtainPrice({minPrice, maxPrice}))}
      </Text>
      {priceUnit ? <Text f12 c999999>{`/${priceUnit}`}</Text> : null}
    </Text>
  );
}

const CARD = {marginLeft: 48, borderRadius: 6, padding: 10} as const;
const COVER = {width: 54, height: 40, borderRadius: 4, marginLeft: 10} as const;
const ORG_PIC = {width: 20, height: 20, borderRadius: 10, marginLeft: 8} as const;

export type SimplePostCardProps = {
  item: NoticeTarget;
  index: number;
  fromGroup?: boolean;
  testID?: string;
};

/** The card of the post-like content a notice is about; the group form adds the group's row. */
export const SimplePostCard = React.memo(function SimplePostCard({
  item,
  index,
  fromGroup = false,
  testID = 'simplePostCard',
}: SimplePostCardProps): React.JSX.Element {
  const language = useCurrentLanguage();
  const open = useJumpDetail(item, index, fromGroup);
  // The badges are pictures per language.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const icons = useMemo(() => buildIcons(item), [item, language]);
  const groupRow = fromGroup && present(item.orgId) && present(item.orgName);
  const openGroup = () => nativeNavigate(NavigationScreenName.GroupDetail, {orgId: item.orgId});
  return (
    <TouchableView bg-F6F7FA style={CARD} onPress={open} testID={testID}>
      <View row>
        <View flex>
          {item.title ? (
            <LabelText
              style={{fontSize: 14, color: Colors.get('c333333')}}
              numberOfLines={2}
              icons={icons}
              testID={`${testID}.title`}>
              {item.title}
            </LabelText>
          ) : null}
          {fromGroup && item.noteType === 6 ? (
            <View marginT-4 testID={`${testID}.price`}>
              {renderProductPrice(item.minPrice, item.maxPrice, item.priceUnit, item.currencyStr)}
            </View>
          ) : null}
          {groupRow ? null : (
            <Text f11 c999999 marginT-4>
              {formatPostTime(item.publishTimeStamp)}
            </Text>
          )}
        </View>
        {item.imageUrl ? (
          <Image source={{uri: item.imageUrl}} resizeMode="cover" style={COVER} />
        ) : null}
      </View>
      {groupRow ? (
        <TouchableView row centerV marginT-8 onPress={openGroup} testID={`${testID}.group`}>
          <Text flex f12 c666666 numberOfLines={1}>
            {item.orgName}
          </Text>
          {item.orgPicUrl ? <Image source={{uri: item.orgPicUrl}} style={ORG_PIC} /> : null}
        </TouchableView>
      ) : null}
    </TouchableView>
  );
});

/** What a live card shows; the time comes formatted by the caller. */
export interface LiveCardInput {
  meetingId?: Id;
  meetingName?: string;
  meetingPicUrl?: string;
  meetingBeginEndTime?: string;
}

/** The card of a live event; a tap opens the live page. */
export const LiveCard = React.memo(function LiveCard({
  item,
  testID = 'liveCard',
}: {
  item: LiveCardInput;
  testID?: string;
}): React.JSX.Element {
  const open = useCallback(() => {
    nativeNavigate(NavigationScreenName.MeetingDetail, {meetingId: item.meetingId});
    XLogger.clickEvent(TrackerEventName.LIVE_DETAIL_EVENT, {id: item.meetingId});
  }, [item.meetingId]);
  return (
    <TouchableView row centerV bg-F6F7FA style={CARD} onPress={open} testID={testID}>
      {item.meetingPicUrl ? (
        <Image
          source={{uri: item.meetingPicUrl}}
          resizeMode="cover"
          style={{...COVER, marginLeft: 0, marginRight: 10}}
        />
      ) : null}
      <View flex>
        <Text f14 c333333 numberOfLines={1}>
          {item.meetingName ?? ''}
        </Text>
        <Text f11 c999999 marginT-4 numberOfLines={1}>
          {item.meetingBeginEndTime ?? ''}
        </Text>
      </View>
    </TouchableView>
  );
});
