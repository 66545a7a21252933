/*
 * Lets the user choose, see and remove the single cover of a live. The banner owns the cover and
 * the sheet owns just its own visibility: a press on the row calls `show` on the sheet, and a
 * chosen address comes back through `callback` into `change`. Removal takes the same path with
 * undefined. From there the new cover reaches the ref, the state and the listener, in that order.
 * A form can either listen for changes or ask `getImages` when it needs the value.
 */
import React, {useImperativeHandle, useRef, useState} from 'react';
import {Dimensions, ScrollView, StyleSheet, View as RNView} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useGetLiveDefaultImagesQuery} from '@/api';
import {BackdropModal} from '@/components/media';
import {
  Colors,
  FitHeightImage,
  Image,
  Text,
  TouchableImage,
  TouchableText,
  TouchableView,
  View,
  type ViewProps,
} from '@/widgets';
import {t, useCurrentLanguage} from '@/i18n';
import {openImageCropPicker} from './openImageCropPicker';
import deleteIcon from './resource/ic_delete.png';
import mustFillIcon from './resource/ic_must_fill.png';
import defaultCoverIcon from './resource/ic_upload.png';

/** Covers are cropped to the proportions of the live cards. */
const COVER_SIZE = {width: 900, height: 600};
/**
 * Equal to 900 / 600 of the crop size, so a default cover is previewed in the same shape as a
 * cropped one. Change the two together.
 */
const DEFAULT_IMAGE_RATIO = 1.5;
/**
 * Caps the scrolling grid by window height: 800 gives about 494. A long list then scrolls inside
 * the sheet instead of pushing the cancel row away.
 */
const GRID_SHARE_OF_WINDOW = 0.618;

/**
 * Opening is the one thing offered from outside; the sheet closes itself after a choice, on cancel
 * or through the backdrop.
 */
export interface LiveCoverPickerHandle {
  show(): void;
}

export interface LiveCoverPickerProps {
  /**
   * Receives the address from either source, just before the sheet closes. It is not called on
   * cancel.
   */
  callback: (address: string) => void;
  ref?: React.Ref<LiveCoverPickerHandle>;
}

/**
 * Accepts a reply of unknown shape: a non-array gives an empty list, and ["a", "", null] gives
 * ["a"]. An empty list hides the grid with its subtitle and leaves the album action usable.
 */
function readImages(data: unknown): string[] {
  return Array.isArray(data)
    ? data.filter((item): item is string => typeof item === 'string' && item !== '')
    : [];
}

/** The cover sheet: a cropped picture from the album, or one of the server's default covers. */
export function LiveCoverPicker({callback, ref}: LiveCoverPickerProps) {
  useCurrentLanguage();
  const [shown, setShown] = useState(false);
  // Asked for when the picker mounts, not when the sheet opens. Until a reply is there, `data` is
  // undefined and the sheet shows without default covers.
  const {data} = useGetLiveDefaultImagesQuery();
  const images = readImages(data?.data);
  const {bottom} = useSafeAreaInsets();
  useImperativeHandle(ref, () => ({show: () => setShown(true)}), []);
  const close = () => setShown(false);
  // The common end of both sources. For the album it is passed on as the callback, so the sheet
  // stays open behind the cropping until an address arrives.
  const choose = (address: string) => {
    callback(address);
    close();
  };
  // The bottom padding is the larger of the inset and 12: an inset of 34 gives 34, none gives 12.
  // The index in the tile keys keeps them unique when the same address is listed twice.
  return (
    <BackdropModal visible={shown} onClose={close} backdropTestID="liveCoverPicker.backdrop">
      <RNView style={[styles.sheet, {paddingBottom: Math.max(bottom, 12)}]}>
        <Text style={styles.sheetTitle}>{t('publish.LiveCoverPicker.451342-0')}</Text>
        <TouchableText
          testID="liveCoverPicker.album"
          style={styles.action}
          onPress={() => openImageCropPicker(COVER_SIZE, choose)}>
          {t('publish.LiveCoverPicker.451342-1')}
        </TouchableText>
        {images.length > 0 ? (
          <>
            <Text style={styles.subTitle}>{t('publish.LiveCoverPicker.451342-2')}</Text>
            <ScrollView
              style={{maxHeight: Dimensions.get('window').height * GRID_SHARE_OF_WINDOW}}
              contentContainerStyle={styles.grid}>
              {images.map((address, index) => (
                <TouchableView
                  key={`${address}-${index}`}
                  testID={`liveCoverPicker.default.${index}`}
                  style={styles.cell}
                  onPress={() => choose(address)}>
                  <Image source={{uri: address}} style={styles.cellImage} resizeMode="cover" />
                </TouchableView>
              ))}
            </ScrollView>
          </>
        ) : null}
        <TouchableText testID="liveCoverPicker.cancel" style={styles.cancel} onPress={close}>
          {t('publish.LiveCoverPicker.451342-3')}
        </TouchableText>
      </RNView>
    </BackdropModal>
  );
}

