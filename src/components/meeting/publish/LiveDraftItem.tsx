/*
 * Draws one saved draft as a row of the draft box: a card with its contents above a footer with
 * kind, save time, position and bin. The card is exported separately and needs just the record,
 * while the row adds the actions for opening and removing. Parts of the card whose data is missing
 * are left out, except the cover, which falls back to a default picture. Both components are
 * memoized, so a changed draft has to arrive as a new object for the change to be drawn.
 */
import React, {memo} from 'react';
import {StyleSheet} from 'react-native';
import {t, useCurrentLanguage} from '@/i18n';
import {MAX_SIZE, removeLiveDraft} from '@/store';
import {
  Colors,
  Image,
  Text,
  TouchableImage,
  TouchableView,
  View,
  kitPictures,
  type ViewProps,
} from '@/widgets';
import {formatDraftTime, useDraftRowActions, type DraftBoxRowProps} from '@/components/common';
import deleteIcon from './resource/ic_draft_delete.png';
import {foramtDraftDate} from './liveDates';
import {isVideoRecord, type MeetingInfo} from './liveRecord';

/**
 * Zero means no time here, just like an absent value. A time held as text does not count either.
 */
const present = (time: unknown) => typeof time === 'number' && time !== 0;
/**
 * A type guard as well as a test: it narrows the value to string, which the picture address relies
 * on. A text of blanks still counts as filled.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

export type LiveDraftCardProps = Omit<ViewProps, 'children' | 'testID'> & {
  item: MeetingInfo;
  /** The card's id; its title and time append to it (`.name`, `.time`). */
  testID: string;
};

/** What a draft holds at a glance: its title, time range and introduction beside its cover. */
export const LiveDraftCard = memo(function LiveDraftCard({
  item,
  style,
  testID,
  ...rest
}: LiveDraftCardProps) {
  useCurrentLanguage();
  // One end is enough to show the line: begin 0 with a real end draws it, while 0 and undefined
  // together hide it. The formatter receives the whole record and deals with the missing end
  // itself.
  const timed = present(item.beginTimeStamp) || present(item.endTimeStamp);
  return (
    <View row style={style} testID={testID} {...rest}>
      <View flex>
        {filled(item.meetingName) && (
          <Text numberOfLines={2} style={styles.name} testID={`${testID}.name`}>
            {item.meetingName}
          </Text>
        )}
        {timed && (
          <Text numberOfLines={1} style={styles.line} testID={`${testID}.time`}>
            {`${t('publish.LiveDraftCard.451342-0')} ${foramtDraftDate(item)}`}
          </Text>
        )}
        {filled(item.meetingIntroduction) && (
          <Text numberOfLines={2} style={styles.line}>
            {item.meetingIntroduction}
          </Text>
        )}
      </View>
      <Image
        source={filled(item.mainPicUrl) ? {uri: item.mainPicUrl} : kitPictures.defaultCover}
        resizeMode="cover"
        style={styles.cover}
      />
    </View>
  );
});

/** A row of the live box; its card and bin append to its `testID` (`.card`, `.delete`). */
export type LiveDraftItemProps = DraftBoxRowProps<MeetingInfo>;

/**
 * One draft of the box. A tap reopens it in the publish-live screen (back to that screen when it
 * is below the box); the bin deletes it at once.
 */
export const LiveDraftItem = memo(function LiveDraftItem({
  item,
  index,
  style,
  testID,
  ...rest
}: LiveDraftItemProps) {
  useCurrentLanguage();
  // The shared hook gets the target screen, the record and the store's remover; the row merely
  // connects the results to the tap and the bin.
  const {open, remove} = useDraftRowActions('PublishLive', item, removeLiveDraft);
  // Decides the tag's colour and wording together, so the two cannot disagree. The counter further
  // down prints `index` as it comes, with nothing added: an index of 1 reads as the first of
  // `MAX_SIZE`.
  const video = isVideoRecord(item);
  return (
    <TouchableView onPress={open} style={[styles.item, style]} testID={testID} {...rest}>
      <LiveDraftCard item={item} testID={`${testID}.card`} />
      <View row centerV style={styles.bottom}>
        <View style={styles.tag}>
          <Text
            style={[
              styles.tagText,
              {color: video ? Colors.get('c0D73D9') : Colors.get('c17ACA1')},
            ]}>
            {video ? t('publish.LiveDraftItem.451342-0') : t('meeting.PublishLiveScreen.451344-0')}
          </Text>
        </View>
        <Text numberOfLines={1} style={styles.time}>
          {formatDraftTime(item.draftTime)}
        </Text>
        <Text style={styles.counter}>{`${index}/${MAX_SIZE}`}</Text>
        <TouchableImage
          source={deleteIcon}
          style={styles.delete}
          onPress={remove}
          hitSlop={10}
          testID={`${testID}.delete`}
        />
      </View>
    </TouchableView>
  );
});

/**
 * The cover's height follows from its width: in a card 300 wide it is 90 wide and 60 high. In the
 * footer the time takes the free space, which pushes counter and bin to the right edge.
 */
const styles = StyleSheet.create({
  item: {backgroundColor: Colors.get('white'), borderRadius: 8, padding: 15},
  name: {fontSize: 16, fontWeight: '500', color: Colors.get('black'), lineHeight: 22},
  line: {fontSize: 13, color: Colors.get('c5F6A73'), marginTop: 6, lineHeight: 18},
  cover: {
    width: '30%',
    aspectRatio: 1.5,
    borderRadius: 4,
    marginLeft: 15,
    backgroundColor: Colors.get('cF2F3F5'),
  },
  bottom: {marginTop: 12},
  tag: {
    backgroundColor: Colors.get('cF2F3F5'),
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: {fontSize: 11},
  time: {flex: 1, fontSize: 12, color: Colors.get('c8E979E'), marginLeft: 8},
  counter: {fontSize: 12, color: Colors.get('c8E979E'), marginHorizontal: 12},
  delete: {width: 13, height: 14},
});
