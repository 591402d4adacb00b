import { yupResolver } from '@hookform/resolvers/yup';
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { requestBTripValidationSchema } from './requestSchemas';
import { REQUIRED_EN } from './validationTestUtils';

// Forms pass their policy flags as the form's context; the schema reads them on every validation.
it('a form sees the flags it passes as context', async () => {
  const { result, rerender } = renderHook(
    ({ isNotesMandatory }: { isNotesMandatory: boolean }) =>
      useForm({
        resolver: yupResolver(requestBTripValidationSchema()),
        context: { isNotesMandatory, isAttachmentsMandatory: false },
        defaultValues: {
          departureCity: { id: 1 },
          arrivalCity: { id: 2 },
          numberOfDays: '1 day ',
          date: { from: '2024-06-03', to: '2024-06-03' },
          transportation: 'flights',
          attachments: [],
          notes: '',
        },
      }),
    { initialProps: { isNotesMandatory: false } },
  );

  let valid = false;
  await act(async () => {
    valid = await result.current.trigger();
  });
  expect(valid).toBe(true);

  rerender({ isNotesMandatory: true });
  await act(async () => {
    valid = await result.current.trigger();
  });
  expect(valid).toBe(false);
  expect(result.current.getFieldState('notes').error?.message).toBe(REQUIRED_EN);
});
