import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/shell/routes';

/** The nearest screen's navigation, or the container's for content drawn outside any screen (dialogs). */
export const useAppNavigation = () => useNavigation<NavigationProp<RootStackParamList>>();
