export {formatDuration, formatFileSize, formatPair, formatProgress} from './format';
export {cancelPlayTrigger} from './playTrigger';
export {
  getFullScreenSize,
  selectVideoFromAlbum,
  stopGlobalVideoIfNeeded,
  upload,
  useGlobalVideoPlayer,
  useHideController,
  useHidePageStopPlayer,
  videoGlobal,
  type VideoController,
} from './videoGlobal';
export {VideoPlayer, type VideoPlayerProps} from './VideoPlayer';
export {
  VideoControlBar,
  type VideoControlBarHandle,
  type VideoControlBarProps,
} from './VideoControlBar';
export {FullScreenVideoModal, type FullScreenVideoModalHandle} from './FullScreenVideoModal';
export {VideoMutedView, type VideoMutedViewProps} from './VideoMutedView';
export {VideoCover, type VideoCoverProps, type VideoCoverVideo} from './VideoCover';
export {
  FlatListVideoTracker,
  FlatListWrapper,
  NestedFlatListWrapper,
  NestedListVideoTracker,
  VideoTrackContext,
  VideoTracker,
  error,
  map2list,
  useInnerWrapper,
  useVideoTrackContext,
  useVideoTracker,
  videoTrackHandler,
  type FlatListWrapperProps,
  type NestedFlatListWrapperProps,
  type VideoTrackContextValue,
} from './videoTracker';
