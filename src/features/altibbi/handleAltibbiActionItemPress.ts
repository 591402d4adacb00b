import { ALTIBBI_STATUSES } from '@/foundation/constants';
import { navigate } from '@/foundation/navigation';
import { appStore } from '@/store/appStore';
import { altibbiActions } from '@/store/slices/altibbiSlice';

const STACK = 'AlTibbiStackNavigator';

/** The one entry into telemedicine, by the user's subscription status. */
export const handleAltibbiActionItemPress = (tibbiStatus: string | null | undefined): void => {
  try {
    if (tibbiStatus === ALTIBBI_STATUSES.subscribed) {
      navigate(STACK, { screen: 'AltibbiSelectPatientScreen' });
      return;
    }
    if (tibbiStatus === ALTIBBI_STATUSES.expired) {
      // An expired subscription reads its history only.
      appStore.dispatch(altibbiActions.updateIsSetupDone(true));
      navigate(STACK, { screen: 'AltibbiConsultationHistoryScreen' });
      return;
    }
    navigate(STACK, { screen: 'AlTibbiWelcomeScreen' });
  } catch {
    // A failed navigation leaves the user where they are.
  }
};
