/**
 * Supplies the English messages for form input that breaks a rule. {{length}}, {{min}} and {{max}}
 * carry the limits: 1 and 10 give "Number must be between 1 and 10".
 */
export const validation = {
  fieldRequired: 'This field is required.',
  onlyAr: "Only Arabic letters and -, ., ', -, (, ), symbols are allowed.",
  onlyEn: "Only English letters and -, ., ', -, (, ), symbols are allowed.",
  onlyEnNums: 'Please enter English numbers only.',
  invalidMobile: 'The phone number is invalid',
  mobileAliasValidation: 'Only English digits and the plus sign (+) are allowed in the phone number.',
  aliasNameValidation: 'Alias must contain only capital English letters (A–Z) and numbers',
  mustBeLong: 'Must be {{length}} digits long',
  numberMustBeBetween: 'Number must be between {{min}} and {{max}}',
};
