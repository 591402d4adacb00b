export const registerTvScreen = {
  title: 'Register TV device',
  tvName: 'TV name',
  branch: 'Select Branch',
  site: 'Select Site',
  pairingCode: 'Pairing code',
  register: 'Register TV',
  successfullyRegistered: 'TV Successfully Registered',
  notAllowed: 'Only an administrator of a branch with office TVs can register a TV.',
};
