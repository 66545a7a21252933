// The bus events the request layer sends after a change succeeded, so that other screens patch
// their lists in place: every name and its payload, in one table. Listeners take the names from
// here (through the folder's index), and the typed bus checks each payload against the table.
import {bus} from '@/native';
import type {CollectArgs} from './families/collectRecords';
import type {FollowArgs, FollowStateArgs} from './families/followRecords';
import type {
  ClaimCustomerArg,
  CustomerPermissionArg,
  DealGroupSetArg,
  GroupNote,
  SaleApplyApprovalArg,
} from './families/groupRecords';
import type {PraiseArgs} from './families/praiseRecords';
import type {HideRecommentArg, RefreshRecommentArg} from './families/socialRecords';
import type {TopOrEssenceTopicPostArg} from './families/topicRecords';

// ---- Reactions and the social graph

/** A collect or its withdrawal succeeded; payload the collect argument. */
export const collectAction = 'action://collect';
/** A follow or unfollow succeeded; payload the caller's argument. */
export const followAction = 'action://follow';
/** A follow-state query succeeded; nothing listens for it. */
export const followUserAction = '@action://followUser';
/** A friend's remark changed; payload the user and the new remark. Nothing listens today. */
export const RemarkUserAction = 'action://RemarkUser';
/** A praise or its withdrawal succeeded; payload the praise argument. */
export const praiseAction = 'action://praise';

// ---- Certification

/** The signed-in user's member certification was cancelled; no payload. */
export const REFRESH_AUTH_LIST = 'REFRESH_AUTH_LIST';

// ---- Groups

/** A group was created or its record, mute or owner changed; no payload. */
export const GROUP_ADD_OR_UPDATE_INFO = 'GROUP_ADD_OR_UPDATE_INFO';
/** A group setting operation succeeded; payload its argument. */
export const dealGroupSetAction = 'action://dealGroupSetAction';
/** A customer claim succeeded; payload its argument. */
export const refreshGroupUserListAction = 'action://refreshGroupUserListAction';
/** A member's visibility changed; payload its argument. */
export const refreshPermissionUserListAction = 'action://refreshPermissionUserListAction';
/** A claim request was decided; payload its argument. */
export const saleApplyApprovalSuccess = 'action://saleApplyApprovalSuccess';
/** A join request was answered. */
export const joinGroupAction = 'action://join_group';
/** The user's groups changed (created, left, muted, edited); no payload. */
export const refreshGroupAction = 'REFRESH_GROUP_LIST';
/** A note was published into a group; payload the group and the new note. */
export const refreshGroupMessages = 'REFRESH_GROUP_MESSAGES';
/** A join reply arrived for a group; payload the group id. Nothing here listens. */
export const UPDATE_GROUP_JOIN_STATE = 'action://group_apply_enter';
/** A group's notes were read (the shell sends it too); payload the group id. */
export const CLEAR_GROUP_UN_READ = 'action://CLEAR_GROUP_UN_READ';
/** The claimed-customer list changed; nothing here sends it. */
export const refreshClaimListAction = 'action://refreshClaimListAction';
/** A note was revoked; payload its id. Note lists keep it as a withdrawn entry. */
export const removeGroupMessage = 'REMOVE_GROUP_MESSAGE';
/** A note's mark changed; payload the note, its mark flag and its mark count. */
export const GROUP_NOTE_MARK = 'action://GROUP_NOTE_MARK';
/** A note got a comment; payload the note and the comment. */
export const GROUP_NOTE_COMMENT = 'action://GROUP_NOTE_COMMENT';

// ---- Products

/** An existing product was saved. */
export const EditProductAction = 'action://editProduct';
/** A product was deleted. */
export const DeleteProductAction = 'action://deleteProduct';
/** A product went into someone's interest list; nothing here sends it. */
export const JoinShopCartAction = 'action://joinShopCart';
/**
 * A category was chosen in the picker or the search, or proposed from the picker; only the
 * product form named by the payload's `formKey` takes it.
 */
export const UPDATE_CATEGORY_ACTION = 'UPDATE_CATEGORY_ACTION';
/** A stage was tapped in the category picker's column; the picker's list named by `listKey` scrolls to it. */
export const UPDATE_SCROLL_LIST_POSITION = 'UPDATE_SCROLL_LIST_POSITION';

// ---- Forms

/**
 * The product form's price row asks its currency list to show (or hide) under it at `height`;
 * only the list of the form named by `formKey` answers.
 */
export const SHOW_MONEY_PANNEL = 'SHOW_MONEY_PANNEL';
/** A currency was picked in the list of the product form named by `formKey`; only that form takes it. */
export const UPDATE_CURRENCY = 'UPDATE_CURRENCY';

