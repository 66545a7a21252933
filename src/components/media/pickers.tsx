import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  FileType,
  MediaType,
  bus,
  callNative,
  hideLoading,
  showLoading,
  showToast,
  type AlbumMediaItem,
} from '@/native';
import {
  Image,
  Text,
  TextInput,
  TouchableImage,
  TouchableView,
  View,
  type ViewProps,
} from '@/widgets';
import {isChinese, t, useCurrentLanguage} from '@/i18n';
import {UPDATE_SCROLLVIEW_POSITION} from '@/api';
import {
  chooseFileAndUploader,
  chooseImageUploader,
  fetchFileExtensionName,
  removeFileExtension,
  translateText,
  uploadFile,
} from './album';
import {pickDocument} from './pickDocument';
import addIcon from './resource/ic_add.png';
import deleteIcon from './resource/ic_delete.png';
import mustFillIcon from './resource/ic_must_fill.png';
import playIcon from './resource/ic_play.png';
import uploadIcon from './resource/ic_upload.png';
import {showConfirmDialog} from '@/components/common';

// ---- Covers and videos in a strip

/** An entry is a video exactly when both `cover` and `uri` are set. */
export interface CoverEntry {
  cover: string;
  uri: string | null;
  duration: number | null;
  width: number | null;
  height: number | null;
}

export interface CoverImageOrVideoViewHandle {
  getFiles(): CoverEntry[];
}

export type CoverImageOrVideoViewProps = Omit<ViewProps, 'children' | 'ref'> & {
  list?: CoverEntry[];
  maxCount?: number;
  showHeader?: boolean;
  cropping?: boolean;
  onlyImage?: boolean;
  onEndChange?: () => void;
  scrollViewStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<CoverImageOrVideoViewHandle>;
};

function entryOf(item: AlbumMediaItem | string): CoverEntry | undefined {
  if (typeof item === 'string') {
    return item ? {cover: item, uri: null, duration: null, width: null, height: null} : undefined;
  }
  if (!item || typeof item.cover !== 'string' || item.cover === '') {
    return undefined;
  }
  return {
    cover: item.cover,
    uri: item.uri ?? null,
    duration: item.duration ?? null,
    width: item.width ?? null,
    height: item.height ?? null,
  };
}

const EMPTY: never[] = [];

export function CoverImageOrVideoView(props: CoverImageOrVideoViewProps) {
  useCurrentLanguage();
  const {
    list = EMPTY,
    maxCount = 4,
    showHeader = true,
    cropping = true,
    onlyImage = false,
    onEndChange,
    scrollViewStyle,
    ref,
    ...rest
  } = props;
  const [entries, setEntries] = useState<CoverEntry[]>(list);
  const current = useRef(entries);
  current.current = entries;
  useEffect(() => setEntries(list), [list]);
  useImperativeHandle(ref, () => ({getFiles: () => current.current}), []);
  const strip = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const add = () =>
    chooseFileAndUploader(onlyImage ? MediaType.image : MediaType.any, cropping, picked => {
      const entry = entryOf(picked as AlbumMediaItem | string);
      if (!entry) {
        return;
      }
      setEntries(previous => [...previous, entry]);
      onEndChange?.();
      setTimeout(() => strip.current?.scrollToEnd?.({animated: true}), 500);
    });
  return (
    <View {...rest}>
      {showHeader ? (
        <View style={styles.header}>
          <Text style={styles.heading}>{t('publish.CoverImageOrVideoView.839211-0')}</Text>
          <Image source={mustFillIcon} style={styles.must} />
          <View style={styles.spacer} />
          <Text style={styles.hint}>{t('publish.CoverImageOrVideoView.601265-0')}</Text>
        </View>
      ) : null}
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={scrollViewStyle}>
        {entries.map((entry, index) => (
          <View
            key={`${entry.cover}-${index}`}
            style={[styles.cell, index > 0 && styles.gap]}
            testID="coverView.entry">
            <Image source={{uri: entry.cover}} style={styles.cellPicture} resizeMode="cover" />
            {entry.cover && entry.uri ? (
              <Image testID="coverView.play" source={playIcon} style={styles.playMark} />
            ) : null}
            <TouchableImage
              testID="coverView.delete"
              source={deleteIcon}
              style={styles.delete}
              contentContainerStyle={styles.deleteBox}
              onPress={() => setEntries(previous => previous.filter((_, at) => at !== index))}
            />
          </View>
        ))}
        {entries.length < maxCount ? (
          <TouchableView
            testID="coverView.add"
            style={[styles.cell, entries.length > 0 && styles.gap]}
            onPress={add}>
            <Image source={addIcon} style={styles.cellPicture} />
          </TouchableView>
        ) : null}
      </ScrollView>
    </View>
  );
}

