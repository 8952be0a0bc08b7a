export { SettingsForm, type SettingsFormProps } from './SettingsForm';
export { SettingsFormItem, type SettingsFormItemProps } from './SettingsFormItem';
export type {
  SettingsButton,
  SettingsClickButton,
  SettingsOption,
  SettingsToggleButton,
} from './types';
