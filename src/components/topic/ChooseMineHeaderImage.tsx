/*
 * Shows a settings row for a background picture and lets a tap replace it. A finished upload goes
 * three ways: into state for the preview, into a ref for the parent's `getImages`, and out through
 * `notifyChange`.
 */
import React, {useImperativeHandle, useRef, useState} from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {Image, Text, TouchableView} from '@/widgets';
import {chooseImageUploader} from '@/components/media';
import {topicPictures} from './topicPictures';

export interface HeaderImageHandle {
  /** The address shown now; empty when none. */
  getImages: () => string;
}

export interface ChooseMineHeaderImageProps {
  /** The address to start with. */
  bgImage?: string;
  /** Called with each newly uploaded address. */
  notifyChange?: (url: string) => void;
  ref?: React.Ref<HeaderImageHandle>;
  testID?: string;
}

/** The background image row: its preview, and a tap picks and uploads another picture. */
export function ChooseMineHeaderImage({
  bgImage,
  notifyChange,
  ref,
  testID = 'headerImage',
}: ChooseMineHeaderImageProps): React.JSX.Element {
  useCurrentLanguage();
  // `bgImage` is read on the first render only; a later change of the prop does not replace the
  // address shown.
  const [url, setUrl] = useState(bgImage ?? '');
  // Mirrors `url` for the handle below, which is built once with empty dependencies and would
  // otherwise keep returning the first address.
  const shown = useRef(url);
  shown.current = url;
  useImperativeHandle(ref, () => ({getImages: () => shown.current}), []);
  const pick = () =>
    chooseImageUploader(address => {
      setUrl(address);
      // Set before `notifyChange` runs: the new state shows only at the next render, so a parent
      // calling `getImages` inside its callback would otherwise still get the previous address.
      shown.current = address;
      notifyChange?.(address);
    });
  return (
    <TouchableView
      row
      centerV
      paddingH-15
      bg-white
      style={{height: 54}}
      onPress={pick}
      testID={testID}>
      <Text f15 c111111 flex>
        {t('mine.ChooseMineHeaderImage.451340-0')}
      </Text>
      {url !== '' && (
        <Image
          source={{uri: url}}
          resizeMode="cover"
          style={{width: 48, height: 40, borderRadius: 4}}
          testID={`${testID}.preview`}
        />
      )}
      <Image source={topicPictures.rightArrow} style={{width: 8, height: 14, marginLeft: 8}} />
    </TouchableView>
  );
}
