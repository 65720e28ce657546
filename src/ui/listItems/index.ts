export { ListItemStyle, ListItemView, TouchableListItem } from './ListItem';
export { Tag, TagIcon, TagItemStyle, TagText, Tags } from './Tags';
export { FollowButton, followCountText, type FollowButtonProps } from './FollowButton';
export { SmallFollowButton, type SmallFollowButtonProps } from './SmallFollowButton';
