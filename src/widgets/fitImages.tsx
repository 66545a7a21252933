import React, {useEffect, useRef, useState} from 'react';
import {
  Image as RNImage,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
} from 'react-native';
import {BROKEN_PICTURE_SIZE} from './pictures';
import {TouchableImage, type TouchableImageProps} from './touchables';

/** Size carried in a stored picture's name: "…/1690000000_224_302.jpg" is 224 by 302. */
export function findSizeByUrl(url = ''): {width: number; height: number} | undefined {
  const name = typeof url === 'string' ? url.slice(url.lastIndexOf('/') + 1) : '';
  const found = /_(\d+)_(\d+)\./.exec(name);
  if (!found) {
    return undefined;
  }
  return {width: Number(found[1]), height: Number(found[2])};
}

// A machine's own demo server has no certificate: its addresses stay as they are.
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

/** The address with the plain web scheme made secure; other addresses as they are. */
export function secureUrl(url?: string): string {
  if (typeof url !== 'string') {
    return '';
  }
  return LOOPBACK.test(url) ? url : url.replace('http://', 'https://');
}

/**
 * The natural size of a remote picture (asked of the image loader) or of a local resource
 * (known at once). Nothing is called back when both are missing; a query that fails calls
 * `failed`, when given.
 */
export function fetchImageSize(
  callback: (width: number, height: number) => void,
  url?: string,
  source?: ImageSourcePropType,
  failed?: () => void,
): void {
  if (url) {
    RNImage.getSize(
      url,
      (width, height) => callback(width, height),
      () => failed?.(),
    );
    return;
  }
  if (source !== undefined && source !== null) {
    const resolved = RNImage.resolveAssetSource?.(source as never);
    if (resolved && resolved.width && resolved.height) {
      callback(resolved.width, resolved.height);
    }
  }
}

/** Box of a thumbnail: the long edge at most `maxEdge`, each edge at least `minEdge`. */
export function thumbnailBox(
  width: number | undefined,
  height: number | undefined,
  maxEdge = 180,
  minEdge = 80,
): {width: number; height: number} {
  const w = width || minEdge;
  const h = height || minEdge;
  const long = Math.max(w, h);
  const scale = long > maxEdge ? maxEdge / long : 1;
  return {width: Math.max(minEdge, w * scale), height: Math.max(minEdge, h * scale)};
}

export type FitImageProps = TouchableImageProps & {uri?: string};

function useNaturalSize(uri: string, source: ImageSourcePropType | undefined) {
  const [natural, setNatural] = useState<{width: number; height: number} | undefined>();
  useEffect(() => {
    let alive = true;
    fetchImageSize(
      (width, height) => alive && setNatural({width, height}),
      uri,
      source,
      // A picture that cannot be read keeps a box of the placeholder's proportions.
      () => alive && setNatural(BROKEN_PICTURE_SIZE),
    );
    return () => {
      alive = false;
    };
    // A new object for the same resource must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return natural;
}

/** A picture as wide as its box, as high as its own proportions make it. */
export function FitHeightImage(props: FitImageProps) {
  const {uri, style, source, onLayout, ...rest} = props;
  const secure = secureUrl(uri);
  const natural = useNaturalSize(secure, source);
  const laidOut = useRef(0);
  const [size, setSize] = useState<{width: number; height: number} | undefined>();
  const measure = (width: number) => {
    if (natural && natural.width > 0 && width > 0) {
      const height = natural.height * (width / natural.width);
      setSize(previous => (previous?.height === height ? previous : {width, height}));
    }
  };
  useEffect(() => measure(laidOut.current));
  const width = (props as {width?: number}).width;
  return (
    <TouchableImage
      {...rest}
      source={source ?? {uri: secure}}
      onLayout={(event: LayoutChangeEvent) => {
        laidOut.current = event.nativeEvent.layout.width;
        measure(laidOut.current);
        onLayout?.(event);
      }}
      style={[style, (size ?? {width: width ?? '100%'}) as ImageStyle]}
    />
  );
}

/** A picture as high as its box, as wide as its own proportions make it. */
export function FitWidthImage(props: FitImageProps) {
  const {uri, style, source, onLayout, ...rest} = props;
  const secure = secureUrl(uri);
  const natural = useNaturalSize(secure, source);
  const laidOut = useRef(0);
  const [size, setSize] = useState<{width: number; height: number} | undefined>();
  const measure = (height: number) => {
    if (natural && natural.height > 0 && height > 0) {
      const width = natural.width * (height / natural.height);
      setSize(previous => (previous?.height === height ? previous : {width, height}));
    }
  };
  useEffect(() => measure(laidOut.current));
  const height = (props as {height?: number}).height;
  return (
    <TouchableImage
      {...rest}
      source={source ?? {uri: secure}}
      onLayout={(event: LayoutChangeEvent) => {
        laidOut.current = event.nativeEvent.layout.height;
        measure(laidOut.current);
        onLayout?.(event);
      }}
      style={[style, (size ?? {height: height ?? '100%'}) as ImageStyle]}
    />
  );
}
