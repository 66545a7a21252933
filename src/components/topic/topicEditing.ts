import {useCallback, useRef, useState} from 'react';
import {useUpdateTopicInfoMutation} from '@/api';
import {t} from '@/i18n';
import {showToast} from '@/native';
import {navigateGoBack} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {useServerAction} from '@/components/common';
import type {HeaderImageHandle} from './ChooseMineHeaderImage';
import {useSelectAvatorAndUploadFile} from '@/components/media';

/** The topic record a native page hands the editor, read field by field as it came. */
export interface EditableTopic {
  topicId: number | string | undefined;
  topicName: string;
  headUrl: string;
  backGroundUrl: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The fields the editor reads of the record it was given; anything else in it is left alone. */
export function editableTopic(record: unknown): EditableTopic {
  const given =
    typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  const id = given.topicId;
  return {
    topicId: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined,
    topicName: text(given.topicName),
    headUrl: text(given.headUrl),
    backGroundUrl: text(given.backGroundUrl),
  };
}

export interface TopicEditor {
  initial: EditableTopic;
  headUrl: string;
  pickHead: () => void;
  setName: (name: string) => void;
  background: React.RefObject<HeaderImageHandle | null>;
  onBackgroundChange: () => void;
  save: () => Promise<void>;
}

/**
 * Edits a topic's name, picture and background on a working copy; the record handed in is never
 * changed. Saving sends what the editor shows, unchecked: how often a name may change, and the
 * review that follows, are the server's.
 */
export function useTopicEditor(record: unknown): TopicEditor {
  const [initial] = useState(() => editableTopic(record));
  const copy = useRef({...initial});
  const [headUrl, setHeadUrl] = useState(initial.headUrl);
  const background = useRef<HeaderImageHandle | null>(null);
  const pickHead = useSelectAvatorAndUploadFile(setHeadUrl);
  const setName = useCallback((name: string) => {
    copy.current.topicName = name;
  }, []);
  const onBackgroundChange = useCallback(() => {
    XLogger.clickEvent(TrackerEventName.EDIT_TOPIC_BG_EVENT, {topicId: initial.topicId});
  }, [initial.topicId]);

  const [update] = useUpdateTopicInfoMutation();
  const send = useServerAction(update, {loading: t('topic.EditTopicInfoScreen.451346-0')});
  const latestHead = useRef(headUrl);
  latestHead.current = headUrl;
  const save = useCallback(async () => {
    await send(
      {
        id: initial.topicId ?? '',
        topicName: copy.current.topicName,
        headUrl: latestHead.current,
        backGroundUrl: background.current?.getImages() ?? initial.backGroundUrl,
      },
      {
        whileShown: () => {
          showToast(t('topic.EditTopicInfoScreen.778201-0'));
          navigateGoBack();
        },
      },
    );
  }, [send, initial]);

  return {initial, headUrl, pickHead, setName, background, onBackgroundChange, save};
}
