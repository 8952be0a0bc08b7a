export {
  Skeleton,
  SkeletonBlock,
  SkeletonPlaceholder,
  type SkeletonBlockProps,
  type SkeletonPlaceholderProps,
  type SkeletonProps,
} from './Skeleton';
export { useImageProbe, type ImageProbe } from './useImageProbe';
