/*
 * Draws a video's cover with a dark strip of texts along its bottom edge and a delete button in
 * the top corner. The formatting helpers turn the raw length and size into text, and the
 * visibility props pass through to the wrapper, which decides whether the card shows. The card
 * removes nothing itself: a press just calls `deleteHandle`, and the owner must then change
 * `video` or the visibility.
 */
import React from 'react';
import {StyleSheet, View as RNView} from 'react-native';
import {
  FitHeightImage,
  Text,
  TouchableImage,
  ViewVisibility,
  type ViewVisibilityProps,
} from '@/widgets';
import {t, useCurrentLanguage} from '@/i18n';
import {formatDuration, formatFileSize} from './format';
import deleteIcon from './resource/ic_delete.png';

export interface VideoCoverVideo {
  cover?: string;
  /**
   * In seconds: 65 is shown as 01:05.
   */
  duration?: number;
  /**
   * In bytes: 13107200 is shown as 12.50MB.
   */
  fileSize?: number;
}

export type VideoCoverProps = ViewVisibilityProps & {
  /**
   * Null or missing does not hide the card; its fields are then read as undefined, so a form
   * without a video must also pass `visibility`.
   */
  video?: VideoCoverVideo | null;
  deleteHandle?: () => void;
};

/** The card of one picked video: its cover, length, size and a delete button. */
export function VideoCover({video, deleteHandle, style, ...rest}: VideoCoverProps) {
  // The label's text is looked up during render, so a language change reaches the card only when
  // it renders again.
  useCurrentLanguage();
  // Comes back empty for a size of 0 or undefined, and the size text is then left out.
  const size = formatFileSize(video?.fileSize);
  return (
    <ViewVisibility {...rest} style={[styles.card, style]}>
      <FitHeightImage uri={video?.cover} style={styles.cover} />
      <RNView style={styles.fade} pointerEvents="none">
        <Text style={styles.text} testID="videoCover.duration">
          {`${t('publish.VideoCover.451342-0')}${formatDuration(video?.duration)}`}
        </Text>
        {size ? (
          <Text style={styles.text} testID="videoCover.size">
            {size}
          </Text>
        ) : null}
      </RNView>
      <TouchableImage
        testID="videoCover.delete"
        source={deleteIcon}
        style={styles.delete}
        contentContainerStyle={styles.deleteBox}
        onPress={deleteHandle}
      />
    </ViewVisibility>
  );
}

const styles = StyleSheet.create({
  card: {borderRadius: 8, overflow: 'hidden'},
  cover: {borderRadius: 8},
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  text: {color: 'white', fontSize: 12},
  deleteBox: {position: 'absolute', top: 8, right: 8},
  delete: {width: 16, height: 16},
});
