// The live publish screen's logic: the record it starts from (loaded by id or the draft), the
// tab of its two forms, and the Save, Publish, back and draft-box actions on the visible form.
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useGetMeetingInfoQuery} from '@/api';
import {
  editableId,
  editableQueryOptions,
  isRecord,
  useEditableRecord,
  type EditableRecord,
} from '@/components/common';
import {recordLoadState, useInterceptBackButton} from '@/components/product';
import {stringFormat, t, useCurrentLanguage} from '@/i18n';
import {HeaderButton, useAppNavigation, useHeaderButton} from '@/navigation';
import {MAX_SIZE, useLiveDraftCount} from '@/store';
import {TrackerEventName, XLogger, useUpdateTabPageOfXLogger} from '@/tracking';
import {Colors, HAIRLINE, Text, TouchableView, View, type LoadStatus} from '@/widgets';
import {
  hasDraftContent,
  readMeetingInfo,
  toDraftForm,
  toPublishRecord,
  type LiveTopic,
  type MeetingInfo,
} from './liveRecord';
import type {PublishFormHandle} from './PublishFormBlocks';
import {usePublishMeeting} from './usePublishMeeting';
import {useSaveLiveDraft} from './useSaveLiveDraft';

/** `publish_object` of a live event in the tracker's draft records. */
export const LIVE_PUBLISH_OBJECT = 3;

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
      <View
        row
        bg-white
        style={{
          height: 44,
          borderBottomWidth: HAIRLINE,
          borderBottomColor: Colors.get('cE5E6EB'),
        }}>
        {TABS.map(entry => {
          const current = entry.tab === tab;
          return (
            <TouchableView
              key={entry.tab}
              flex
              center
              onPress={() => setTab(entry.tab)}
              accessibilityRole="tab"
              accessibilityState={{selected: current}}
              style={{
                borderBottomWidth: 2,
                borderBottomColor: current ? Colors.get('c3F86FF') : 'transparent',
              }}
              testID={`PublishLive.tabs.${entry.tab}`}>
              <Text
                f15
                {...(current ? {c3F86FF: true, w500: true} : {c5F6A73: true})}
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

function readTopic(value: unknown): LiveTopic | undefined {
  if (!isRecord(value)) return undefined;
  const {id, topicName} = value;
  return (typeof id === 'number' || typeof id === 'string') && typeof topicName === 'string'
    ? {...value, id, topicName}
    : undefined;
}

/** The live event a publish screen edits: the published one of `id`, else the draft handed in. */
export function useEditableLive(
  id: unknown,
  draft: unknown,
): EditableRecord<MeetingInfo | undefined> {
  const known = editableId(id);
  const query = useGetMeetingInfoQuery(known ?? 0, editableQueryOptions(known));
  return useEditableRecord({
    id: known,
    query,
    loadState: recordLoadState,
    draft,
    fromLoaded: readMeetingInfo,
    fromDraft: readMeetingInfo,
  });
}

/** The header's draft-box counter: the number of drafts, "Full" from ten. */
export function LiveDraftBoxButton({onPress}: {onPress: () => void}): React.JSX.Element {
  useCurrentLanguage();
  const count = useLiveDraftCount();
  const shown = count < MAX_SIZE ? count : t('meeting.PublishLiveScreen.451344-2');
  return (
    <HeaderButton
      label={() => stringFormat(t('meeting.PublishLiveScreen.451344-3'), [shown])}
      tone="grey"
      size={14}
      onPress={onPress}
      testID="PublishLive.header.drafts"
    />
  );
}

export interface LivePublishing {
  status: LoadStatus;
  reload: () => void;
  record: MeetingInfo | undefined;
  /** A topic the route links to a new record. */
  topic: LiveTopic | undefined;
  tab: number;
  renderTabBar: () => React.JSX.Element;
  liveForm: React.RefObject<PublishFormHandle | null>;
  videoForm: React.RefObject<PublishFormHandle | null>;
  save: () => void;
  publish: () => void;
}

/**
 * Publishing a live preview or video: a new one, a published one (`id`) or a draft (`data`).
 * The visible tab's form is what Save and Publish take and what back asks about; the header
 * shows the draft-box counter.
 */
export function useLivePublishing(params: {
  id?: unknown;
  data?: unknown;
  topic?: unknown;
}): LivePublishing {
  // The whole screen follows a language switch: the tabs, and the forms drawn inside it.
  useCurrentLanguage();
  const navigation = useAppNavigation();
  const {status, record, reload} = useEditableLive(params.id, params.data);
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
  const drafts = useCallback(() => <LiveDraftBoxButton onPress={openDrafts} />, [openDrafts]);
  useHeaderButton({render: drafts});

  return {status, reload, record, topic, tab, renderTabBar, liveForm, videoForm, save, publish};
}
