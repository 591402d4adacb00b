export const alTibbiNoSubscription = {
  firstImageTitle: 'Connect with a Doctor Now on Altibbi',
  firstImageDescription:
    "Join the healthcare revolution! Altibbi, the Arab region's top platform, offers telemedicine consultations. Speak with doctors via audio calls and get instant medical advice.",
  secondImageTitle: 'Accessible Healthcare Anywhere',
  secondImageDescription:
    'Altibbi serves approximately 400 million Arabs lacking medical access. With trusted sources and remote consultations, Altibbi delivers healthcare anytime, anywhere.',
  thirdImageTitle: 'Unlock Employee Healthcare Benefits',
  thirdImageDescription:
    'Altibbi offers exclusive healthcare benefits for employees. Experience telemedicine convenience, access medical info, and get expert advice in Arabic and English.',
};
