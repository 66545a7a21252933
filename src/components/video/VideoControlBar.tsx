/*
 * Draws the play button, seek slider, time text and full-screen button of a player, and reports
 * what the user does through callbacks. It owns the shown position, which comes from two sides:
 * the player pushes progress through `setProgress`, and a drag sets it directly. A drag reports
 * its seek once the finger has rested for a second, so the video is not sought at each step.
 * Whether the video plays is the parent's state; the bar just asks for changes.
 */
import React, {useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {Text, TouchableImage, ViewVisibility} from '@/widgets';
import {formatDuration} from './format';
import {SeekSlider} from './SeekSlider';
import {useDebounce} from './useDebounce';
import fullScreenIcon from './resource/ic_video_fullscreen.png';
import pauseIcon from './resource/ic_video_pause.png';
import playIcon from './resource/ic_video_play.png';

export interface VideoControlBarHandle {
  /**
   * Moves the thumb and the time text without reporting a seek, so the player can call it at each
   * progress event without causing a loop.
   */
  setProgress(seconds: number): void;
}

export interface VideoControlBarProps {
  isPaused: boolean;
  duration: number;
  currentTime?: number;
  isFullScreen?: boolean;
  onPlayChange(paused: boolean): void;
  onSeekChange(seconds: number): void;
  onFullScreen(): void;
  visibility?: unknown;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<VideoControlBarHandle>;
}

const SEEK_REST_MS = 1000;

export function VideoControlBar(props: VideoControlBarProps) {
  const {isPaused, duration, currentTime = 0, isFullScreen = false, ref} = props;
  // `currentTime` counts for the first render only; later changes of the prop do not move the
  // thumb, and `setProgress` must be used instead.
  const [position, setPosition] = useState(currentTime);
  // True from the first move until the rest timer fires, so a finger lifted and put back within
  // that second continues the same drag and sends no second pause.
  const dragging = useRef(false);
  const settle = useDebounce(SEEK_REST_MS);
  useImperativeHandle(ref, () => ({setProgress: seconds => setPosition(seconds)}), []);

  const onSlide = (value: number) => {
    // The first move of a drag pauses a playing video, so the picture stops under the finger.
    if (!dragging.current) {
      dragging.current = true;
      if (!isPaused) {
        props.onPlayChange(true);
      }
    }
    setPosition(value);
    // Each move replaces the waiting callback, so one play and one seek follow the last value.
    // Playback starts even if the video was paused before the drag.
    settle(() => {
      dragging.current = false;
      props.onPlayChange(false);
      props.onSeekChange(value);
    });
  };

  return (
    <ViewVisibility visibility={props.visibility} style={[styles.bar, props.style]}>
      <TouchableImage
        testID="video.controls.play"
        source={isPaused ? playIcon : pauseIcon}
        style={styles.play}
        onPress={() => props.onPlayChange(!isPaused)}
      />
      <SeekSlider
        testID="video.controls.seek"
        value={Math.min(position, duration)}
        maximum={duration}
        onValueChange={onSlide}
      />
      <Text style={styles.time} testID="video.controls.time">
        {`${formatDuration(position)}/${formatDuration(duration)}`}
      </Text>
      {isFullScreen ? null : (
        <TouchableImage
          testID="video.controls.fullScreen"
          source={fullScreenIcon}
          style={styles.fullScreen}
          onPress={() => {
            // The pause goes first, and the delay lets the parent render it before the full-screen
            // copy opens, so the two do not play together.
            props.onPlayChange(true);
            setTimeout(props.onFullScreen, 50);
          }}
        />
      )}
    </ViewVisibility>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  play: {width: 16, height: 20},
  time: {color: 'white', fontSize: 12, marginRight: 10},
  fullScreen: {width: 15, height: 15},
});
