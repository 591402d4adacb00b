import { appConfig } from '@/foundation/config';

import { IS_ANDROID_ARABIC } from './platform';

// Deployment settings: read from the build configuration, empty when the build sets none.
export const STORE_URL = appConfig.storeUrl ?? '';
export const TIRNEL_BLOG_LINK = (IS_ANDROID_ARABIC ? appConfig.blogLinkAr : appConfig.blogLinkEn) ?? '';
export const SUPPORT_EMAIL = appConfig.supportEmail ?? '';
export const ALTIBBI_SUPPORT_EMAIL = appConfig.altibbiSupportEmail ?? '';
/** The telemedicine partner's service address. */
export const ALTIBBI_BASE_URL = appConfig.altibbiBaseUrl ?? '';
/** How the prescription link reads; a build without the setting shows the link's own host. */
export const ALTIBBI_PRESCRIPTION_LINK_LABEL = appConfig.altibbiPrescriptionLinkLabel ?? '';
export const TIRNEL_DEEPLINK_SCHEME = `${appConfig.applicationId}://`;
export const WIDGET_DEEPLINK_SCHEME = 'tirnel-widget-deeplink://';
export const NOTIFICATIONS_PROJ_ID = appConfig.notificationsProjectId ?? '';
export const MAPBOX_PUBLIC_TOKEN = appConfig.mapboxPublicToken ?? '';
export const MIX_PANEL_API_KEY = appConfig.mixpanelApiKey ?? '';
