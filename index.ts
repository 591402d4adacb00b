// The localization module goes first: texts and the layout direction are set before anything else loads.
import '@/foundation/i18n';
// The date functions (and their locales) load before any screen formats a date.
import '@/foundation/dates';

import App from '@/app/App';
import { runEntryPoint } from '@/app/entry/entryPoint';

runEntryPoint(App);
