import React, {useState} from 'react';
import {
  Image as RNImage,
  type ImageProps as RNImageProps,
  type ImageSourcePropType,
  type ImageErrorEvent,
  type ImageStyle,
} from 'react-native';
import {extractModifiers, type ViewModifiers} from './modifiers';
import {kitColors} from './palette';
import {brokenPictureIcon} from './pictures';
import {ThemeManager} from './registry';

export type ImageProps = RNImageProps &
  ViewModifiers & {
    ref?: React.Ref<React.ComponentRef<typeof RNImage>>;
    /**
     * Drawn in the picture's box when its address cannot be loaded (an avatar's default
     * head); the kit's broken-picture placeholder unless given.
     */
    failedSource?: ImageSourcePropType;
  };

/** The address of a picture loaded from outside the bundle; none for a bundled one or ''. */
function addressOf(source: RNImageProps['source']): string | undefined {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const uri = (source as {uri?: unknown}).uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/** The placeholder keeps the picture's box: its ground fills the box, the sign sits in it. */
const BROKEN: ImageStyle = {backgroundColor: kitColors.pictureGround};

/**
 * The kit's image: modifier props, and the image theme applied over the caller's props. A
 * picture whose address fails to load keeps its box and shows the broken-picture placeholder
 * there (or the caller's `failedSource`) until it is given another address.
 */
export function Image(props: ImageProps): React.JSX.Element {
  const themed = ThemeManager.apply('Image', props);
  const {modifierStyle, rest} = extractModifiers(themed, false);
  const {style, source, onError, failedSource, ...others} = rest as typeof rest & {
    failedSource?: ImageSourcePropType;
  };
  const address = addressOf(source);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (address !== undefined && failed === address) {
    return (
      <RNImage
        {...others}
        source={failedSource ?? brokenPictureIcon}
        resizeMode={failedSource ? others.resizeMode : 'contain'}
        style={[modifierStyle as ImageStyle, style, failedSource ? null : BROKEN]}
      />
    );
  }
  const failedToLoad = (event: ImageErrorEvent) => {
    if (address !== undefined) setFailed(address);
    onError?.(event);
  };
  return (
    <RNImage
      {...others}
      source={source}
      onError={failedToLoad}
      style={[modifierStyle as ImageStyle, style]}
    />
  );
}
