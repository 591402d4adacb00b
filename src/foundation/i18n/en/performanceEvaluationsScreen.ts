export const performanceEvaluationsScreen = {
  evalModule: 'Performance evaluation',
  formalEvaluation: 'Formal evaluation',
  feedbackEvaluation: 'Feedback cycles',
};
