export const optionalUpdate = {
  title: 'Update Available',
  message: 'Update your Tirnel app to get access to the latest features.',
  updateButton: 'Update',
  remindMeLater: 'Remind Me Later',
};
