export const generateHrLetterScreen = {
  preview: 'Preview',
  requestHrLetter: 'Request HR Letter',
  generateLetter: 'Generate HR Letter',
  template: 'Template',
  hrApprovable:
    'This letter requires approval. Your request will be sent for approval. You’ll receive the HR letter once it’s approved.',
  description: 'Description',
  selectHrToDesc: 'Please select an HR letter template to display the description associated with it.',
  noDescFound: 'No description found.',
  readMore: 'Read more',
  close: 'Close',
  effectiveDate: 'Effective Date',
  generate: 'Generate',
  noTemplates: 'No templates were found.',
  requestLetterConfirmTitle: 'Request HR Letter?',
  requestLetterConfirmMessage: 'Are you sure you want to request this HR letter?',
  generateLetterConfirmTitle: 'Generate HR Letter?',
  generateLetterConfirmMessage: 'Are you sure you want to generate this HR letter?',
  closeLetter: 'Close HR Letter',
  closeLetterMsg:
    'Are you sure you want to close this HR letter? If you do so, the template will not be saved.',
  confirmCloseLetter: 'Close',
};
