// The translation catalog goes first: texts and the layout direction are set before anything else
// loads.
import '@/foundation/i18n/catalog';
import '@/foundation/i18n/direction';

// Modules start at their first use; these install something at load that the start relies on, so
// they load here, in this order: crash reporting (from launch on), the device facts primed at load,
// the foreground push presentation (before the root component is registered), the restart into
// the language's direction, the online state the server cache follows, and the focus a pressed
// button drops as it turns busy, which the dialog its press opens gives back.
import '@/foundation/analytics/sentryHelper';
import '@/platform/device';
import '@/app/startup/setupSteps';
import '@/foundation/session/language';
import '@/store/network/useOlvoNetworkInfo';
import '@/design/components/ModalContainers/enterDialog';

import App from '@/app/App';
import { runEntryPoint } from '@/app/entry/entryPoint';

runEntryPoint(App);
