import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { CheckRoundedIcon, CloseRoundedIcon, TimerRoundedIcon } from '@/assets';
import { Separator, Text } from '@/core';

import type { BadgeLook } from './appointmentText';

const ICONS = {
  timer: TimerRoundedIcon,
  check: CheckRoundedIcon,
  close: CloseRoundedIcon,
} as const;

export type AppointmentBadgeProps = {
  text: string;
  colors: BadgeLook['colors'];
  icon: BadgeLook['icon'];
  /** Left for a worker viewer, right for anyone else. */
  side: 'left' | 'right';
  width: number;
};

/** The gradient band on a card's top edge, raised above it. */
export function AppointmentBadge({ text, colors, icon, side, width }: AppointmentBadgeProps) {
  const Icon = icon ? ICONS[icon] : null;
  return (
    <LinearGradient
      testID="appointment-badge"
      colors={colors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.badge, { width }, side === 'left' ? styles.left : styles.right]}
    >
      <Text
        fontFamily="bold"
        fontSize={12}
        color="white"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={styles.text}
      >
        {text}
      </Text>
      {Icon ? (
        <>
          <Separator direction="horizontal" distance={6} />
          <Icon color="white" width={16} height={16} />
        </>
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
  },
  left: { left: 0 },
  right: { right: 0 },
  text: { flexShrink: 1 },
});
