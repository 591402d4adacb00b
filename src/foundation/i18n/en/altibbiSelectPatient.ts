export const altibbiSelectPatient = {
  selectPatient: 'Select Patient',
  selectPatientMsg: 'Select the member that you want to request a consultation for, and we will call you on',
  myselfSections: 'Myself',
  familyMembersSection: 'Family Members',
  NoFamilyMembersMsg: 'No family members have been added yet.',
  toolTipMsg: 'Please contact your HR admin if a family member is missing from this page.',
  selectButton: 'Select',
  editInfo: 'Edit',
  editInfoMsg: ' Edit your phone number and your preferred language for Altibbi. ',
  successUpdate: 'Successfully Updated',
  successUpdateMsg: 'Your information has been updated successfully. ',
  okay: 'Okay',
  loadFailed: 'We could not load your Altibbi account. Please try again later.',
  subscriptionExpired: 'Subscription Expired',
  subscriptionExpiredMsg:
    'Your subscription with Altibbi has expired. Please contact HR admin to renew. You can only view your consultation history.',
  copied: 'Copied',
};
