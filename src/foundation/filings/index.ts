export {
  decisionKey,
  filingsUnderWay,
  fileUnlessUnconfirmed,
  isUnansweredFiling,
  notedFiling,
  noteFilingResult,
  showUnconfirmedDialog,
  unconfirmedFilings,
  useFilingUnderWay,
  type UnconfirmedAction,
} from './unconfirmedFilings';
export { showDecisionFailed } from './decisionFailed';
