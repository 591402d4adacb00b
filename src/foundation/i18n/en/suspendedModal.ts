/**
 * Supplies the English texts that tell a suspended employee about limited access. The reason and
 * date labels end in a space, ready for a value.
 */
export const suspendedModal = {
  suspendedtitle: 'Access Limited',
  limitedAccess: 'Your access to certain pages on Tirnel has been limited.',
  preventAccess: 'Your employment has been suspended, and access to your Tirnel account has been restricted.',
  suspensionReason: 'Reason: ',
  suspensionDate: 'Date: ',
  resumptionDate: 'Resumption date: ',
  checkBoxText: 'Don’t show this again',
  flashMessage: 'Your access has been limited.',
  flashMessageViewDetails: 'View Details',
};
