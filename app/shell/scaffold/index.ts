export {
  ScaffoldScreen,
  scaffoldScreen,
  type ScaffoldRoute,
  type ScaffoldScreenProps,
} from './ScaffoldScreen';