export interface LiveImageBannerHandle {
  /** The cover as a one-element list, or the empty list. */
  getImages(): string[];
}

export type LiveImageBannerProps = Omit<ViewProps, 'children' | 'ref'> & {
  /** The first cover. */
  cover?: string;
  /**
   * Called on a choice or a removal, with undefined for the latter. The first cover is not
   * reported, as the caller supplied it.
   */
  listener?: (cover: string | undefined) => void;
  ref?: React.Ref<LiveImageBannerHandle>;
};

/** The cover row: pressing it opens the cover sheet; the cover shows below at full width. */
export function LiveImageBanner({
  cover: firstCover,
  listener,
  ref,
  style,
  ...rest
}: LiveImageBannerProps) {
  useCurrentLanguage();
  // `||` turns an empty text into no cover, so neither the preview nor `getImages` has to treat it
  // separately. A later `cover` property does not replace the state.
  const [cover, setCover] = useState<string | undefined>(firstCover || undefined);
  // Gives the handle, which is made once, access to the present cover; the state variable would
  // stay at its first value there.
  const current = useRef(cover);
  current.current = cover;
  const picker = useRef<LiveCoverPickerHandle>(null);
  useImperativeHandle(
    ref,
    () => ({getImages: () => (current.current ? [current.current] : [])}),
    [],
  );
  // The ref goes first because the state changes only with the next draw: a listener that calls
  // `getImages` at once already gets the new cover, or an empty list after a removal.
  const change = (next: string | undefined) => {
    current.current = next;
    setCover(next);
    listener?.(next);
  };
  return (
    <View {...rest} style={style}>
      <TouchableView testID="liveImageBanner.open" onPress={() => picker.current?.show()}>
        <View style={styles.row}>
          <Text style={styles.title}>{t('publish.LiveImageBanner.451342-0')}</Text>
          <Image source={mustFillIcon} style={styles.must} />
          <View style={styles.spacer} />
          <Image source={defaultCoverIcon} style={styles.defaultCover} />
        </View>
        {cover ? (
          <View testID="liveImageBanner.cover">
            <FitHeightImage uri={cover} style={styles.cover} />
            <TouchableImage
              testID="liveImageBanner.delete"
              source={deleteIcon}
              style={styles.delete}
              contentContainerStyle={styles.deleteBox}
              onPress={() => change(undefined)}
            />
          </View>
        ) : null}
      </TouchableView>
      <LiveCoverPicker ref={picker} callback={change} />
    </View>
  );
}

/**
 * Cells are half the grid's width with their padding inside, so two fit in a row and five covers
 * take three rows. The delete button is placed absolutely over the cover's top right corner and
 * takes no room of its own.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  title: {fontSize: 17, fontWeight: '500', color: Colors.get('c20303C')},
  must: {width: 7, height: 7, marginLeft: 3, marginBottom: 8},
  spacer: {flex: 1},
  defaultCover: {width: 24, height: 24},
  cover: {borderRadius: 8},
  deleteBox: {position: 'absolute', top: 8, right: 8},
  delete: {width: 20, height: 20},
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 16,
  },
  sheetTitle: {textAlign: 'center', fontSize: 17, fontWeight: '500', color: Colors.get('c20303C')},
  action: {textAlign: 'center', fontSize: 16, color: Colors.get('c20303C'), paddingVertical: 14},
  subTitle: {fontSize: 14, color: Colors.get('c8E8E8E'), paddingHorizontal: 15, marginBottom: 8},
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10},
  cell: {width: '50%', padding: 5},
  cellImage: {width: '100%', aspectRatio: DEFAULT_IMAGE_RATIO, borderRadius: 6},
  cancel: {
    textAlign: 'center',
    fontSize: 16,
    color: Colors.get('c8E8E8E'),
    paddingVertical: 14,
    borderTopWidth: 8,
    borderTopColor: Colors.get('F6F8FA'),
  },
});