/** A form section grew; the hosting form scrolls to `y`, a position inside it. */
export const UPDATE_SCROLLVIEW_POSITION = 'UPDATE_SCROLLVIEW_POSITION';
/** A related section of the PK form took new entries; the form scrolls its column to `y`. */
export const SCROLLVIEW_POSITION_ACTION = 'action://scrollview_position_y';

// ---- Posts and the feed

/** The shell tells a post's new view count; nothing here sends it. */
export const postDetailAction = 'action://detail_post';
/** A post was deleted; payload the post id. */
export const deletePostAction = 'action://delete_post';
/** Content was marked not interesting. */
export const userDislikeAction = 'action://user_dislike';
/** A recommendation block of the feed got new users. */
export const refreshRecommentAction = 'action://refresh_recomment';
/** A recommendation block was hidden; payload the request argument. */
export const hideRecommentAction = 'action://hide_recomment';
/** A vote in a post succeeded; payload the post id and its new vote record. */
export const voteAction = 'action://do_vote';
/** An enrolment in a post succeeded; payload the post id and its new enrolment record. */
export const activeAction = 'action://do_active';
/** A purchase order of a post was placed; payload the post id and its new order record. */
export const orderAction = 'action://do_order_vender';
/** A comment, a reply or a delete succeeded; payload the change and the commented content. */
export const commentAction = 'action://updateCommentCount';
/** The translation target changed; payload the new target record. */
export const targetLanguageAction = 'action://sync_target_language';

// ---- Topics

/** A topic was edited; no payload. */
export const UPDATE_TOPIC_INFO = 'UPDATE_TOPIC_INFO';
/** A post was pinned, featured or undone in a topic; payload the request argument. */
export const topOrEssenceAction = 'action://do_topic_top_or_essence';
/** A followed topic was opened; payload its id. The native pages send "actions://", plural. */
export const updateTopicRead = 'actions://update_topic_read';
/** A topic's pinned posts changed; no payload. */
export const refreshTopicSocialList = 'RefreshTopicSocialList';
/** The followed topics changed; no payload. */
export const REFRESH_FOLLOW_LIST = 'REFRESH_FOLLOW_LIST';

// ---- Profile

/**
 * The header Save of a profile editor was tapped; payload the key of the route whose header it
 * was, so only that editor saves, not a stale one on another page.
 */
export const SAVE_PROFILE_ACTION = 'action:save_user_profile';

export interface SaveProfileEvent {
  routeKey: string;
}

// ---- Live events

/** A live event was published or deleted; payload the industry ids whose lists change ([0] all). */
export const refreshLiveListAction = 'action://publishLiveAction';
/** A live event was deleted; payload its id. */
export const deleteLiveAction = 'action://deleteLiveAction';

/**
 * What follows a claim or a member operation: the claim's own argument, or a hint to ask the
 * claim list and the member list again.
 */
export type GroupUserListEvent = ClaimCustomerArg | {refreshClaim: boolean; refreshUser?: boolean};

export interface GroupMessagesEvent {
  /** The group. */
  id: number;
  /** The published note. */
  data: GroupNote;
}

export interface NoteMarkEvent {
  id: number;
  status: number;
  count: number;
}

export interface NoteCommentEvent {
  postId: number;
  commentNickName?: string;
  content?: string;
  picUrl?: string;
}

/** `flag` is the join state the server answered (1 joined, 2 waiting for review). */
export interface JoinGroupEvent {
  flag: number | undefined;
  orgId: number;
}

export interface ProductEvent {
  id: number;
}

/** A proposed category, as the product form's category row holds it; `thirdCode` "0" marks it new. */
export interface CategoryProposalEvent {
  /** The form that asked; an event without one reaches no form. */
  formKey?: string;
  title: string;
  titleEn: string;
  thirdCode: string;
  reason: string;
  name: string;
  type: number;
}

// ---- Category choices (the picker's and the search's payloads; proposals above)

/** A third-level category tapped in the picker, with its three levels. */
export interface CategoryPickEvent {
  formKey?: string;
  firstCode: string;
  /** In the interface language of the moment the picker opened, else the other one. */
  firstName: string;
  secondCode: string;
  secondName: string;
  secondNameEn: string;
  thirdCode: string;
  thirdName: string;
  thirdNameEn: string;
  /** The first name and the Chinese second and third names, joined by "/". */
  title: string;
  /** The first name and the English second and third names, joined by "/". */
  titleEn: string;
}

/** A hit of the category search: its code, and its name as the search gave it in both titles. */
export interface CategorySearchEvent {
  formKey?: string;
  thirdCode: string;
  title: string;
  titleEn: string;
}

export type CategoryChoiceEvent = CategoryPickEvent | CategorySearchEvent | CategoryProposalEvent;

/** `index`: stage 0 upstream, 1 midstream, 2 downstream; `sectionIndex`: the column's row. */
export interface ScrollListPositionEvent {
  listKey?: string;
  index: number;
  sectionIndex: number;
}

