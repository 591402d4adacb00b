export const rateUs = {
  loveTirnel: 'Love Tirnel? Let us know!',
  enjoyingTirnel: 'If you’re enjoying the app, please take a moment to rate us on the App Store!',
  helpImprove: 'Help Us Improve',
  helpImproveDesc:
    'We noticed your rating and want to make things right. Please share how we can enhance your Tirnel experience.',
  howImprove: 'How can we improve? ',
  rateUs: 'Rate Us',
  remindMe: 'Remind me later',
  neverRemindMe: 'Don’t remind me again',
};
