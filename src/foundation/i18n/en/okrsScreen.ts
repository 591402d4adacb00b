export const okrsScreen = {
  title: 'Key Results',
  timeline: 'Timeline',
  description: 'Description',
  keyResultAchievement: 'Key result achievement {{val}}',
  ratingType: 'Rating type',
  ratingTypeNumber: 'Number',
  ratingTypePercentage: 'Percentage',
  target: 'Target',
  achievementFilledByEmployee: 'Achievement Filled By Employee',
  achievementFilledByManager: 'Achievement Filled By Manager',
};
