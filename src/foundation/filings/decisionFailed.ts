import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translate } from '@/foundation/i18n';
import { sessionDialogs } from '@/foundation/session/sessionDialogs';

/** The decision's own dialog is still leaving: the failure waits for it. */
const DECISION_FAILED_DELAY_MS = 500;

/**
 * A decision (or a save) the tenant refused, said in the app-wide dialog in the tenant's words (or
 * as a general failure), under `title` when given. A v1 403 leaves no text: the forbidden alert has
 * already spoken.
 */
export const showDecisionFailed = (error: string | null | undefined, title?: string): void => {
  if (error === null) return;
  sessionDialogs.openLater(
    () =>
      GlobalOlvoActionsModalController.showModal({
        icon: 'ERROR',
        ...(title ? { title } : {}),
        message: error || translate('common.something_went_wrong'),
        cancelText: translate('common.ok'),
      }),
    DECISION_FAILED_DELAY_MS,
  );
};
