/*
 * Plays one video with its cover, controls, mute switch and loading spinner, and holds a second
 * copy of itself for full screen. The playback position lives in a ref: video events write it and
 * push it to the control bar, so progress does not redraw the player. Controls, the outside
 * controller and video events all steer playback through `ownPaused`. The full-screen copy starts
 * from the inline position and, when it unmounts, hands its last position back through
 * `onSeekChange`.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View as RNView,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Video, {ResizeMode, type VideoRef} from 'react-native-video';
import {callNative} from '@/native';
import {TouchableImage, TouchableView, View} from '@/widgets';
import {XLogger, TrackerEventName} from '@/tracking';
import {selectMuted, useAppSelector} from '@/store';
import {FullScreenVideoModal, type FullScreenVideoModalHandle} from './FullScreenVideoModal';
import {lockToLandscape} from './orientation';
import {VideoControlBar, type VideoControlBarHandle} from './VideoControlBar';
import {VideoMutedView} from './VideoMutedView';
import {
  getFullScreenSize,
  useGlobalVideoPlayer,
  useHideController,
  useHidePageStopPlayer,
  useScreenFocused,
  type VideoController,
} from './videoGlobal';
import largePlayIcon from './resource/ic_video_large_play.png';

export interface VideoPlayerProps {
  uri?: string;
  cover?: string;
  duration?: number;
  /**
   * Start position in seconds, read at mount only; a later change does not seek.
   */
  currentTime?: number;
  autoPlay?: boolean;
  isFullScreen?: boolean;
  width?: number;
  height?: number;
  /**
   * The smallest width-to-height ratio of the inline box, in spite of its name: a 9 by 16 video
   * (0.5625) still gets a box of 1.5, and a 2.4 one keeps 2.4.
   */
  maxRatio?: number;
  /**
   * Receives a new controller at every render, so read `current` at the moment of use and do not
   * keep the object.
   */
  videoController?: React.MutableRefObject<VideoController | undefined>;
  otherControlStyle?: StyleProp<ViewStyle>;
  muteStyle?: StyleProp<ViewStyle>;
  onVideoLongPress?: (event: GestureResponderEvent) => void;
  /**
   * Called once, at unmount, with the last position and not at each seek. Pass a stable function,
   * because a new one makes the player seek again.
   */
  onSeekChange?: (seconds: number) => void;
  testID?: string;
}

const DEFAULT_RATIO = 1.5;
const START_SEEK_MS = 500;

/**
 * A missing or zero side falls back to 1.5, so the ratio is never a division by zero.
 */
function firstRatio(width?: number, height?: number): number {
  return width && height ? width / height : DEFAULT_RATIO;
}

function videoLog(...parts: unknown[]): void {
  console.log('rn-log', 'video', ...parts);
}

