import React, {useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, StyleSheet} from 'react-native';
import {useGetMeetingInfoQuery} from '@/api';
import {
  PublishLiveContainer,
  PublishVideoContanier,
  hasDraftContent,
  readMeetingInfo,
  toDraftForm,
  toPublishRecord,
  usePublishMeeting,
  useSaveLiveDraft,
  type LiveTopic,
  type MeetingInfo,
  type PublishFormHandle,
} from '@/components/meeting';
import {fetchLoadState, useInterceptBackButton} from '@/components/product';
import {stringFormat, t, useCurrentLanguage} from '@/i18n';
import type {ScreenProps} from '@/navigation';
import {MAX_SIZE, useLiveDraftCount} from '@/store';
import {TrackerEventName, XLogger, useUpdateTabPageOfXLogger} from '@/tracking';
import {LoadStatus, LoadingLayout, Text, TouchableText, TouchableView, View} from '@/widgets';
import {PublishBottomBar} from '@/components/common';

/** `publish_object` of a live event in the tracker's draft records. */
const LIVE_PUBLISH_OBJECT = 3;

const TABS = [
  {tab: 0, label: 'meeting.PublishLiveScreen.451344-0'},
  {tab: 1, label: 'meeting.PublishLiveScreen.451344-1'},
] as const;

const tabOf = (record: MeetingInfo | undefined) => (record?.meetingType === 1 ? 1 : 0);

/**
 * The current tab and its bar. The tab starts at the record's kind and goes back to it whenever
 * another record (another draft or kind) comes in; the tracker's page tab follows it.
 */
export function useTabbar(record: MeetingInfo | undefined): [number, () => React.JSX.Element] {
  const [tab, setTab] = useState(() => tabOf(record));
  const reportTab = useUpdateTabPageOfXLogger(tabOf(record));
  const draftId = record?.draftId;
  const meetingType = record?.meetingType;
  useEffect(() => {
    setTab(meetingType === 1 ? 1 : 0);
  }, [draftId, meetingType]);
  useEffect(() => reportTab(tab), [reportTab, tab]);
  const renderTabBar = useCallback(
    () => (
      <View row bg-white style={styles.tabs}>
        {TABS.map(entry => {
          const current = entry.tab === tab;
          return (
            <TouchableView
              key={entry.tab}
              flex
              center
              onPress={() => setTab(entry.tab)}
              style={[styles.tab, current && styles.tabCurrent]}
              testID={`PublishLive.tabs.${entry.tab}`}>
              <Text
                style={[styles.tabText, current && styles.tabTextCurrent]}
                accessibilityState={{selected: current}}
                testID={`PublishLive.tabs.${entry.tab}.label`}>
                {t(entry.label)}
              </Text>
            </TouchableView>
          );
        })}
      </View>
    ),
    [tab],
  );
  return [tab, renderTabBar];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readTopic(value: unknown): LiveTopic | undefined {
  if (!isRecord(value)) return undefined;
  const {id, topicName} = value;
  return (typeof id === 'number' || typeof id === 'string') && typeof topicName === 'string'
    ? {...value, id, topicName}
    : undefined;
}

/** The header's draft-box counter: the number of drafts, "Full" from ten. */
function DraftBoxButton({onPress}: {onPress: () => void}) {
  useCurrentLanguage();
  const count = useLiveDraftCount();
  const shown = count < MAX_SIZE ? count : t('meeting.PublishLiveScreen.451344-2');
  return (
    <TouchableText f14 c333333 marginR-15 onPress={onPress} testID="PublishLive.header.drafts">
      {stringFormat(t('meeting.PublishLiveScreen.451344-3'), [shown])}
    </TouchableText>
  );
}

/**
 * Publishes a new live preview or video, edits a published one (`id`) or finishes a draft
 * (`data`); a topic from the route is linked to a new record. The visible tab's form is what
 * Save and Publish take, and what back asks about.
 */
export function PublishLiveScreen({
  route,
  navigation,
}: ScreenProps<'PublishLive'>): React.JSX.Element {
  useCurrentLanguage();
  const params = route.params ?? {};
  const id = typeof params.id === 'number' && params.id !== 0 ? params.id : undefined;
  const query = useGetMeetingInfoQuery(id ?? 0, {
    skip: id === undefined,
    refetchOnMountOrArgChange: true,
  });
  const status = id === undefined ? LoadStatus.LOAD_SUCCESS : fetchLoadState(query);
  const loaded =
    id !== undefined && query.isSuccess && isRecord(query.data?.data) ? query.data.data : undefined;
  const record = useMemo<MeetingInfo | undefined>(
    () => readMeetingInfo(loaded ?? params.data),
    [loaded, params.data],
  );
  const topic = useMemo(() => readTopic(params.topic), [params.topic]);

  const [tab, renderTabBar] = useTabbar(record);
  const liveForm = useRef<PublishFormHandle>(null);
  const videoForm = useRef<PublishFormHandle>(null);
  const content = useCallback(
    (): MeetingInfo | undefined =>
      (tab === 1 ? videoForm : liveForm).current?.getContent() as MeetingInfo | undefined,
    [tab],
  );
  const draftForm = useCallback(() => {
    const current = content();
    return current ? toDraftForm(current) : undefined;
  }, [content]);

  const saveDraft = useSaveLiveDraft(LIVE_PUBLISH_OBJECT);
  const publishMeeting = usePublishMeeting();

  const save = useCallback(() => {
    saveDraft(draftForm() ?? {});
    XLogger.clickEvent(TrackerEventName.SAVE_DRAFT_EVENT, {publish_object: LIVE_PUBLISH_OBJECT});
  }, [saveDraft, draftForm]);

  const publish = useCallback(() => {
    XLogger.clickEvent(TrackerEventName.PUBLISH_EVENT, {type: tab});
    const current = content();
    if (current) void publishMeeting(toPublishRecord(current));
  }, [content, publishMeeting, tab]);

  useInterceptBackButton(() => hasDraftContent(draftForm()), save);

  const openDrafts = useCallback(() => {
    navigation.navigate('Draft');
    XLogger.clickEvent(TrackerEventName.VIDEO_DRAFT_EVENT, {page_type: '发布直播页'});
  }, [navigation]);
  useLayoutEffect(() => {
    navigation.setOptions({headerRight: () => <DraftBoxButton onPress={openDrafts} />});
  }, [navigation, openDrafts]);

  return (
    <View flex bg-white testID="PublishLive.screen.root">
      <LoadingLayout
        status={status}
        onReload={query.refetch}
        flex
        ContentComponent={
          <View flex>
            {renderTabBar()}
            <ScrollView
              style={styles.body}
              // The last block ends clear of the bottom bar, not against it.
              contentContainerStyle={{paddingBottom: 24}}
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="none"
              testID="PublishLive.body.scroll">
              {tab === 0 ? (
                <PublishLiveContainer ref={liveForm} live={record} topic={topic} visibility />
              ) : (
                <PublishVideoContanier ref={videoForm} video={record} topic={topic} visibility />
              )}
            </ScrollView>
            <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} />
            <PublishBottomBar
              autoLayoutToolButton={false}
              saveHandle={save}
              publishHandle={publish}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: {height: 44, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E6EB'},
  tab: {borderBottomWidth: 2, borderBottomColor: 'transparent'},
  tabCurrent: {borderBottomColor: '#3F86FF'},
  tabText: {fontSize: 15, color: '#5F6A73'},
  tabTextCurrent: {color: '#3F86FF', fontWeight: '500'},
  body: {flex: 1, backgroundColor: '#F6F8FA'},
});

export default PublishLiveScreen;
