import enrollChat from './resource/ic_enroll_chat.png';
import purchaseChat from './resource/ic_purchase_chat.png';
import voteChat from './resource/ic_vote_chat.png';

/** The chat icons of a post's plug-in modules. */
export const sharePictures = {enrollChat, purchaseChat, voteChat} as const;
