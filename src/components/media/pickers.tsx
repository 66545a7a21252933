/*
 * Two editable picture collections: a horizontal strip of covers and videos, and a wrapping grid
 * of picture addresses. Each keeps its items in its own state, appends what the album helpers hand
 * back, and shows an add cell only while it holds fewer than maxCount. Parents read the items
 * through a ref handle, which goes through a ref refreshed on each render, so the handle itself is
 * created once and still returns the latest rendered items. The strip follows later changes of its
 * list prop; the grid reads its list at mount only.
 */
import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {ScrollView, StyleSheet, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {MediaType, callNative, type AlbumMediaItem} from '@/native';
import {Colors, Image, Text, TouchableImage, TouchableView, View, type ViewProps} from '@/widgets';
import {t, useCurrentLanguage} from '@/i18n';
import {chooseFileAndUploader, chooseImageUploader} from './album';
import addIcon from './resource/ic_add.png';
import deleteIcon from './resource/ic_delete.png';
import mustFillIcon from './resource/ic_must_fill.png';
import playIcon from './resource/ic_play.png';
import uploadIcon from './resource/ic_upload.png';

// ---- Covers and videos in a strip

/** An entry is a video exactly when both `cover` and `uri` are set. */
export interface CoverEntry {
  cover: string;
  /**
   * Null for a plain picture; a set value puts the play mark on the cell.
   */
  uri: string | null;
  duration: number | null;
  width: number | null;
  height: number | null;
}

/**
 * Returns the entries of the latest render, deleted ones left out and added ones at the end.
 */
export interface CoverImageOrVideoViewHandle {
  getFiles(): CoverEntry[];
}

export type CoverImageOrVideoViewProps = Omit<ViewProps, 'children' | 'ref'> & {
  /**
   * A different array replaces all entries held, local additions included, so pass the same array
   * while nothing has changed.
   */
  list?: CoverEntry[];
  /**
   * Hides the add cell once reached; it does not shorten a longer list.
   */
  maxCount?: number;
  showHeader?: boolean;
  cropping?: boolean;
  onlyImage?: boolean;
  /**
   * Runs after an entry is added. A delete or an unusable pick does not call it.
   */
  onEndChange?: () => void;
  scrollViewStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<CoverImageOrVideoViewHandle>;
};

/**
 * Brings both shapes of a pick to one record. A bare address becomes a cover with null details; an
 * item without a non-empty string cover yields undefined, and the caller then adds nothing.
 */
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

/**
 * A single shared array as the default list. A fresh [] on each render would look like a changed
 * list to the effect below, which would reset the entries every time.
 */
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
  // Assigned during render so that getFiles, created once with empty dependencies, does not stay
  // bound to the first entries.
  current.current = entries;
  // Keeps the strip in step with a parent that supplies its list later, for example after loading
  // a saved form.
  useEffect(() => setEntries(list), [list]);
  useImperativeHandle(ref, () => ({getFiles: () => current.current}), []);
  const strip = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const add = () =>
    chooseFileAndUploader(onlyImage ? MediaType.image : MediaType.any, cropping, picked => {
      const entry = entryOf(picked as AlbumMediaItem | string);
      if (!entry) {
        return;
      }
      // The updater form appends to the newest entries, since the pick may finish long after the
      // press that started it.
      setEntries(previous => [...previous, entry]);
      onEndChange?.();
      // The delay gives the new cell time to be laid out before scrolling to the end; the optional
      // call covers a strip unmounted by then.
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
  /**
   * Read once at mount; later changes of this prop do not reach the grid.
   */
  list?: string[];
  title?: string;
  titleProps?: StyleProp<TextStyle>;
  useUploadImage?: boolean;
  maxCount?: number;
  columns?: number;
  /**
   * Not a pixel size: the percentage of the grid's width that is shared out among the columns.
   */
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
  // Copies the list into the grid's own state, and anything that is not an array counts as empty.
  const [images, setImages] = useState<string[]>(() => (Array.isArray(list) ? [...list] : []));
  const current = useRef(images);
  current.current = images;
  useImperativeHandle(ref, () => ({getImages: () => current.current}), []);
  // The same pick as the forms' picture hook, which sits on this folder and so cannot be used here.
  const pickPicture = () =>
    chooseImageUploader(address => setImages(previous => [...previous, address]));
  // With the defaults 100 / 3 gives "33.33%". Rounding to two decimals keeps three cells at 99.99%
  // in total, so they still fit one row.
  const cellWidth = `${(imgWH / columns).toFixed(2)}%` as const;
  const cell: ViewStyle = {width: cellWidth as `${number}%`, aspectRatio: 1, padding: 4};
  // Sends every picture as a JSON list of cover objects plus the tapped index, so the preview can
  // open at that picture and move through the rest.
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
                  // Looks the address up in the newest list instead of trusting the rendered
                  // index. With duplicates the first equal one goes: deleting the last of a, b, a
                  // leaves b, a. An address already gone changes nothing.
                  const at = previous.indexOf(address);
                  return at < 0 ? previous : previous.filter((_, i) => i !== at);
                })
              }
            />
          </TouchableView>
        ))}
        {images.length < maxCount ? (
          <TouchableView testID="imageGrid.add" style={cell} onPress={pickPicture}>
            {useUploadImage ? (
              // The upload mark is a small picture: drawn at its own size on a tile, not stretched.
              <View style={[styles.gridPicture, styles.uploadTile]}>
                <Image testID="imageGrid.add.upload" source={uploadIcon} style={styles.upload} />
              </View>
            ) : (
              <Image source={addIcon} style={styles.gridPicture} />
            )}
          </TouchableView>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The play mark is centred by hand in its 75 by 75 cell: (75 - 32) / 2 = 21.5 from the left and
 * (75 - 34) / 2 = 20.5 from the top.
 */
const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10},
  heading: {fontSize: 14, color: Colors.get('c20303C'), fontWeight: '500'},
  must: {width: 7, height: 7, marginLeft: 3},
  spacer: {flex: 1},
  hint: {fontSize: 12, color: Colors.get('c3F86FF')},
  cell: {width: 75, height: 75},
  gap: {marginLeft: 12},
  cellPicture: {width: 75, height: 75, borderRadius: 6},
  playMark: {position: 'absolute', left: 21.5, top: 20.5, width: 32, height: 34},
  deleteBox: {position: 'absolute', top: 0, right: 0},
  delete: {width: 16, height: 16},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  gridPicture: {width: '100%', height: '100%', borderRadius: 6},
  uploadTile: {
    backgroundColor: Colors.get('F6F8FA'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  upload: {width: 30, height: 30},
});