export interface MoneyPanelEvent {
  show: boolean;
  /** Top of the list, from the top of the form's base information card. */
  height: number;
  formKey: string;
}

/** A currency of the product form's list: `key` its code, `value` its sign. */
export interface CurrencyEvent {
  key?: number | string;
  value?: string;
  formKey: string;
}

export interface ScrollPositionEvent {
  y: number;
  /** The form that asked to scroll; a form on another page leaves the event alone. */
  formKey?: string;
}

export interface PkScrollEvent {
  /** Offset in the form's scroll column. */
  y: number;
  /** The form that holds the section; a form on another page leaves the event alone. */
  formKey?: string;
}

export interface PostDetailEvent {
  postId: number;
  browseNum: number;
}

/** `index` is the row's position in the list that showed it. */
export interface DislikeEvent {
  id: number;
  index: number;
}

/** The request that asked for the users, and the users the server sent. */
export interface RecommendRefreshEvent {
  arg: RefreshRecommentArg;
  data: Record<string, unknown>[];
}

/** The post whose vote, enrolment or order record changed, and the new record. */
export interface PostCardEvent {
  postId: number;
  data: Record<string, unknown>;
}

/** What changed in a comment list: 0 a delete, 1 a reply, 2 a new comment. */
export interface CommentCountEvent {
  type: 0 | 1 | 2;
  /** The commented content. */
  id?: number | string;
  commentId?: number | string;
}

export interface RemarkUserEvent {
  userId: number | string;
  remark: string;
}

/** The translation target; null while none is chosen. */
export interface TargetLanguageRecord {
  language: string | null;
}

export interface TopicReadEvent {
  topicId: number | string;
}

/** Payload of each event above, keyed by its name. */
export interface ApiEvents {
  [collectAction]: CollectArgs;
  [followAction]: FollowArgs;
  [followUserAction]: FollowStateArgs;
  [RemarkUserAction]: RemarkUserEvent;
  [praiseAction]: PraiseArgs;
  [REFRESH_AUTH_LIST]: undefined;
  [GROUP_ADD_OR_UPDATE_INFO]: undefined;
  [dealGroupSetAction]: DealGroupSetArg;
  [refreshGroupUserListAction]: GroupUserListEvent;
  [refreshPermissionUserListAction]: CustomerPermissionArg;
  [saleApplyApprovalSuccess]: SaleApplyApprovalArg;
  [joinGroupAction]: JoinGroupEvent;
  [refreshGroupAction]: undefined;
  [refreshGroupMessages]: GroupMessagesEvent;
  [UPDATE_GROUP_JOIN_STATE]: number;
  [CLEAR_GROUP_UN_READ]: number | string;
  [refreshClaimListAction]: undefined;
  [removeGroupMessage]: number;
  [GROUP_NOTE_MARK]: NoteMarkEvent;
  [GROUP_NOTE_COMMENT]: NoteCommentEvent;
  [EditProductAction]: ProductEvent;
  [DeleteProductAction]: ProductEvent;
  [JoinShopCartAction]: unknown;
  [UPDATE_CATEGORY_ACTION]: CategoryChoiceEvent;
  [UPDATE_SCROLL_LIST_POSITION]: ScrollListPositionEvent;
  [UPDATE_SCROLLVIEW_POSITION]: ScrollPositionEvent;
  [SCROLLVIEW_POSITION_ACTION]: PkScrollEvent;
  [SHOW_MONEY_PANNEL]: MoneyPanelEvent;
  [UPDATE_CURRENCY]: CurrencyEvent;
  [postDetailAction]: PostDetailEvent;
  [deletePostAction]: number;
  [userDislikeAction]: DislikeEvent;
  [refreshRecommentAction]: RecommendRefreshEvent;
  [hideRecommentAction]: HideRecommentArg;
  [voteAction]: PostCardEvent;
  [activeAction]: PostCardEvent;
  [orderAction]: PostCardEvent;
  [commentAction]: CommentCountEvent;
  [targetLanguageAction]: TargetLanguageRecord;
  [UPDATE_TOPIC_INFO]: undefined;
  [topOrEssenceAction]: TopOrEssenceTopicPostArg;
  [updateTopicRead]: TopicReadEvent;
  [refreshTopicSocialList]: undefined;
  [REFRESH_FOLLOW_LIST]: undefined;
  [refreshLiveListAction]: number[];
  [deleteLiveAction]: number;
  [SAVE_PROFILE_ACTION]: SaveProfileEvent;
}

export type ApiEventName = keyof ApiEvents;

declare module '@/native' {
  // The bus types these events' payloads for every listener and sender.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface BusEventMap extends ApiEvents {}
}

/** Sends one of these events; every listener has run when it returns. */
export function announce<N extends ApiEventName>(name: N, payload: ApiEvents[N]): void {
  bus.emit<ApiEventName>(name, payload);
}
