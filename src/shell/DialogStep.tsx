import { useCallback } from 'react';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { isHeldStep } from './navigation';
import type { RootStackParamList } from './routes';

/**
 * An open dialog's step in the browser's history. Forward can bring back the step of a dialog
 * closed since; no dialog holds it then, and it steps back at once.
 */
export function DialogStep(): null {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Dialog'>>();
  useFocusEffect(
    useCallback(() => {
      if (!isHeldStep(params?.step)) navigation.goBack();
    }, [navigation, params?.step]),
  );
  return null;
}
