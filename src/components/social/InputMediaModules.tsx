// The editor's picture and video rows: a tap picks from the shell's album (which uploads), the
// clear mark deletes the module.
import React, {memo, useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {chooseImageUploader} from '@/components/media';
import {selectVideoFromAlbum} from '@/components/video';
import {Colors, FitHeightImage, kitPictures} from '@/widgets';
import {ViewVideoPlayer} from './MultiElementComponent';
import type {VideoRecord} from './postModel';

function ClearMark({onPress, testID}: {onPress?: () => void; testID: string}) {
  return (
    <TouchableOpacity testID={testID} style={styles.clear} hitSlop={8} onPress={onPress}>
      <Image source={kitPictures.clear} style={styles.clearIcon} />
    </TouchableOpacity>
  );
}

/** The grey box of a module still to be filled, with a drawn plus (35 by 35). */
function AddBox() {
  return (
    <View style={styles.addBox}>
      <View style={styles.plus}>
        <View style={styles.plusBar} />
        <View style={[styles.plusBar, styles.plusUpright]} />
      </View>
    </View>
  );
}

export interface InputImageModuleProps {
  value?: string;
  deleteHandle?: () => void;
  onChangeValue?: (url: string) => void;
  testID?: string;
}

/** A picture module: a tap picks one photo (1200 by 1200, uncropped) and replaces the old one. */
export const InputImageModule = memo(function InputImageModule({
  value,
  deleteHandle,
  onChangeValue,
  testID = 'create.image',
}: InputImageModuleProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.8}
        onPress={() => chooseImageUploader(url => onChangeValue?.(url))}>
        {value ? (
          <FitHeightImage uri={value} style={styles.rounded} testID={`${testID}.picture`} />
        ) : (
          <AddBox />
        )}
      </TouchableOpacity>
      <ClearMark testID={`${testID}.delete`} onPress={deleteHandle} />
    </View>
  );
});

export interface InputVideoModuleProps {
  value?: VideoRecord;
  /** The node's key: the player's id with the list's video tracker. */
  inkey: number | string;
  deleteHandle?: () => void;
  onChangeValue?: (video: VideoRecord) => void;
  testID?: string;
}

/** A video module: a tap picks one video; a cancelled pick keeps the video shown. */
export const InputVideoModule = memo(function InputVideoModule({
  value,
  inkey,
  deleteHandle,
  onChangeValue,
  testID = 'create.video',
}: InputVideoModuleProps) {
  const [video, setVideo] = useState<VideoRecord | undefined>(value);
  const pick = () =>
    selectVideoFromAlbum(item => {
      const picked: VideoRecord = {...item};
      setVideo(picked);
      onChangeValue?.(picked);
    });
  return (
    <View style={styles.row}>
      <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={pick}>
        {video ? <ViewVideoPlayer id={inkey} video={video} style={styles.rounded} /> : <AddBox />}
      </TouchableOpacity>
      <ClearMark testID={`${testID}.delete`} onPress={deleteHandle} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {backgroundColor: Colors.get('white'), paddingHorizontal: 15, paddingVertical: 12},
  rounded: {borderRadius: 10, overflow: 'hidden'},
  addBox: {
    backgroundColor: Colors.get('cF5F6F8'),
    borderRadius: 10,
    paddingVertical: 85,
    alignItems: 'center',
  },
  plus: {width: 35, height: 35, alignItems: 'center', justifyContent: 'center'},
  plusBar: {
    position: 'absolute',
    width: 35,
    height: 3,
    borderRadius: 2,
    backgroundColor: Colors.get('cB8BEC8'),
  },
  plusUpright: {transform: [{rotate: '90deg'}]},
  clear: {position: 'absolute', top: 6, right: 8},
  clearIcon: {width: 16, height: 16},
});
