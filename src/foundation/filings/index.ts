export {
  decisionKey,
  filingsUnderWay,
  fileUnlessUnconfirmed,
  isUnansweredFiling,
  noteFilingResult,
  showUnconfirmedDialog,
  unconfirmedFilings,
  useFilingUnderWay,
  type UnconfirmedAction,
} from './unconfirmedFilings';
export { showDecisionFailed } from './decisionFailed';
