export {
  fileUnlessUnconfirmed,
  isUnansweredFiling,
  notedFiling,
  noteFilingResult,
  showUnconfirmedDialog,
  unconfirmedFilings,
  type UnconfirmedAction,
} from './unconfirmedFilings';
