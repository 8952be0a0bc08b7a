import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The nearest screen's navigation, or the container's for content drawn outside any screen (dialogs). */
export const useAppNavigation = () => useNavigation<NavigationProp<ParamListBase>>();
