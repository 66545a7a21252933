import arrowDown from './resource/ic_arrow_down.png';
import close from './resource/ic_close.png';
import rightArrow from './resource/ic_right_arrow.png';

/** Pictures of the account screens. */
export const userPictures = {arrowDown, close, rightArrow} as const;
