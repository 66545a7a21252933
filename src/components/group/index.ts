// Groups: the operations on a group and its members, the member-list followers, the forms'
// submits, joining, and the operations on the notes of a group.
export {
  inviteKey,
  invitationText,
  useDealGroupSet,
  useInvitedUser,
  usePublishGroupNote,
  useTopGroup,
  useUpdateGroupInfoOperater,
  useUpdatePKInfoOperater,
  useUserOperation,
  type UserDecision,
} from './groupToolkit';
export {checkGroupForm, checkPKForm} from './groupChecks';
export {
  useDealGroupClaimUserOperation,
  useDealGroupPermissionUserOperation,
  useDealGroupUserOperation,
  useDealTransferInnerUserOperation,
  useTranformGroupOperation,
} from './groupListeners';
export {
  DisbandGroupDialogContent,
  ShowDisbandGroupDialogView,
  type DisbandContent,
  type DisbandGroupDialogContentHandle,
  type ShowDisbandGroupDialogHandle,
} from './DisbandGroupDialog';
export {
  fetchSortResult,
  useApplyGroupHandle,
  useApplyJoinGroup,
  useClearGroupUnread,
  useJoinGroupComment,
  useJumpGroupPostDetail,
  useListenJoinGroup,
  useSortMyGroupList,
  type ApplyFunction,
} from './joinOperations';
export {
  noteListLoadState,
  obtainCommentName,
  removeGroupMessage,
  unLookFromId,
  useDeleteNote,
  useListenGroupMessages,
  useListenGroupUnreadCount,
  useListenGroupVote,
  useListenNotePraise,
  useListenRemoveGroupMessage,
  useListenUpdateMessages,
  useLoadGroupMessages,
  useUpdateCommentState,
  useUpdateMarkState,
} from './noteOperations';
export {
  GroupUserCell,
  MemberMarks,
  RoleBadge,
  joinText,
  postingText,
  type GroupUserCellProps,
} from './GroupUserCell';
export {useTransferGroup} from './groupTransfer';
export {useGroupApplications} from './groupApplications';
export {ClaimApplyItem, JoinApplyItem} from './GroupUserApplyItem';
export {
  chooseCategory,
  chooseSubCategory,
  fixedAvatars,
  flaggedCategory,
  stripFor,
  useGroupForm,
  withPicked,
  type AvatarStrip,
  type BilingualField,
  type CategoryChoice,
  type FormSettings,
  type FormTexts,
  type GroupForm,
} from './groupForm';
export {CheckImage, GroupFormView} from './GroupFormView';
export {
  UserPermissionGuildView,
  obtainDesc,
  obtainPermission,
  obtainPermissionIcon,
  obtainTitle,
  obtainType,
  type UserPermissionGuildHandle,
} from './UserPermissionGuildView';
export {DrawerItemView, type DrawerButton, type DrawerItemViewProps} from './DrawerItemView';
export {
  GroupMemberCell,
  MyCheckBox,
  PromissionContentView,
  type GroupMemberCellProps,
} from './GroupMemberCell';
export {
  drawerButtonsOf,
  useCurrentUserList,
  useGroupMembers,
  viewerOf,
  type GroupMembers,
  type GroupMembersParams,
  type MemberList,
  type MemberRows,
  type MembersHeader,
  type MembersTab,
  type MembersViewer,
} from './groupMembers';
export {GroupMembersView} from './GroupMembersView';
export {SimpleGroupCard, type SimpleGroupCardProps, type SimpleGroupItem} from './SimpleGroupCard';
export {
  DEFAULT_GROUP_CAP,
  chooseLabel,
  chooseLabelList,
  groupCapOf,
  startingRow,
  toggleCapped,
  useChooseGroup,
  useSelectGroups,
  useSelectTag,
  type GroupSearch,
  type GroupSetChoice,
  type GroupSetChooser,
  type TagChooser,
} from './groupChoosers';
export {ChooseGroupView, SelectTagView, useChooseGroupHeader} from './GroupChooserViews';
export {ShareGroupDialog, type ShareGroupDialogHandle} from './ShareGroupDialog';
export {
  groupLink,
  shareGroupObj,
  wechatInstalled,
  type ShareContacts,
  type ShareGroupDialogProps,
  type ShareGroupObj,
  type ShareSheet,
  type ShareTile,
} from './shareGroupSheet';
export {
  badgeOf,
  memberCountText,
  memberLabel,
  memberTiles,
  readGroupPage,
  roleOf,
  roleView,
  useGroupHome,
  type GroupAchievementTile,
  type GroupCardData,
  type GroupHome,
  type GroupHomeActions,
  type GroupMemberTile,
  type GroupPage,
  type GroupRole,
  type GroupShareCard,
  type RoleView,
  type TextEdit,
} from './groupHome';
export {GroupItem, SwitchRow, showTextDialog} from './GroupHomeParts';
export {GroupEditView} from './GroupEditView';
export {useGroupEditHeader} from './groupEditHeader';
