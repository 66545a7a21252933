/*
 * Shows a picture in a box whose size is known before loading, with an optional play mark, and
 * opens it full screen on a tap. The size found in the address gives the first box, the measured
 * size may then correct it, and the picture and play mark both read that one state.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle} from 'react-native';
import {
  Image,
  TouchableImage,
  fetchImageSize,
  findSizeByUrl,
  secureUrl,
  thumbnailBox,
  type TouchableImageProps,
} from '@/widgets';
import {useImageViewer} from './ImageViewer';
import playIconSource from './resource/ic_play.png';

/** The play mark laid over video thumbnails. */
export const playIcon = playIconSource;

export type ImageThumbnailProps = TouchableImageProps & {
  /**
   * When empty, no picture is drawn, even if a source is given.
   */
  uri?: string;
  maxEdge?: number;
  minEdge?: number;
  showPlay?: boolean;
  overlayColor?: ColorValue;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A thumbnail that takes its box from the size in the picture's name before it loads, so lists
 * do not jump; the real size replaces it only when it gives another box in whole numbers.
 */
export function ImageThumbnail(props: ImageThumbnailProps) {
  // What remains in rest is spread last onto the image, so a caller's resizeMode or testID wins
  // over the one set here.
  const {
    uri = '',
    maxEdge = 180,
    minEdge = 80,
    showPlay = false,
    overlayColor,
    contentContainerStyle,
    source,
    style,
    onPress,
    ...rest
  } = props;
  const secure = secureUrl(uri);
  // Memoised because the effect below depends on this object: it changes only with the address or
  // the edge limits.
  const named = useMemo(() => {
    const size = findSizeByUrl(uri);
    return thumbnailBox(size?.width, size?.height, maxEdge, minEdge);
  }, [uri, maxEdge, minEdge]);
  const [box, setBox] = useState(named);
  useEffect(() => {
    // State keeps its first value across prop changes, so a new address has to reset the box here.
    setBox(named);
    let alive = true;
    fetchImageSize(
      (width, height) => {
        // Ignores an answer for an earlier address or an unmounted thumbnail, and one with a zero
        // side.
        if (!alive || !width || !height) {
          return;
        }
        const real = thumbnailBox(width, height, maxEdge, minEdge);
        // Compares with the box in force at that moment. From 180 by 80, a real box of 179.6 by
        // 80.2 rounds to the same numbers, so the old object is returned and the layout stays
        // still.
        setBox(current =>
          Math.round(real.width) !== Math.round(current.width) ||
          Math.round(real.height) !== Math.round(current.height)
            ? real
            : current,
        );
      },
      secure,
      source,
    );
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [named, secure]);
  const [renderViewer, showViewer] = useImageViewer();
  return (
    <View style={[styles.container, contentContainerStyle]}>
      {uri !== '' ? (
        <TouchableImage
          testID="imageThumbnail.picture"
          resizeMode="cover"
          source={source ?? {uri: secure}}
          onPress={onPress ?? (() => showViewer([secure]))}
          style={
            style ?? [
              styles.picture,
              box,
              overlayColor ? {overlayColor: String(overlayColor)} : null,
            ]
          }
          {...rest}
        />
      ) : null}
      {showPlay ? (
        <View pointerEvents="none" style={[styles.play, box]}>
          <Image source={playIcon} style={styles.playIcon} />
        </View>
      ) : null}
      {renderViewer()}
    </View>
  );
}

/**
 * The container shrinks to its content, and the play layer is pinned to its top left corner with
 * the mark centred in the box.
 */
const styles = StyleSheet.create({
  container: {alignSelf: 'flex-start'},
  picture: {borderRadius: 4},
  play: {position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center'},
  playIcon: {width: 40, height: 40},
});
