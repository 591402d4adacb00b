import type { performanceEvaluationsScreen as english } from '../en/performanceEvaluationsScreen';
import type { ArabicNamespace } from '../types';

export const performanceEvaluationsScreen: ArabicNamespace<typeof english> = {
  evalModule: 'تقييم الأداء',
  formalEvaluation: 'التقييم الرسمي',
  feedbackEvaluation: 'دورات التقييم التفاعلي',
  performanceEvaluations: 'تقييمات الأداء',
  filterByYear: 'التصفية حسب السنة',
  noCyclesSearch: 'لم يتم العثور على تقييمات أداء',
  noCyclesSearchDesc: 'لم يتم العثور على هذا التقييم.',
  noCycles: 'لا توجد تقييمات أداء',
  noCyclesDesc: 'لم يتم تقييمك بعد.',
  startDate: 'تاريخ البدء',
  endDate: 'تاريخ الانتهاء',
  numberOfObjectives: 'عدد الأهداف',
  selfAssessment: 'التقييم الذاتي',
  downloadFullResults: 'تنزيل النتائج الكاملة',
};
