import { navigate } from '@/foundation/navigation';
import { altibbiActions } from '@/store/slices/altibbiSlice';
import type { AppDispatch } from '@/store';

export const ALTIBBI_STACK = 'AlTibbiStackNavigator';

/** Opens the telemedicine stack where the employee's subscription state leads. */
export const handleAltibbiActionItemPress = (tibbiStatus: unknown, dispatch: AppDispatch): void => {
  try {
    if (tibbiStatus === 'active') {
      navigate(ALTIBBI_STACK, { screen: 'AltibbiSelectPatientScreen' });
    } else if (tibbiStatus === 'expired') {
      dispatch(altibbiActions.updateIsSetupDone(true));
      navigate(ALTIBBI_STACK, { screen: 'AltibbiConsultationHistoryScreen' });
    } else {
      navigate(ALTIBBI_STACK);
    }
  } catch {
    // Swallowed: the dashboard stays as it is.
  }
};
