import { LinearGradient } from 'expo-linear-gradient';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useGlobalState, useTheme, useTranslator } from '@/core';
import { isFloat, isLoggedIn, isWorker } from '@/utils';

import { toMatchPercent } from './matchPercent';

export type MatchScoreProps = {
  matchScore?: number | null;
  style?: StyleProp<ViewStyle>;
  gradient?: boolean;
};

const frame: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'flex-end',
  justifyContent: 'center',
  alignSelf: 'center',
};

/** The signed-in worker's match with an advert, as a sentence; hidden for a whole-number score. */
export function MatchScore({ matchScore, style, gradient = false }: MatchScoreProps) {
  const { user } = useGlobalState();
  const { colors } = useTheme();
  const { Trans } = useTranslator();
  if (!isFloat(matchScore) || !isLoggedIn(user) || !isWorker(user)) return null;

  const sentence = (
    <Text fontSize={12} color="constrastBody" fontFamily="regular">
      <Trans
        i18nKey="workerAdvert.view.matchScore"
        values={{ score: toMatchPercent(matchScore) }}
        components={[
          <Text key="plain" fontSize={12} color="constrastBody" fontFamily="regular" />,
          <Text key="bold" fontSize={12} color="constrastBody" fontFamily="bold" />,
          <Text key="sign" fontSize={12} color="constrastBody" fontFamily="bold" />,
          <Text key="tail" fontSize={12} color="constrastBody" fontFamily="regular" />,
        ]}
      />
    </Text>
  );

  if (gradient) {
    return (
      <LinearGradient
        testID="match-score"
        colors={[colors.gradientLight, colors.gradientDark]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[frame, { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 6 }, style]}
      >
        {sentence}
      </LinearGradient>
    );
  }
  return (
    <View testID="match-score" style={[frame, style]}>
      {sentence}
    </View>
  );
}
