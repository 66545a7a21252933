import addAvatarBadge from './resource/ic_company_add_avator.png';
import defaultAvatar from './resource/ic_company_default_avator.png';
import hotMark from './resource/ic_hot.png';
import rightArrow from './resource/ic_right_arrow.png';

/** Pictures of the topic screens. */
export const topicPictures = {
  hotMark,
  defaultAvatar,
  addAvatarBadge,
  rightArrow,
} as const;
