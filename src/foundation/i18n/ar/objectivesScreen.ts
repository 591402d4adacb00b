import type { objectivesScreen as english } from '../en/objectivesScreen';
import type { ArabicNamespace } from '../types';

export const objectivesScreen: ArabicNamespace<typeof english> = {
  title: 'الأهداف',
  achievement: 'الإنجاز {{val}}',
  keyResultsCount: 'عدد النتائج الرئيسية',
  noObjectives: 'لا توجد أهداف',
  noObjectivesDesc: 'ليس لديك أي أهداف بعد.',
  noObjectivesFound: 'لم يتم العثور على أهداف',
  noObjectivesFoundDesc: 'لم يتم العثور على هذا الهدف.',
  objectiveWeight: 'الوزن: {{percentIcon}}{{weight}}',
  totalWeight: 'الوزن الإجمالي {{weight}}',
  objAchievement: 'إنجاز الهدف {{val}}',
};
