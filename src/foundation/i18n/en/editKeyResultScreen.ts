export const editKeyResultScreen = {
  achievementFilledByEmployee: 'Achievement Filled By Employee',
  achievement: 'Achievement',
  comment: 'Comment',
  submit: 'Submit',
  notifyPeopleTimeline: 'Notify People On Timeline',
  editKeySuccessWithNotify: 'Achievement Updated & People Notified Successfully',
  editKeySuccessWithNoNotify: 'Achievement Updated Successfully',
  achievemnetUpdated: 'Updated Successfully',
  achievementNotNumber: 'Enter a number, for example 7 or 7.5.',
};
