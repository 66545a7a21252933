/*
 * Gathers the pictures that the group screens draw, in two forms. The bundled icons are imported
 * once and used as ready values, while the backgrounds are functions that build their address
 * through assetUrl on each call. Callers should therefore call them while drawing and not keep the
 * result.
 */
import appLogo from './resource/ic_app_logo.png';
import arrowRight from './resource/ic_arrow_right.png';
import edit from './resource/ic_edit.png';
import invitePlus from './resource/ic_invite_plus.png';
import medal from './resource/ic_medal.png';
import qrcode from './resource/ic_qrcode.png';
import shareFriend from './resource/ic_share_friend.png';
import shareLink from './resource/ic_share_link.png';
import shareSave from './resource/ic_share_save.png';
import shareTimeline from './resource/ic_share_timeline.png';
import shareWechat from './resource/ic_share_wechat.png';
import {assetUrl} from '@/api';

/** The group screens' own pictures. */
export const groupPictures = {
  appLogo,
  arrowRight,
  edit,
  invitePlus,
  medal,
  qrcode,
  shareFriend,
  shareLink,
  shareSave,
  shareTimeline,
  shareWechat,
} as const;

/** Decorative pictures served by the asset host, read when drawn (the host can change). */
export const groupBackgrounds = {
  // The sizes are part of the file names, so a replaced picture with other dimensions needs its
  // path changed here too.
  home: () => assetUrl('images/group/home-header-bg_750_440.png'),
  medalCard: () => assetUrl('images/group/medal-card-bg_690_220.png'),
  shareCard: () => assetUrl('images/group/share-card-bg_600_300.png'),
};
