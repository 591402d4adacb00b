// The shared utilities module; features reach it through the helpers index.
export { convertDataToStorage, parseData } from './storageCodec';
export {
  openWebUrl,
  openStore,
  openSettings,
  openInAPPBrowser,
  handleFloatingNotificationExternallink,
} from './links';
export { sendEmail, openMail, buildMailtoLink, type SendEmailOptions } from './mail';
export { copyToClipboard, getFromClipboard } from './clipboard';
export { showToastMessage, TOAST_DURATION } from './toast';
export { setTimeOutOptimized, sleep, DEFAULT_DELAY_MS } from './timing';
export { configureLayoutAnimation, scrollToEndScrollView } from './layout';
