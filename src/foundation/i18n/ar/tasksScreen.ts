import type { tasksScreen as english } from '../en/tasksScreen';
import type { ArabicNamespace } from '../types';

export const tasksScreen: ArabicNamespace<typeof english> = {
  completeProfile: 'إكمال الملف الشخصي',
  dependentOn: 'يعتمد على',
  dueIn: 'تستحق خلال',
};
