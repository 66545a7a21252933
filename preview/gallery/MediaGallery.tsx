// The media and forms section of the preview's gallery: each widget as a new user meets it, with
// the simulated album answering the demo picture and video of the demo server.
import React, {useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {DEFAULT_MEDIA_SERVER, DEMO_MEDIA} from '@sim/shell';
import {store} from '@/store';
import {
  AttachmentView,
  CoverImageOrVideoView,
  DateWheelPicker,
  HalvoModal,
  ImageGridView,
  ImageThumbnail,
  TranslateInput,
  UserAvatar,
  VerticalTranslateInput,
  useImageViewer,
  type DateWheelPickerHandle,
  type SheetHandle,
} from '@/components/media';
import {VideoCover, VideoPlayer} from '@/components/video';

/**
 * The address may be given with or without a final slash, and may be left out, in which case the
 * simulated shell's default media server is used.
 */
export interface MediaGalleryProps {
  /** The demo server's address; the album's media come from there. */
  server?: string;
}

/**
 * A titled block inside the scrolling page; the space to the next block comes from its own bottom
 * margin, so blocks can be added or moved freely.
 */
function Section({title, children}: {title: string; children: React.ReactNode}) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * A pressable line of text. The testID is required here because tests find the buttons by it,
 * while the label is free to change.
 */
function Button({label, onPress, testID}: {label: string; onPress(): void; testID: string}) {
  return (
    <Text testID={testID} style={styles.button} onPress={onPress}>
      {label}
    </Text>
  );
}

/**
 * Lays out the widgets and holds the little state needed to show what they report. The viewer, the
 * sheet and the date wheel are opened by calls from buttons, not by props, so each must also be
 * mounted somewhere in this tree for its button to have an effect.
 */
function Sections({server}: {server: string}) {
  // Joins a media path to the server address with nothing in between, so the address must already
  // end with a slash; MediaGallery sees to that.
  const at = (path: string) => `${server}${path}`;
  // Shared by both bilingual inputs, so the note shows whichever reported last. The callbacks
  // collect their arguments into an array, which makes the note a JSON list of everything the
  // widget passed.
  const [bilingual, setBilingual] = useState('');
  // The date wheel's last answer as text, empty until a date has been picked.
  const [picked, setPicked] = useState('');
  // Filled when HalvoModal mounts and null before that, which is why the button calls show through
  // an optional chain.
  const sheet = useRef<SheetHandle>(null);
  // Works like the sheet's ref, except that show also takes the starting time, here the moment of
  // the press, and a callback that receives the picked value.
  const wheel = useRef<DateWheelPickerHandle>(null);
  // The hook gives back a pair: the first function must be called in the tree to place the viewer,
  // and the second opens it on a list of addresses. The button passes three, with the same picture
  // first and last.
  const [renderViewer, showViewer] = useImageViewer();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="gallery.media.root">
      <Section title="Video player">
        <VideoPlayer
          uri={at(DEMO_MEDIA.video)}
          cover={at(DEMO_MEDIA.videoCover)}
          width={DEMO_MEDIA.videoWidth}
          height={DEMO_MEDIA.videoHeight}
          duration={DEMO_MEDIA.videoDuration}
        />
        <VideoCover
          style={styles.gap}
          video={{
            cover: at(DEMO_MEDIA.videoCover),
            duration: DEMO_MEDIA.videoDuration,
            fileSize: DEMO_MEDIA.videoBytes,
          }}
          deleteHandle={() => undefined}
        />
      </Section>
      <Section title="Thumbnails and viewer">
        <View style={styles.row}>
          <ImageThumbnail uri={at(DEMO_MEDIA.picture)} />
          <ImageThumbnail uri={at(DEMO_MEDIA.videoCover)} showPlay />
          {/* An address the demo server does not serve: the kit's broken-picture placeholder. */}
          <ImageThumbnail testID="gallery.media.broken" uri={at('media/no-such-picture.png')} />
        </View>
        <Button
          testID="gallery.media.viewer"
          label="Open three pictures"
          onPress={() =>
            showViewer([at(DEMO_MEDIA.picture), at(DEMO_MEDIA.videoCover), at(DEMO_MEDIA.picture)])
          }
        />
        {renderViewer()}
      </Section>
      <Section title="Avatars">
        <View style={styles.row}>
          <UserAvatar uid={1} size={44} />
          <UserAvatar uid={2} size={44} url={at(DEMO_MEDIA.picture)} pkCorner={1} />
          <UserAvatar uid={3} size={44} userType={1} nickName="华为技术有限公司" />
          <UserAvatar uid={4} size={44} userType={1} url={at(DEMO_MEDIA.videoCover)} pkCorner={2} />
          <UserAvatar uid={5} size={44} url={at('media/no-such-head.png')} />
        </View>
      </Section>
      <Section title="Bilingual inputs">
        <TranslateInput
          title="Name"
          isMustFill
          showTranslateView
          placeholder="Type a name"
          onChangeText={(...v) => setBilingual(JSON.stringify(v))}
        />
        <VerticalTranslateInput
          placeholder="Type, then pause"
          onChangeText={(...v) => setBilingual(JSON.stringify(v))}
        />
        <Text style={styles.note} testID="gallery.media.bilingual">
          {bilingual}
        </Text>
      </Section>
      <Section title="Pickers">
        <CoverImageOrVideoView />
        <ImageGridView title="Pictures" maxCount={6} />
        <AttachmentView maxCount={3} />
      </Section>
      <Section title="Sheet and date wheel">
        <Button
          testID="gallery.media.sheet"
          label="Open the sheet"
          onPress={() => sheet.current?.show()}
        />
        <Button
          testID="gallery.media.wheel"
          label="Pick a date"
          onPress={() => wheel.current?.show(Date.now(), value => setPicked(String(value)))}
        />
        <Text style={styles.note} testID="gallery.media.picked">
          {picked}
        </Text>
        <HalvoModal ref={sheet} title="A form" saveHandle={() => true}>
          <VerticalTranslateInput placeholder="Anything" />
        </HalvoModal>
        <DateWheelPicker ref={wheel} showLifetime />
      </Section>
    </ScrollView>
  );
}

/** Mount it anywhere in the gallery page; it brings the store the players share. */
export function MediaGallery({server = DEFAULT_MEDIA_SERVER}: MediaGalleryProps) {
  // Paths are appended directly further down, so a missing final slash is added here, once for all
  // the widgets.
  const base = server.endsWith('/') ? server : `${server}/`;
  // The providers sit above Sections because context reaches only what is drawn beneath them; a
  // widget moved outside would lose the store and the safe-area values.
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <Sections server={base} />
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * The page style sizes the scroll view itself, while content goes to its inner container, so the
 * 15 points of padding scroll along with the widgets. Rows align to the top so that thumbnails and
 * avatars are not stretched to the tallest one.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white'},
  content: {padding: 15},
  section: {marginBottom: 24},
  title: {fontSize: 16, fontWeight: '600', marginBottom: 10, color: '#20303C'},
  row: {flexDirection: 'row', gap: 12, alignItems: 'flex-start'},
  gap: {marginTop: 12},
  button: {color: '#3F86FF', fontSize: 14, paddingVertical: 8},
  note: {color: '#8E8E8E', fontSize: 12},
});
