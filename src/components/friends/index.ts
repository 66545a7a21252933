export {useFollowItemOperater, useFollowOperater, type FollowRow} from './useFollowOperater';
export {useListenFollowStateChange, type FollowListQuery} from './useListenFollowStateChange';
export {FollowButton, IconLabel, type FollowButtonProps, type IconLabelProps} from './FollowButton';
export {
  FansItemView,
  TabType,
  boyIcon,
  girlIcon,
  useChatWithUser,
  type FansItemViewProps,
} from './FansItemView';
