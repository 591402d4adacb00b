// What the rest of the app uses of the requests feature.
export { useMultiCurrency } from './useMultiCurrency';
export {
  RequestToSubordinate,
  type RequestToSubordinateProps,
  type SubordinateChoice,
} from './components/RequestToSubordinate';
export { RequestFormSubmit, type RequestFormSubmitProps } from './components/RequestFormSubmit';
export { RequestSuccessModal } from './components/RequestResultModals';
export { showRequestSuccessDialog } from './components/showRequestSuccessDialog';
export {
  fileRequestOnce,
  isUnansweredFiling,
  showUnansweredFilingDialog,
} from './components/showUnansweredFilingDialog';