// ---- A grid of pictures

export interface ImageGridViewHandle {
  getImages(): string[];
}

export type ImageGridViewProps = Omit<ViewProps, 'children' | 'ref'> & {
  list?: string[];
  title?: string;
  titleProps?: StyleProp<TextStyle>;
  useUploadImage?: boolean;
  maxCount?: number;
  columns?: number;
  imgWH?: number;
  ref?: React.Ref<ImageGridViewHandle>;
};

export function ImageGridView(props: ImageGridViewProps) {
  const {
    list,
    title,
    titleProps,
    useUploadImage = false,
    maxCount = 9,
    columns = 3,
    imgWH = 100,
    ref,
    style,
    ...rest
  } = props;
  const [images, setImages] = useState<string[]>(() => (Array.isArray(list) ? [...list] : []));
  const current = useRef(images);
  current.current = images;
  useImperativeHandle(ref, () => ({getImages: () => current.current}), []);
  // The same pick as the forms' picture hook, which sits on this folder and so cannot be used here.
  const pickPicture = () =>
    chooseImageUploader(address => setImages(previous => [...previous, address]));
  const cellWidth = `${(imgWH / columns).toFixed(2)}%` as const;
  const cell: ViewStyle = {width: cellWidth as `${number}%`, aspectRatio: 1, padding: 4};
  const preview = (index: number) =>
    callNative(
      'NativeApi',
      'showMediaPreview',
      JSON.stringify(current.current.map(cover => ({cover}))),
      index,
    );
  return (
    <View {...rest} style={style}>
      {title ? <Text style={[styles.heading, titleProps]}>{title}</Text> : null}
      <View style={styles.grid}>
        {images.map((address, index) => (
          <TouchableView
            key={`${address}-${index}`}
            testID="imageGrid.cell"
            style={cell}
            onPress={() => preview(index)}>
            <Image source={{uri: address}} style={styles.gridPicture} resizeMode="cover" />
            <TouchableImage
              testID="imageGrid.delete"
              source={deleteIcon}
              style={styles.delete}
              contentContainerStyle={styles.deleteBox}
              onPress={() =>
                setImages(previous => {
                  const at = previous.indexOf(address);
                  return at < 0 ? previous : previous.filter((_, i) => i !== at);
                })
              }
            />
          </TouchableView>
        ))}
        {images.length < maxCount ? (
          <TouchableView testID="imageGrid.add" style={cell} onPress={pickPicture}>
            <Image source={useUploadImage ? uploadIcon : addIcon} style={styles.gridPicture} />
          </TouchableView>
        ) : null}
      </View>
    </View>
  );
}

// ---- Attachments with names in two languages

export interface AttachmentInfo {
  fullFileName?: string;
  name?: string;
  translateName?: string;
  nameLanguage?: number;
  annexFileUrl?: string;
  annexFilePicUrl?: string;
  [field: string]: unknown;
}

export interface AttachmentViewHandle {
  getAttachmentInfo(): AttachmentInfo[];
}

