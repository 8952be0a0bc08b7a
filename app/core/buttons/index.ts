export {
  Button,
  type ButtonProps,
  type ButtonType,
  type ButtonAlignment,
  type ButtonSize,
} from './Button';
export { Badge, badgeLabel, type BadgeProps } from './Badge';
export { Icon, type IconProps } from './Icon';
export { ANT_DESIGN_ALIASES, type IconFamilyName } from './iconFamilies';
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
