// The localization module goes first: texts and the layout direction are set before anything else loads.
import '@/foundation/i18n';
import { registerRootComponent } from 'expo';

import App from '@/app/App';

registerRootComponent(App);
