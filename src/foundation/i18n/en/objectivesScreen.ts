export const objectivesScreen = {
  title: 'Objectives',
  achievement: 'Achievement {{val}}',
  keyResultsCount: 'Key Results Count',
  noObjectives: 'No Objectives',
  noObjectivesDesc: 'You don’t have any objectives yet.',
  noObjectivesFound: 'No Objectives Found',
  noObjectivesFoundDesc: 'This objective wasn’t found.',
  objectiveWeight: 'Weight: {{weight}}{{percentIcon}}',
  totalWeight: 'TOTAL WEIGHT {{weight}}',
  objAchievement: 'Objective achievement {{val}}',
};
