export {
  startNetworkLogging,
  stopNetworkLogging,
  getRequests,
  clearRequests,
  subscribeToRequests,
  type LoggedRequest,
  type NetworkLoggerOptions,
} from './networkLogger';
export { redactBody, redactHeaders, redactUrl } from './redaction';
