export const altibbiWelcomeScreen = {
  terms: 'Terms & Conditions',
  agree: 'Agree',
  requestAltibbiSub: 'Request Service',
  altibbiSubRequested: 'Requested',
  poweredBy: 'Powered by',
};
