import { useNavigation } from '@react-navigation/native';

import { OlvoScreen, RecordNotFound } from '@/design/components';
import { isWholeNumberText } from '@/foundation/validation/wholeNumber';

/** Whether an address names a form and an assignment, each as a whole number. */
export const namesFeedback = (formId: unknown, assignmentId: unknown): boolean =>
  isWholeNumberText(formId) && isWholeNumberText(assignmentId);

/** An address that names no form or assignment (or not as whole numbers) has nothing to show. */
export function FeedbackNotFound() {
  const navigation = useNavigation();
  return (
    <OlvoScreen>
      <RecordNotFound onLeave={() => navigation.goBack()} />
    </OlvoScreen>
  );
}
