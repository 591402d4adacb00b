import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translate } from '@/foundation/i18n';

/** Shows the error dialog of a failed timesheet edit: the server's text, or our own. */
export const showTimesheetEditFailed = (error: unknown): void => {
  const text = (error as { error?: unknown } | null)?.error;
  GlobalOlvoActionsModalController.showModal({
    icon: 'ERROR',
    message: typeof text === 'string' && text ? text : translate('timesheets.updateEntryFailedDesc'),
    cancallable: false,
  });
};
