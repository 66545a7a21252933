/*
 * Draws the header's arrow, which calls navigateGoBack unless told otherwise; isWhiteArrow picks
 * the image and is not passed on to TouchableImage.
 */
import React from 'react';
import {TouchableImage, type TouchableImageProps} from '@/widgets';
import {navigateGoBack} from './navigation';
import darkArrow from './resource/ic_back.png';
import whiteArrow from './resource/ic_back_white.png';

export type BackButtonProps = Partial<TouchableImageProps> & {isWhiteArrow?: boolean};

/** The header's back arrow; further props replace the defaults (own press handler, size). */
export function BackButton({isWhiteArrow = false, ...rest}: BackButtonProps): React.JSX.Element {
  // The spread comes last, so a given style replaces the 22 by 22 one whole instead of merging
  // with it.
  return (
    <TouchableImage
      source={isWhiteArrow ? whiteArrow : darkArrow}
      style={{width: 22, height: 22}}
      activeOpacity={0.618}
      onPress={navigateGoBack}
      testID="header.left.back"
      {...rest}
    />
  );
}
