/*
 * Lets the user give a video either as a typed link or as a file picked from the album, and hands
 * the current choice to the parent on request. The record passed in sets the starting method, link
 * and video. From then on the method and video live in state, which draws the marks and the cover
 * card, while a ref holds them together with the typed link. The parent's `getVideoInfo` reads
 * that ref, so it needs no change callback.
 */
import React, {useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {Colors, Text, TextInput, TouchableView, View, type ViewProps} from '@/widgets';
import {t, useCurrentLanguage} from '@/i18n';
import type {AlbumMediaItem} from '@/native';
import {VideoCover, selectVideoFromAlbum} from '@/components/video';
import {isUploadedVideoRecord} from './liveFormRecord';
import type {MeetingInfo} from './liveRecord';

/** A video as the album returns it, already uploaded by the shell. */
export type HeldVideo = Pick<
  AlbumMediaItem,
  'uri' | 'cover' | 'width' | 'height' | 'duration' | 'fileSize'
>;

export const VideoMethod = {link: 'link', local: 'local'} as const;
export type VideoMethod = (typeof VideoMethod)[keyof typeof VideoMethod];

export interface UploadVideoModuleHandle {
  /** The held video under local upload, else only the typed link as its `uri`. */
  getVideoInfo(): HeldVideo;
}

export type UploadVideoModuleProps = Omit<ViewProps, 'children' | 'ref'> & {
  data?: MeetingInfo;
  ref?: React.Ref<UploadVideoModuleHandle>;
};

function videoOf(record?: MeetingInfo): HeldVideo {
  // A link record gives an empty video, so its address goes to the link field instead. With a
  // `meetingLink` and a `videoDuration` of 0 the result is `{}`; with a duration of 30 the fields
  // below are filled.
  if (!record || !isUploadedVideoRecord(record)) return {};
  return {
    uri: record.meetingLink,
    cover: record.mainPicUrl,
    width: record.videoWidth,
    height: record.videoHeight,
    duration: record.videoDuration,
    fileSize: record.videoSize,
  };
}

/** Only what a video record needs of the album's item, with nothing of another kind. */
function pickedVideo(item: AlbumMediaItem): HeldVideo {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  // `NaN` and the infinities are numbers to `typeof`, so the finite check is what keeps them out
  // of the record.
  const number = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  return {
    uri: text(item.uri),
    cover: text(item.cover),
    width: number(item.width),
    height: number(item.height),
    duration: number(item.duration),
    fileSize: number(item.fileSize),
  };
}

function Choice(props: {testID: string; chosen: boolean; label: string; onPress: () => void}) {
  return (
    <TouchableView onPress={props.onPress}>
      <View
        testID={props.testID}
        accessibilityState={{selected: props.chosen}}
        style={styles.choice}>
        <View style={[styles.mark, props.chosen && styles.markChosen]}>
          {props.chosen ? <View style={styles.markDot} /> : null}
        </View>
        <Text style={styles.choiceText}>{props.label}</Text>
      </View>
    </TouchableView>
  );
}

/** How the video comes: an online link typed in, or a file the shell's album uploads. */
export function UploadVideoModule({data, ref, style, ...rest}: UploadVideoModuleProps) {
  useCurrentLanguage();
  // Worked out once, on the first render: a later change of `data` doesn't reach the form, so
  // showing another record needs a remount. Without `data` the form starts on the link method with
  // an empty field.
  const [first] = useState(() => ({
    method: isUploadedVideoRecord(data) ? VideoMethod.local : VideoMethod.link,
    link: isUploadedVideoRecord(data) ? '' : (data?.meetingLink ?? ''),
    video: videoOf(data),
  }));
  const [method, setMethod] = useState<VideoMethod>(first.method);
  const [video, setVideo] = useState<HeldVideo>(first.video);
  // Both values stay while the other method is current; only the current one is reported.
  const held = useRef({method, video, link: first.link});
  // Each render copies the two state values into the ref, but not the link, which has no state of
  // its own and would otherwise be reset to its first value.
  held.current.method = method;
  held.current.video = video;
  useImperativeHandle(
    ref,
    () => ({
      // The handle is built once, so it must read through the ref; closing over `method` or
      // `video` would freeze their first values. The spread gives the caller its own object, and
      // under local upload with nothing picked that object is empty.
      getVideoInfo: () =>
        held.current.method === VideoMethod.local
          ? {...held.current.video}
          : {uri: held.current.link},
    }),
    [],
  );
  const pick = () =>
    selectVideoFromAlbum(item => {
      const next = pickedVideo(item);
      // The ref is written ahead of the state so that `getVideoInfo` already reports the pick if
      // it is called before the next render. The method switches here, when an item arrives, and
      // not when the album is opened.
      held.current.video = next;
      held.current.method = VideoMethod.local;
      setVideo(next);
      setMethod(VideoMethod.local);
    });
  return (
    <View {...rest} style={[styles.block, style]} testID="uploadVideo.root">
      <Text style={styles.title}>{t('publish.UploadVideoModule.451342-4')}</Text>
      <View style={styles.linkRow}>
        <Choice
          testID="uploadVideo.link"
          chosen={method === VideoMethod.link}
          label={t('publish.UploadVideoModule.451342-0')}
          onPress={() => setMethod(VideoMethod.link)}
        />
        <TextInput
          testID="uploadVideo.linkField"
          style={styles.linkField}
          defaultValue={first.link}
          placeholder={t('publish.UploadVideoModule.451342-1')}
          placeholderTextColor={Colors.get('cAAAFB2')}
          onChangeText={text => {
            // The field is uncontrolled, so typing causes no render here. It doesn't change the
            // method either: a link typed while local upload is chosen is kept, but not reported
            // until the link method is chosen.
            held.current.link = text;
          }}
        />
      </View>
      <TouchableView testID="uploadVideo.area" style={styles.local} onPress={pick}>
        <Choice
          testID="uploadVideo.local"
          chosen={method === VideoMethod.local}
          label={t('publish.UploadVideoModule.451342-2')}
          onPress={() => setMethod(VideoMethod.local)}
        />
        <Text style={styles.hint}>{t('publish.UploadVideoModule.451342-3')}</Text>
        <VideoCover
          testID="uploadVideo.card"
          style={styles.card}
          visibility={Boolean(video.uri)}
          video={video}
          deleteHandle={() => {
            // Deleting leaves the method as it is. If local upload is current, `getVideoInfo` then
            // returns an empty object rather than falling back to the typed link.
            held.current.video = {};
            setVideo({});
          }}
        />
      </TouchableView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {paddingVertical: 12},
  title: {fontSize: 17, fontWeight: '500', color: Colors.get('c20303C'), marginBottom: 10},
  linkRow: {flexDirection: 'row', alignItems: 'center'},
  choice: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginRight: 10},
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.get('grey60'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: {borderColor: Colors.get('c14B656')},
  markDot: {width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.get('c14B656')},
  choiceText: {fontSize: 14, color: Colors.get('c20303C'), marginLeft: 6},
  linkField: {
    flex: 1,
    fontSize: 14,
    color: Colors.get('c20303C'),
    backgroundColor: Colors.get('F6F8FA'),
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  local: {marginTop: 6},
  hint: {fontSize: 12, color: Colors.get('c8E8E8E'), marginLeft: 22, marginBottom: 8},
  card: {marginTop: 4},
});
