import {Image, type ImageSourcePropType} from 'react-native';
import backIcon from './resource/ic_back.png';
import brokenPictureImage from './resource/ic_broken_picture.png';
import checkOffIcon from './resource/ic_check_off.png';
import checkOnIcon from './resource/ic_check_on.png';
import clearIcon from './resource/ic_clear.png';
import defaultCoverIcon from './resource/ic_default_cover.png';
import emptyIcon from './resource/ic_empty.png';
import errorIcon from './resource/ic_error.png';
import eyeCloseIcon from './resource/ic_eye_close.png';
import eyeOpenIcon from './resource/ic_eye_open.png';
import goTopIcon from './resource/ic_go_top.png';
import noPermissionIcon from './resource/ic_no_permission.png';
import searchEmptyIcon from './resource/ic_search_empty.png';
import searchIcon from './resource/ic_search.png';

/** The kit's own pictures. */
export const kitPictures = {
  back: backIcon,
  /** In the box of a picture that could not be loaded (3 : 2, drawn on its own ground). */
  brokenPicture: brokenPictureImage,
  checkOff: checkOffIcon,
  checkOn: checkOnIcon,
  clear: clearIcon,
  /** The cover of a product, draft or live that has none of its own (3 : 2). */
  defaultCover: defaultCoverIcon,
  empty: emptyIcon,
  error: errorIcon,
  eyeClose: eyeCloseIcon,
  eyeOpen: eyeOpenIcon,
  goTop: goTopIcon,
  noPermission: noPermissionIcon,
  search: searchIcon,
  searchEmpty: searchEmptyIcon,
} as const;

/** The empty picture of a search without results, for screens to pass as their empty picture. */
export {searchEmptyIcon};
/** The kit's broken-picture placeholder: what a picture that fails to load shows in its box. */
export const brokenPictureIcon = brokenPictureImage;
/** Its size in pixels: a picture whose size cannot be read takes its proportions. */
export const BROKEN_PICTURE_SIZE = {width: 240, height: 160} as const;
/** The failed-load picture, also shown by the no-permission view. */
export const networkErrorIcon = errorIcon;

// The kit's large pictures with their size in pixels: the web preview cannot read it from
// the picture module.
const knownSizes = new Map<unknown, {width: number; height: number}>([
  [defaultCoverIcon, {width: 240, height: 160}],
  [brokenPictureImage, BROKEN_PICTURE_SIZE],
  [emptyIcon, {width: 300, height: 240}],
  [searchEmptyIcon, {width: 300, height: 240}],
  [errorIcon, {width: 314, height: 298}],
  [noPermissionIcon, {width: 314, height: 298}],
]);

/**
 * Height of a local picture drawn `width` wide at its own aspect ratio. A picture whose size
 * cannot be read (a remote one, or a test double) is drawn square.
 */
export function heightAtWidth(source: ImageSourcePropType, width: number): number {
  const known = knownSizes.get(source);
  if (known) {
    return (width * known.height) / known.width;
  }
  try {
    const resolved = Image.resolveAssetSource(source as never) as
      {width?: number; height?: number} | null | undefined;
    if (resolved?.width && resolved.height) {
      return (width * resolved.height) / resolved.width;
    }
  } catch {
    // Falls through to the square.
  }
  return width;
}
