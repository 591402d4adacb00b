import { screenViews } from '@/platform/screenViews';

/** Reports the visible screen to store analytics; a failure is ignored. */
export const logScreenViewEvt = async (screenName: string): Promise<void> => {
  try {
    await screenViews.logScreenView({ screen_name: screenName });
  } catch {
    // Analytics never stands in the user's way.
  }
};
