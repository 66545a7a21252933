// The live publishing section of the widget gallery: the live preview form and the video form
// as the publish-live screen shows them, each either new or reopened from a sample draft, with
// a button that prints the record the form hands out. The simulated album answers the demo
// server's picture and video; the industries come from the demo server in the gallery's language.
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {NavigationContainer} from '@react-navigation/native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {DEFAULT_MEDIA_SERVER, DEMO_MEDIA} from '@sim/shell';
import {useGetIndustryTypeListQuery, useGetLiveDefaultImagesQuery} from '@/api';
import {DialogOverlay} from '@/dialog';
import {useCurrentLanguage} from '@/i18n';
import {AppNavigater} from '@/pages';
import {store} from '@/store';
import {
  PublishLiveContainer,
  PublishVideoContanier,
  type MeetingInfo,
  type PublishFormHandle,
} from '@/components/meeting';
import {GallerySection} from './GallerySection';

export interface LiveFormsGalleryProps {
  /** The demo server's address; the sample covers and the video come from there. */
  server?: string;
}

const DAY = new Date();
const at = (hour: number, minute = 0) =>
  new Date(DAY.getFullYear(), DAY.getMonth(), DAY.getDate() + 1, hour, minute).getTime();

function sampleLive(server: string): MeetingInfo {
  return {
    draftId: 101,
    meetingName: '新品发布直播',
    meetingNameEn: 'New products live',
    meetingNameLanguage: 0,
    meetingLink: 'https://live.example.com/room/8',
    meetingAddress: '一号馆',
    meetingAddressEn: 'Hall 1',
    speaker: '林雅',
    speakerEn: 'Ada Lin',
    beginTimeStamp: at(10),
    endTimeStamp: at(12, 30),
    mainPicUrl: `${server}${DEMO_MEDIA.picture}`,
    picUrlList: [`${server}${DEMO_MEDIA.picture}`],
    picUrlAnnexList: [`${server}${DEMO_MEDIA.picture}`, `${server}${DEMO_MEDIA.videoCover}`],
    industryIdList: [1, 3],
    meetingIntroduction: '介绍本季的新品。',
    meetingIntroductionEn: "This season's new products.",
    topicInfoMap: {12: '新品', 3: '展会'},
    commodityList: [
      {
        id: 3001,
        coverUrl: `${server}${DEMO_MEDIA.picture}`,
        commodityName: '智能水壶',
        commodityNameEn: 'Smart kettle',
        minPrice: 199,
        maxPrice: 259,
        currencyStr: '¥',
        scanNum: 128,
        userInfo: {id: 2, nickName: '星河科技'},
      },
    ],
  };
}

function sampleVideo(server: string): MeetingInfo {
  return {
    draftId: 102,
    meetingType: 1,
    meetingName: '展会回放',
    meetingNameEn: 'Fair playback',
    meetingLink: `${server}${DEMO_MEDIA.video}`,
    mainPicUrl: `${server}${DEMO_MEDIA.videoCover}`,
    videoDuration: DEMO_MEDIA.videoDuration,
    videoWidth: DEMO_MEDIA.videoWidth,
    videoHeight: DEMO_MEDIA.videoHeight,
    videoSize: DEMO_MEDIA.videoBytes,
    industryIdList: [6],
  };
}

/** The dictionaries were asked in the language of the moment: ask again when it changes. */
function useDictionariesFollowLanguage(): void {
  const language = useCurrentLanguage();
  const industries = useGetIndustryTypeListQuery(1);
  const covers = useGetLiveDefaultImagesQuery();
  const asked = useRef(language);
  useEffect(() => {
    if (asked.current === language) return;
    asked.current = language;
    void industries.refetch();
    void covers.refetch();
  }, [language, industries, covers]);
}

function Toggle(props: {testID: string; label: string; on: boolean; onPress(): void}) {
  return (
    <Text
      role="button"
      testID={props.testID}
      onPress={props.onPress}
      style={[styles.toggle, props.on ? styles.toggleOn : null]}>
      {props.label}
    </Text>
  );
}

function FormSection(props: {
  id: 'live' | 'video';
  title: string;
  sample: MeetingInfo;
  render: (
    record: MeetingInfo | undefined,
    ref: React.RefObject<PublishFormHandle | null>,
  ) => React.ReactNode;
}) {
  const [withDraft, setWithDraft] = useState(props.id === 'live');
  const [content, setContent] = useState('');
  const form = useRef<PublishFormHandle>(null);
  return (
    <GallerySection tinted testID={`gallery.liveForms.${props.id}`} title={props.title}>
      <View style={styles.row}>
        <Toggle
          testID={`gallery.liveForms.${props.id}.new`}
          label="new"
          on={!withDraft}
          onPress={() => setWithDraft(false)}
        />
        <Toggle
          testID={`gallery.liveForms.${props.id}.draft`}
          label="sample draft"
          on={withDraft}
          onPress={() => setWithDraft(true)}
        />
      </View>
      <View>{props.render(withDraft ? props.sample : undefined, form)}</View>
      <Text
        role="button"
        testID={`gallery.liveForms.${props.id}.getContent`}
        style={styles.button}
        onPress={() => setContent(JSON.stringify(form.current?.getContent() ?? null, null, 1))}>
        getContent()
      </Text>
      {content ? (
        <Text style={styles.record} testID={`gallery.liveForms.${props.id}.content`}>
          {content}
        </Text>
      ) : null}
    </GallerySection>
  );
}

function Sections({server}: {server: string}) {
  useDictionariesFollowLanguage();
  const language = useCurrentLanguage();
  return (
    <View style={styles.page} testID="gallery.liveForms.root">
      <FormSection
        id="live"
        title="PublishLiveContainer"
        sample={sampleLive(server)}
        // Keyed by the language, as a screen opened in it: the limits follow the language.
        render={(record, ref) => <PublishLiveContainer key={language} ref={ref} live={record} />}
      />
      <FormSection
        id="video"
        title="PublishVideoContanier"
        sample={sampleVideo(server)}
        render={(record, ref) => (
          <PublishVideoContanier
            key={language}
            ref={ref}
            video={record}
            topic={{id: 40, topicName: language === 'zh' ? '回放' : 'Playback'}}
          />
        )}
      />
    </View>
  );
}

export function LiveFormsGallery({server = DEFAULT_MEDIA_SERVER}: LiveFormsGalleryProps) {
  const base = server.endsWith('/') ? server : `${server}/`;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        {/* A container without screens: the product block needs a navigation to exist, and
            its search, like the topic chooser, is not part of the gallery. */}
        <NavigationContainer>
          <Sections server={base} />
        </NavigationContainer>
        {/* The topic question of the forms needs a dialog host; the gallery is page -1. */}
        <DialogOverlay pageId={AppNavigater.currentPageId} />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: '#F6F8FA'},
  row: {flexDirection: 'row', paddingHorizontal: 15, marginBottom: 8},
  toggle: {
    fontSize: 12,
    color: '#20303C',
    borderWidth: 1,
    borderColor: '#C4C7CA',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 8,
  },
  toggleOn: {borderColor: '#14B656', color: '#14B656'},
  button: {
    alignSelf: 'flex-start',
    marginHorizontal: 15,
    marginTop: 10,
    fontSize: 13,
    color: '#FFFFFF',
    backgroundColor: '#3F86FF',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  record: {
    fontSize: 10,
    color: '#20303C',
    fontFamily: 'monospace',
    paddingHorizontal: 15,
    marginTop: 8,
  },
});
