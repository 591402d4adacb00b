export const generateHrLetterScreen = {
  preview: 'Preview',
};
