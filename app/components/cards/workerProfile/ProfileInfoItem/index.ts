export {
  ProfileInfoItem,
  ProfileInfoItemContent,
  ProfileInfoItemPlaceholder,
  type ProfileInfoItemContentProps,
  type ProfileInfoItemProps,
} from './ProfileInfoItem';
