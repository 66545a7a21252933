export {useFollowItemOperater, useFollowOperater, type FollowRow} from './useFollowOperater';
export {
  useListenFollowStateChange,
  useOnFollowRefresh,
  type FollowListQuery,
} from './useListenFollowStateChange';
export {FollowButton, IconLabel, type FollowButtonProps, type IconLabelProps} from './FollowButton';
export {
  FansItemView,
  TabType,
  boyIcon,
  girlIcon,
  useChatWithUser,
  type FansItemViewProps,
} from './FansItemView';
export {
  UserFollowItem,
  confirmFollowOperater,
  useMemberOperater,
  type UserFollowItemProps,
} from './UserFollowItem';
export {
  FriendTabType,
  useFansFlatList,
  useFansListPage,
  useFansListTabs,
  useFriendClassCounts,
  useFriendList,
  readRelationRow,
  useMutualFollowList,
  type FansFlatListArgs,
  type FansFlatListModel,
  type FansListPage,
  type FansListTab,
  type PeopleList,
} from './relationLists';
export {PeopleListView, PersonDivider, type PeopleListViewProps} from './PeopleListView';
export {
  FansFlatList,
  FansTabBar,
  relationRowId,
  relationRowKey,
  type FansFlatListProps,
} from './FansFlatList';
export {
  FriendList,
  ItemFriendView,
  type FriendListProps,
  type ItemFriendViewProps,
} from './ItemFriendView';
export {
  BlackItemView,
  BlackListView,
  type BlackItemViewProps,
  type BlackListViewProps,
} from './BlackItemView';
export {default as blackListIcon} from './resource/ic_black.png';
export {FriendClassView} from './FriendClassView';
export {MutualFollowItem, type MutualFollowItemProps} from './MutualFollowItem';
export {RemarkUserView, updateFriendRemark, useRemarkUser, type RemarkEditor} from './remarkUser';
