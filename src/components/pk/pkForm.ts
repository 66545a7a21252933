// The PK creation form: four texts held outside the drawn state, the type chips, a video and
// six related sections, built into the record the PK submit sends.
import {useCallback, useId, useMemo, useRef, useState} from 'react';
import type {ScrollView} from 'react-native';
import {SCROLLVIEW_POSITION_ACTION, type PKInfo} from '@/api';
import type {AlbumMediaItem} from '@/native';
import {TrackerEventName, XLogger} from '@/tracking';
import {useBusEvent} from '@/components/common';
import {useUpdatePKInfoOperater} from '@/components/group';
import {selectVideoFromAlbum} from '@/components/video';
import {usePKTypes, type PKTypes} from './pkTypes';
import type {RelatedKind} from './relatedEntries';
import {useRelatedSection, type RelatedSection} from './relatedSection';

export type PKTextField = 'pkTitle' | 'pkIntroduction' | 'optionName1' | 'optionName2';
export type PKTexts = Partial<Record<PKTextField, string>>;

/** The picked video; `fileSize` is shown only, never sent. */
export interface PKVideo {
  width?: number;
  height?: number;
  duration?: number;
  videoUrl?: string;
  cover?: string;
  fileSize?: number;
}

/** The ids the submit gathers, in the order of the record's fields. */
export interface PKLists {
  types: readonly number[];
  posts: readonly (number | string)[];
  lives: readonly (number | string)[];
  products: readonly (number | string)[];
  topics: readonly (number | string)[];
  users: readonly (number | string)[];
  groups: readonly (number | string)[];
}

/** The video record of a pick: the album item, its address as `videoUrl` ("" without one). */
export function videoOf(item: AlbumMediaItem): PKVideo {
  return {
    width: item.width,
    height: item.height,
    duration: item.duration,
    videoUrl: item.uri ?? '',
    cover: item.cover,
    fileSize: item.fileSize,
  };
}

/**
 * The record "Publish" hands to the submit. A text never changed is left out (one typed and
 * cleared is sent as ""); the lists are always sent, [] when empty; the video's fields only
 * with a video.
 */
export function buildPKInfo(texts: PKTexts, lists: PKLists, video: PKVideo): PKInfo {
  const record: PKInfo = {};
  const fields: PKTextField[] = ['pkTitle', 'pkIntroduction', 'optionName1', 'optionName2'];
  for (const field of fields) {
    if (texts[field] !== undefined) record[field] = texts[field];
  }
  record.pkQuestionTypeRelationList = [...lists.types];
  record.postRelationList = [...lists.posts];
  record.meetingRelationList = [...lists.lives];
  record.productRelationList = [...lists.products];
  record.topicRelationList = [...lists.topics];
  record.userRelationList = [...lists.users];
  record.orgRelationList = [...lists.groups];
  if (video.cover !== undefined) record.cover = video.cover;
  if (video.duration !== undefined) record.duration = video.duration;
  if (video.width !== undefined) record.width = video.width;
  if (video.height !== undefined) record.height = video.height;
  if (video.videoUrl !== undefined) record.videoUrl = video.videoUrl;
  return record;
}

type PKScroll = React.ComponentRef<typeof ScrollView>;

export type PKSections = Readonly<Record<RelatedKind, RelatedSection>>;

/** Everything the PK form shows and every action it offers. */
export interface AddPKForm {
  setText: (field: PKTextField, text: string) => void;
  types: PKTypes;
  video: PKVideo;
  /** The upload icon shows while there is no video address. */
  canPickVideo: boolean;
  pickVideo: () => void;
  deleteVideo: () => void;
  sections: PKSections;
  submit: () => void;
  /** The form's column, which the sections' scroll requests move. */
  scrollRef: React.RefObject<PKScroll | null>;
}

/** The PK form: nothing is kept beyond the open form, and leaving it discards it. */
export function useAddPKForm(): AddPKForm {
  const formKey = `pk-form-${useId()}`;
  const texts = useRef<PKTexts>({});
  const types = usePKTypes();
  const [video, setVideo] = useState<PKVideo>({});
  const heldVideo = useRef(video);
  heldVideo.current = video;
  const post = useRelatedSection('post', formKey);
  const live = useRelatedSection('live', formKey);
  const user = useRelatedSection('user', formKey);
  const product = useRelatedSection('product', formKey);
  const topic = useRelatedSection('topic', formKey);
  const group = useRelatedSection('group', formKey);
  const sections = useMemo(
    () => ({post, live, user, product, topic, group}),
    [post, live, user, product, topic, group],
  );
  const scrollRef = useRef<PKScroll | null>(null);

  useBusEvent(SCROLLVIEW_POSITION_ACTION, event => {
    if (event?.formKey !== formKey || typeof event.y !== 'number') return;
    scrollRef.current?.scrollTo({y: event.y, animated: true});
  });

  const setText = useCallback((field: PKTextField, text: string) => {
    texts.current[field] = text;
  }, []);
  const pickVideo = useCallback(() => selectVideoFromAlbum(item => setVideo(videoOf(item))), []);
  const deleteVideo = useCallback(() => setVideo({}), []);

  const submitPK = useUpdatePKInfoOperater();
  const submit = useCallback(() => {
    const record = buildPKInfo(
      texts.current,
      {
        types: types.getValueIds(),
        posts: post.ids(),
        lives: live.ids(),
        products: product.ids(),
        topics: topic.ids(),
        users: user.ids(),
        groups: group.ids(),
      },
      heldVideo.current,
    );
    void submitPK(record);
    // Every press is recorded, once the submit has started, whatever it comes to.
    XLogger.clickEvent(TrackerEventName.PK_PUBLISH_EVENT, {});
  }, [types, post, live, product, topic, user, group, submitPK]);

  return {
    setText,
    types,
    video,
    canPickVideo: !video.videoUrl,
    pickVideo,
    deleteVideo,
    sections,
    submit,
    scrollRef,
  };
}