/** The one inline player: cover until it plays, controls on a tap, a full-screen copy. */
export function VideoPlayer(props: VideoPlayerProps) {
  const {
    uri,
    cover,
    autoPlay = false,
    isFullScreen = false,
    maxRatio = DEFAULT_RATIO,
    onSeekChange,
  } = props;
  const [ratio, setRatio] = useState(() => firstRatio(props.width, props.height));
  const [ownPaused, setOwnPaused] = useState(!autoPlay);
  const [buffering, setBuffering] = useState(false);
  const [controlsVisible, restartHide, toggleControls] = useHideController();
  // A ref, so that progress events cause no render. The copy's `currentTime` is therefore the
  // position as of this player's last render, which the pause before full screen brings up to
  // date.
  const position = useRef(props.currentTime ?? 0);
  // Starts at 1 when unknown, which gives the slider a usable maximum until the video has loaded.
  const knownDuration = useRef(props.duration ?? 1);
  // The state's value is not read; setting it redraws the player so the new `knownDuration`
  // reaches the bar.
  const [, setDurationShown] = useState(knownDuration.current);
  const playRef = useRef<React.ComponentRef<typeof RNView>>(null);
  const videoRef = useRef<VideoRef>(null);
  const barRef = useRef<VideoControlBarHandle>(null);
  const modalRef = useRef<FullScreenVideoModalHandle>(null);
  const muted = useAppSelector(selectMuted);
  const focused = useScreenFocused();
  // Losing focus stops the video whatever `ownPaused` says; the controller reports `ownPaused`
  // alone.
  const paused = ownPaused || !focused;

  const controller: VideoController = {
    playRef,
    play: () => setOwnPaused(false),
    pause: () => setOwnPaused(true),
    isPaused: ownPaused,
  };
  // Assigned during render, so the owner sees the current `isPaused` as soon as the render is
  // done.
  if (props.videoController) {
    props.videoController.current = controller;
  }
  useGlobalVideoPlayer(controller);
  useHidePageStopPlayer(ownPaused, isFullScreen, videoRef);

  // The shell must be told before sound plays on iOS, where the silent switch otherwise wins.
  useEffect(() => {
    if (!muted && Platform.OS === 'ios') {
      callNative('NativeApi', 'muteCanPlayable');
    }
  }, [muted]);

  // Moves the new video to its start position after half a second, reading the ref when the timer
  // fires so that progress made meanwhile counts. A changed `onSeekChange` starts the timer again.
  useEffect(() => {
    const seek = setTimeout(() => videoRef.current?.seek(position.current), START_SEEK_MS);
    return () => clearTimeout(seek);
  }, [onSeekChange]);
  // Keeps the newest callback for the unmount cleanup below, which is created once and would
  // otherwise call the first one.
  const lastSeekReport = useRef(onSeekChange);
  lastSeekReport.current = onSeekChange;
  // When the full-screen copy closes, this carries its position to the inline player.
  useEffect(() => () => lastSeekReport.current?.(position.current), []);

  // Stable, so the copy seeks once when it opens and not again at each redraw of this player.
  const seekFromCopy = useCallback((seconds: number) => {
    // The ref, the video and the bar each hold the position, and all three must move together,
    // since a paused inline player may send no progress event to correct them.
    position.current = seconds;
    videoRef.current?.seek(seconds);
    barRef.current?.setProgress(seconds);
  }, []);

  const track = () => XLogger.clickEvent(TrackerEventName.PLAY_VIDEO_EVENT, {uri});

  // Also runs for the pause that starts a drag, the play that ends it and the pause before full
  // screen, so each of these keeps the controls up and logs the event.
  const onPlayChange = (nextPaused: boolean) => {
    restartHide();
    setOwnPaused(nextPaused);
    track();
  };
  const onSeek = (seconds: number) => {
    restartHide();
    position.current = seconds;
    videoRef.current?.seek(seconds);
  };
  // Uses the ratio from the loaded video once known: 16 by 9 turns the screen, while square and
  // upright videos stay as they are.
  const onFullScreen = () => {
    if (ratio > 1) {
      lockToLandscape();
    }
    modalRef.current?.show();
  };

  // The copy fills the measured screen, while the inline box takes its parent's width and gets its
  // height from the ratio.
  const full = isFullScreen ? getFullScreenSize() : undefined;
  const boxStyle: ViewStyle = full
    ? {width: full.width, height: full.height}
    : {width: '100%', aspectRatio: Math.max(ratio, maxRatio)};

  return (
    <TouchableView
      inRef={playRef}
      testID={props.testID ?? 'video.player.root'}
      style={[styles.outer, full ? null : {width: '100%'}]}
      onPress={toggleControls}
      onLongPress={props.onVideoLongPress}>
      <View style={[boxStyle, styles.box]} testID="video.player.box">
        {uri ? (
          <Video
            ref={videoRef}
            testID="video.player.video"
            source={{uri}}
            style={styles.fill}
            resizeMode={ResizeMode.CONTAIN}
            poster={cover ? {source: {uri: cover}, resizeMode: ResizeMode.CONTAIN} : undefined}
            paused={paused}
            muted={muted}
            onLoad={data => {
              knownDuration.current = data.duration;
              setDurationShown(data.duration);
              const {width, height} = data.naturalSize ?? {};
              // A missing or zero size keeps the ratio chosen at the start.
              if (width && height) {
                setRatio(width / height);
              }
            }}
            onProgress={data => {
              position.current = data.currentTime;
              barRef.current?.setProgress(data.currentTime);
            }}
            onEnd={() => {
              // Pausing and rewinding go together: the next play starts from 0, and the bar is set
              // by hand instead of waiting for a progress event.
              setOwnPaused(true);
              position.current = 0;
              videoRef.current?.seek(0);
              barRef.current?.setProgress(0);
            }}
            onError={error => {
              // A failed video counts as paused, which also removes the spinner and brings back
              // the large play button once the controls are hidden.
              setOwnPaused(true);
              videoLog('playback failed', JSON.stringify(error?.error ?? error));
            }}
            onBuffer={data => setBuffering(Boolean(data.isBuffering))}
          />
        ) : null}
      </View>
      {!controlsVisible && paused ? (
        <RNView style={styles.center} pointerEvents="box-none">
          <TouchableImage
            testID="video.player.largePlay"
            source={largePlayIcon}
            style={styles.largePlay}
            onPress={() => {
              // Starts playback without going through `onPlayChange`, so the hide timer is not
              // restarted; this button exists only while the controls are hidden.
              setOwnPaused(false);
              track();
            }}
          />
        </RNView>
      ) : null}
      {buffering && !paused ? (
        <RNView style={styles.center} pointerEvents="none">
          <ActivityIndicator size="large" color="rgba(255,255,255,0.7)" />
        </RNView>
      ) : null}
      <VideoMutedView visible={controlsVisible} style={[styles.mute, props.muteStyle]} />
      <VideoControlBar
        ref={barRef}
        visibility={controlsVisible}
        isPaused={paused}
        duration={knownDuration.current}
        currentTime={position.current}
        isFullScreen={isFullScreen}
        onPlayChange={onPlayChange}
        onSeekChange={onSeek}
        onFullScreen={onFullScreen}
        style={props.otherControlStyle}
      />
      {isFullScreen ? null : (
        <FullScreenVideoModal ref={modalRef}>
          <VideoPlayer
            uri={uri}
            autoPlay
            isFullScreen
            currentTime={position.current}
            duration={knownDuration.current}
            width={props.width}
            height={props.height}
            onSeekChange={seekFromCopy}
          />
        </FullScreenVideoModal>
      )}
    </TouchableView>
  );
}

const styles = StyleSheet.create({
  outer: {backgroundColor: 'black', alignItems: 'center', justifyContent: 'center'},
  box: {overflow: 'hidden'},
  // The web's <video> is placed absolutely: it needs this sized box around it.
  fill: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  largePlay: {width: 44, height: 44},
  mute: {position: 'absolute', top: 10, right: 10},
});
