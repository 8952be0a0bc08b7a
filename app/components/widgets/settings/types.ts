import type { ColorToken } from '@/core';

/** A button at a row's right end. */
export type SettingsClickButton = {
  type: 'click';
  /** The caption. */
  title: string;
  /** What a screen reader reads instead of the caption, when rows share one ("Edit"). */
  accessibilityLabel?: string;
  onTouch?: () => void;
};

/** An on/off switch at a row's right end; it shows the state the caller passes. */
export type SettingsToggleButton = {
  type: 'toggle';
  /** The switch's current state. */
  title?: boolean;
  onTouch?: (value: boolean) => void;
};

export type SettingsButton = SettingsClickButton | SettingsToggleButton;

/** One row of a settings section. */
export type SettingsOption = {
  title: string;
  /** The default text colour when unset. */
  titleColor?: ColorToken;
  description?: string;
  /** A press on the row itself. */
  onPress?: () => void;
  button?: SettingsButton;
};
