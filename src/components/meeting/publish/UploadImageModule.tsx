/*
 * Shows a horizontal row of pictures and lets the user delete one or append one through the
 * uploader hook. The row lives in local state seeded from `list`; a deletion or a newly uploaded
 * address changes that state without telling the parent. The parent pulls the current addresses
 * through the ref handle when it needs them, which works because each render mirrors the state
 * into a ref.
 */
import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {Colors, Image, Text, TouchableImage, TouchableView, View, type ViewProps} from '@/widgets';
import {t, useCurrentLanguage} from '@/i18n';
import {useSelectImageUploader} from './useSelectImageUploader';
import addIcon from './resource/ic_add.png';
import deleteIcon from './resource/ic_delete.png';

const SCROLL_AFTER_MS = 500;
/**
 * One shared array keeps the default `list` identical between renders. A fresh `[]` each time
 * would rerun the effect that copies `list` into state, and so render again without end.
 */
const NONE: string[] = [];

export interface UploadImageModuleHandle {
  getImages(): string[];
}

export type UploadImageModuleProps = Omit<ViewProps, 'children' | 'ref'> & {
  list?: string[];
  /**
   * Hides the add cell once this many pictures are held. It trims nothing: a `list` of 6 with a
   * limit of 4 still shows 6.
   */
  maxCount?: number;
  ref?: React.Ref<UploadImageModuleHandle>;
};

/** A strip of further pictures, added one at a time from the album. */
export function UploadImageModule({
  list = NONE,
  maxCount = 4,
  ref,
  style,
  ...rest
}: UploadImageModuleProps) {
  useCurrentLanguage();
  const [images, setImages] = useState<string[]>(list);
  const current = useRef(images);
  current.current = images;
  // A new array replaces the row, the user's edits included, so a caller must keep the same
  // reference while the row is being edited.
  useEffect(() => setImages(list), [list]);
  useImperativeHandle(ref, () => ({getImages: () => current.current}), []);
  const strip = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const add = useSelectImageUploader(address => {
    setImages(previous => [...previous, address]);
    // Additions in quick succession share one scroll: a second one 200 ms after the first restarts
    // the 500 ms wait, which leaves time for the new cell to be laid out.
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => strip.current?.scrollToEnd?.({animated: true}),
      SCROLL_AFTER_MS,
    );
  });
  return (
    <View {...rest} style={[styles.block, style]} testID="uploadImage.root">
      <Text style={styles.title}>{t('publish.UploadImageModule.451342-0')}</Text>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
        {images.map((address, index) => (
          <View
            key={`${address}-${index}`}
            style={[styles.cell, index > 0 && styles.gap]}
            testID="uploadImage.picture">
            <Image source={{uri: address}} style={styles.picture} resizeMode="cover" />
            <TouchableImage
              testID="uploadImage.delete"
              source={deleteIcon}
              style={styles.delete}
              contentContainerStyle={styles.deleteBox}
              onPress={() => setImages(previous => previous.filter((_, at) => at !== index))}
            />
          </View>
        ))}
        {images.length < maxCount ? (
          <TouchableView
            testID="uploadImage.add"
            style={[styles.cell, images.length > 0 && styles.gap]}
            onPress={add}>
            <Image source={addIcon} style={styles.picture} />
          </TouchableView>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {paddingVertical: 12},
  title: {fontSize: 17, fontWeight: '500', color: Colors.get('c20303C'), marginBottom: 10},
  cell: {width: 75, height: 75},
  gap: {marginLeft: 12},
  picture: {width: 75, height: 75, borderRadius: 6},
  deleteBox: {position: 'absolute', top: 0, right: 0},
  delete: {width: 16, height: 16},
});
