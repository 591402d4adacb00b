export const ejariLandingScreen = {
  title: 'Ejari',
  firstDescription:
    'With Ejari, you can manage rental agreements, pay rent in flexible installments, and stay fully compliant, all in just a few clicks',
  secondDescription:
    'Ejari transforms the rental experience by turning yearly rent into 12 monthly payments. With instant approvals, upfront landlord payouts, and complete peace of mind, we make housing simpler, smarter, and stress-free.',
};