export type AttachmentViewProps = Omit<ViewProps, 'children' | 'ref'> & {
  data?: AttachmentInfo[];
  maxCount?: number;
  showTranslate?: boolean;
  onlyPDF?: boolean;
  ref?: React.Ref<AttachmentViewHandle>;
};

/** 20 × 1024 × 1024: a file of exactly this size still passes. */
export const MAX_ATTACHMENT_BYTES = 20971520;
const NAME_WAIT_MS = 1000;
const SCROLL_AFTER_MS = 1000;

function withFullName(record: AttachmentInfo): AttachmentInfo {
  if (record.fullFileName === undefined) {
    record.fullFileName = `${record.name ?? ''}.${fetchFileExtensionName(record.annexFileUrl ?? '')}`;
  }
  return record;
}

function uploadAsPromise(path: string): Promise<string | undefined> {
  return new Promise(resolve =>
    uploadFile({path}, FileType.OTHER, result =>
      resolve(result.code === 0 && result.fileURL ? result.fileURL : undefined),
    ),
  );
}

export function AttachmentView(props: AttachmentViewProps) {
  useCurrentLanguage();
  const {data, maxCount, showTranslate = true, onlyPDF = false, ref, onLayout, ...rest} = props;
  // The records themselves are edited in place: the form reads the very same objects back.
  const records = useRef<AttachmentInfo[]>([]);
  const [, redraw] = useState(0);
  const refresh = () => redraw(n => n + 1);
  useEffect(() => {
    records.current = Array.isArray(data) ? data.map(withFullName) : [];
    refresh();
  }, [data]);
  useImperativeHandle(ref, () => ({getAttachmentInfo: () => records.current}), []);

  const alive = useRef(true);
  const timers = useRef(new Map<AttachmentInfo, ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      alive.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  const layout = useRef({y: 0, height: 0});
  const lastRowHeight = useRef(0);

  const add = async () => {
    const picked = await pickDocument(onlyPDF);
    if (!picked || !alive.current) {
      return;
    }
    if (picked.size !== undefined && picked.size > MAX_ATTACHMENT_BYTES) {
      showToast(t('publish.AttachmentView.840778-0'));
      return;
    }
    if (!picked.uri) {
      return;
    }
    showLoading(t('upload.label'));
    const address = await uploadAsPromise(picked.uri);
    hideLoading();
    if (!address) {
      showToast(t('publish.AttachmentView.079956-0'));
      return;
    }
    const fullFileName = picked.name ?? '';
    const name = removeFileExtension(fullFileName);
    const translated = await translateText(name);
    if (!alive.current) {
      return;
    }
    records.current = [
      ...records.current,
      {
        fullFileName,
        name,
        translateName: translated.translate,
        annexFilePicUrl: '',
        annexFileUrl: address,
        nameLanguage: translated.languageType,
      },
    ];
    refresh();
    setTimeout(() => {
      if (alive.current) {
        const y = Math.floor(layout.current.y + layout.current.height - lastRowHeight.current);
        bus.emit(UPDATE_SCROLLVIEW_POSITION, {y});
      }
    }, SCROLL_AFTER_MS);
  };

  const editName = (record: AttachmentInfo, name: string) => {
    // The name is the user's at once; the translation follows for this very name only.
    record.name = name;
    refresh();
    clearTimeout(timers.current.get(record));
    timers.current.set(
      record,
      setTimeout(() => {
        timers.current.delete(record);
        translateText(name).then(result => {
          if (!alive.current || record.name !== name) {
            return;
          }
          record.translateName = result.translate;
          record.nameLanguage = result.languageType;
          refresh();
        });
      }, NAME_WAIT_MS),
    );
  };

  const remove = (record: AttachmentInfo) =>
    showConfirmDialog(t('publish.AttachmentView.943946-0'), '', () => {
      records.current = records.current.filter(other => other !== record);
      refresh();
    });

  const canAdd = maxCount !== undefined && records.current.length < maxCount;
  return (
    <View
      {...rest}
      onLayout={(event: LayoutChangeEvent) => {
        layout.current = event.nativeEvent.layout;
        onLayout?.(event);
      }}>
      <View style={styles.header}>
        <Text style={styles.heading}>{t('publish.AttachmentView.079956-2')}</Text>
        <View style={styles.spacer} />
        {canAdd ? (
          <TouchableImage
            testID="attachments.upload"
            source={uploadIcon}
            style={styles.upload}
            onPress={() => void add()}
          />
        ) : null}
      </View>
      {records.current.map((record, index) => (
        <View
          key={`${record.annexFileUrl ?? ''}-${index}`}
          testID="attachments.row"
          style={styles.attachment}
          onLayout={(event: LayoutChangeEvent) => {
            lastRowHeight.current = event.nativeEvent.layout.height;
          }}>
          <View style={styles.divider} />
          <View style={styles.attachmentTop}>
            <Image
              source={{
                uri: callNative('NativeApi', 'fetchFileCoverSync', record.annexFileUrl ?? '') ?? '',
              }}
              style={styles.fileCover}
              resizeMode="contain"
            />
            <View style={styles.fileText}>
              <Text
                style={
                  styles.heading
                }>{`${t('publish.AttachmentView.079956-3')}${index + 1}`}</Text>
              <Text numberOfLines={2} testID="attachments.fullName">
                {record.fullFileName}
              </Text>
              <Text style={styles.hint}>
                {isChinese()
                  ? `（${t('publish.AttachmentView.840778-0')}）`
                  : `(${t('publish.AttachmentView.840778-0')})`}
              </Text>
            </View>
            <TouchableImage
              testID="attachments.delete"
              source={deleteIcon}
              style={styles.rowDelete}
              onPress={() => remove(record)}
            />
          </View>
          {showTranslate ? (
            <>
              <View style={styles.nameRow}>
                <Text style={styles.nameLabel}>{t('publish.AttachmentView.079956-4')}</Text>
                <TextInput
                  testID="attachments.name"
                  style={styles.nameField}
                  maxLength={50}
                  value={record.name ?? ''}
                  placeholder={t('publish.AttachmentView.079956-5')}
                  onChangeText={text => editName(record, text)}
                />
              </View>
              <View style={styles.nameRow}>
                <Text style={styles.nameLabel}>{t('publish.AttachmentView.079956-4')}</Text>
                <TextInput
                  testID="attachments.translateName"
                  style={styles.nameField}
                  maxLength={50}
                  value={record.translateName ?? ''}
                  placeholder={t('publish.AttachmentView.079956-5')}
                  onChangeText={text => {
                    record.translateName = text;
                    refresh();
                  }}
                />
              </View>
            </>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10},
  heading: {fontSize: 14, color: '#20303C', fontWeight: '500'},
  must: {width: 7, height: 7, marginLeft: 3},
  spacer: {flex: 1},
  hint: {fontSize: 12, color: '#3F86FF'},
  cell: {width: 75, height: 75},
  gap: {marginLeft: 12},
  cellPicture: {width: 75, height: 75, borderRadius: 6},
  playMark: {position: 'absolute', left: 21.5, top: 20.5, width: 32, height: 34},
  deleteBox: {position: 'absolute', top: 0, right: 0},
  delete: {width: 16, height: 16},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  gridPicture: {width: '100%', height: '100%', borderRadius: 6},
  upload: {width: 15, height: 15},
  attachment: {paddingBottom: 8},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: '#EFEFEF', marginBottom: 10},
  attachmentTop: {flexDirection: 'row'},
  fileCover: {width: 75, height: 100, backgroundColor: '#F6F8FA'},
  fileText: {flex: 1, marginLeft: 10},
  rowDelete: {width: 16, height: 16},
  nameRow: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  nameLabel: {fontSize: 13, color: '#20303C', marginRight: 8},
  nameField: {
    flex: 1,
    fontSize: 13,
    backgroundColor: '#F6F8FA',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});
