import type { performanceEvaluationsScreen as english } from '../en/performanceEvaluationsScreen';
import type { ArabicNamespace } from '../types';

export const performanceEvaluationsScreen: ArabicNamespace<typeof english> = {
  evalModule: 'تقييم الأداء',
  formalEvaluation: 'التقييم الرسمي',
  feedbackEvaluation: 'دورات التقييم التفاعلي',
};
