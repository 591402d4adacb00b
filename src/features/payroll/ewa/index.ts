// Earned-wage access: the screens of its stack and the pieces other features show.
export { useEwa, useIsJordanUser, useIsSaudiArabiaUser, type EwaEntryTarget } from './useEwa';
export { EWATransactionsScreen } from './screens/EWATransactionsScreen';
export { EWATransactionDetailsScreen } from './screens/EWATransactionDetailsScreen';
export { EWATermsCondsScreen } from './screens/EWATermsCondsScreen';
export { RequestEWAScreen } from './screens/RequestEWAScreen';
export { RequestOlvoEWASuccessScreen } from './screens/RequestOlvoEWASuccessScreen';
export { OlvoEWABenefitsScreen } from './screens/OlvoEWABenefitsScreen';
export { OlvoEwaTutorialScreen } from './screens/OlvoEwaTutorialScreen';
export { EwaWalkthroughScreen } from './screens/EwaWalkthroughScreen';
export { OlvoEWABenefitItem } from './components/OlvoEWABenefitItem';
export * from './components/benefitIcons';
export { ProgressBarItem } from './components/ProgressBarItem';
export { ProgressBarLoaderAnimation } from './components/ProgressBarLoaderAnimation';
export { useStatusProgressBarAnimation } from './components/useStatusProgressBarAnimation';
export { EWASkeletonLoader } from './components/EWASkeletonLoader';
export { EwaLogo, OlvoEwaLogo } from './components/EwaLogo';
export { TermsAndConditionDetails } from './components/TermsAndConditionDetails';
