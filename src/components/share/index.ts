// Sharing: the kinds of shared content, the chat cards and relays they make, the chooser of
// friends and groups, and the marked names of the choosers.
export {ShareType} from './shareTypes';
export {MarkTextView, enterpriseBadge, firstMatch, type MarkTextViewProps} from './MarkTextView';
export {
  CARD_TEXT_LIMIT,
  RelayType,
  alignData,
  live2chat,
  obtainMsgType,
  payloadText,
  product2chat,
  toShareType,
  trimModules,
} from './sharePayloads';
export {
  fetchImage,
  fetchModuleIcons,
  fetchModuleImage,
  fetchModuleTitle,
  fetchText,
  fetchTitleText,
} from './postReaders';
export {goBackScreens} from './goBackScreens';
export {takeSendLeave, useGoBackAfterSend} from './sendLeave';
export {
  bracketNames,
  failureTitle,
  sendMsgToFriend,
  sendMsgToFriends,
  sharePostDialog,
  useSharePostToGroups,
  useShareToFriends,
  type SendOutcome,
  type ShareReceiver,
} from './shareSend';
export {chooseRow, chooserRowKey, isChosen, type ChooserRow} from './chooserSelection';
export {ContactAvatar, ContactItem, initialsOf, type ContactItemProps} from './ContactItem';
export {
  CHOOSER_SEARCH_PAUSE,
  ChooseContactList,
  ChooseContactListView,
  useBackMultipleHandler,
  useContactChooser,
  useHeaderRightLayout,
  type ChooseContactListProps,
  type ChooseContactListViewProps,
  type ChooserChoice,
  type ChooserEndpoint,
  type ChooserList,
  type ChooserModeActions,
  type ContactChooser,
  type ContactChooserOptions,
} from './ChooseContactList';
export {
  SHARE_LIMIT,
  sharedObjectOf,
  useFriendShare,
  useGroupShare,
  type FriendShareParams,
} from './shareScreens';
