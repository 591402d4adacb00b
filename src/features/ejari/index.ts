// Rent financing: the screens of its stack.
export { EjariTermsAndConditionsScreen } from './EjariTermsAndConditionsScreen';
export { ejariTermsAndConditions, type EjariTermsSection } from './ejariTermsAndConditions';
export { EjariTransactionscreen } from './status/EjariTransactionscreen';
export { TwoPhasesProgressLoader } from './status/TwoPhasesProgressLoader';
export { EjariEmptySvg } from './status/EjariEmptySvg';
export { EjariLandingScreen } from './landing/EjariLandingScreen';
export { openEjari, selectCanRequestEjari } from './openEjari';
export { EjariTransactionDetailsScreen } from './details/EjariTransactionDetailsScreen';
export { EjariRequestScreen } from './request/EjariRequestScreen';
