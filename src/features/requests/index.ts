// What the rest of the app uses of the requests feature.
export { useMultiCurrency } from './useMultiCurrency';
export {
  RequestToSubordinate,
  type RequestToSubordinateProps,
  type SubordinateChoice,
} from './components/RequestToSubordinate';
export { RequestFormSubmit, type RequestFormSubmitProps } from './components/RequestFormSubmit';
export {
  RequestResultModals,
  RequestSuccessModal,
  useRequestResult,
  type RequestResultModalsProps,
} from './components/RequestResultModals';
export {
  fileRequestOnce,
  isUnansweredFiling,
  showUnansweredFilingDialog,
} from './components/showUnansweredFilingDialog';
