/**
 * Holds the English task texts for profile completion, dependency and due time.
 */
export const tasksScreen = {
  completeProfile: 'Complete Profile',
  dependentOn: 'Dependent on',
  dueIn: 'Due in',
};
