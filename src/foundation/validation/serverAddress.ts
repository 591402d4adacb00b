// Addresses a tester may point the app at. The app sends sign-in credentials there, so only
// encrypted connections are accepted, except plain http to this machine (the local tenant server).
// Parsed by hand: React Native's URL object does not implement the host getters.
const ADDRESS = /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?(\/[^\s?#]*)?$/i;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** True for an https address, or an http address of the loopback host. */
export const isAllowedServerAddress = (text: string): boolean => {
  const match = ADDRESS.exec(text.trim());
  if (!match) return false;
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  if (host === '' || host.startsWith('.') || host.endsWith('.')) return false;
  return scheme === 'https' || LOOPBACK_HOSTS.has(host);
};
