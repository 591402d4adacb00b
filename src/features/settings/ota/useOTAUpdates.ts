import { restartApp, showToastMessage } from '@/foundation/helpers';
import { otaUpdates } from '@/platform/updates';
import { appAlert } from '@/platform/alert';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const asJsonText = (error: unknown): string => {
  try {
    return JSON.stringify(error instanceof Error ? { message: error.message, name: error.name } : error);
  } catch {
    return messageOf(error);
  }
};

/** The over-the-air update service's state and the download that restarts the app on success. */
export const useOTAUpdates = () => {
  const { isUpdateAvailable, isUpdatePending, currentlyRunning } = otaUpdates.useUpdatesState();

  const fetchOTAUpdatesIfAvailable = async (): Promise<void> => {
    if (!isUpdateAvailable) return;
    try {
      await otaUpdates.fetchUpdate();
    } catch (error) {
      appAlert.alert(asJsonText(error));
      showToastMessage(messageOf(error));
      return;
    }
    await restartApp();
  };

  return { isUpdateAvailable, isUpdatePending, currentlyRunning, fetchOTAUpdatesIfAvailable };
};
