export { ErrorCard, type ErrorCardProps } from './ErrorCard';
export { LoadingPage } from './LoadingPage';
export {
  NoneUserPageContainer,
  type NoneUserImageType,
  type NoneUserPageContainerProps,
} from './NoneUserPageContainer';
export { CreateProfileCard } from './CreateProfileCard';
export { FullScreenPicture, type FullScreenPictureProps } from './FullScreenPicture';
