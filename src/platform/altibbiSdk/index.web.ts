// The browser reaches the partner's service the same way.
export { partnerSdk } from './httpPartner';
