// The phone reaches the partner's service over HTTP.
export { partnerSdk } from './httpPartner';
