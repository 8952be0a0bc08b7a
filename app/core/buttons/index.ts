export {
  Button,
  type ButtonProps,
  type ButtonType,
  type ButtonAlignment,
  type ButtonSize,
} from './Button';
export { Badge, type BadgeProps } from './Badge';
export { Icon, type IconProps } from './Icon';
export { type IconFamilyName } from './iconFamilies';
export {
  CheckIcon,
  ChevronDownIcon,
  ClearIcon,
  CloseIcon,
  EyeIcon,
  EyeOffIcon,
  SearchIcon,
  type KitIconProps,
} from './kitIcons';
export { SEND_GUARD_MS, useSendGuard } from './useSendGuard';
