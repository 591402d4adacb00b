import { useEffect, useRef, useState } from 'react';
import { Controller, type Control, type UseFormHandleSubmit, type UseFormReset } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import {
  AttachDocument,
  OlvoActionsModal,
  OlvoButton,
  OlvoTextInput,
  SwitchSegment,
  type ModalRefHandle,
} from '@/design/components';
import { dayjs } from '@/foundation/dates';
import { useOlvoTheme } from '@/design/hooks';
import { TrashCanErrorSvg } from '@/design/icons';
import { spacing } from '@/design/theme';
import type { AttachmentFile } from '@/foundation/attachments';
import { GenderType } from '@/foundation/constants/enums';
import { IS_RTL, translate } from '@/foundation/i18n';

import { maritalStatusRows, relationRows } from '../CompleteProfileTask';
import { useDoTaskContext, type FamilyTaskMember } from '../DoTaskState';
import { getFamilyMemberDefaultValues } from '../doTaskValidation';
import { TaskChoiceField, TaskDateField } from '../TaskFormControls';
import { textOf } from '../taskFormFields';
import { AddFamilyArabicNamesForm, AddFamilyEnglishNamesForm } from './FamilyNameBlocks';

type Values = Record<string, unknown>;

const NAME_FIELDS = [
  'firstNameEn',
  'secondNameEn',
  'thirdNameEn',
  'lastNameEn',
  'firstNameAr',
  'secondNameAr',
  'thirdNameAr',
  'lastNameAr',
] as const;

/** The form's values for editing a member. */
export const familyMemberFormValues = (member: FamilyTaskMember): Values => ({
  ...Object.fromEntries(NAME_FIELDS.map((field) => [field, member[field] ?? ''])),
  date: member.birthDate,
  gender: member.gender,
  maritalStatus: member.maritalStatus,
  relation: member.relation,
  phoneNumber: member.phoneNumber ?? '',
  attachments: member.photo ? [member.photo] : [],
});

/** A member from the form; a new one is numbered by the moment it is added, an edited one keeps its id. */
export const buildFamilyMember = (values: Values, current: FamilyTaskMember | null): FamilyTaskMember => {
  const attachments = Array.isArray(values.attachments) ? (values.attachments as AttachmentFile[]) : [];
  return {
    id: current?.id ?? Date.now(),
    ...(Object.fromEntries(NAME_FIELDS.map((field) => [field, textOf(values[field])])) as Pick<
      FamilyTaskMember,
      (typeof NAME_FIELDS)[number]
    >),
    birthDate: textOf(values.date),
    gender: textOf(values.gender) || GenderType.male,
    maritalStatus: values.maritalStatus as FamilyTaskMember['maritalStatus'],
    relation: values.relation as FamilyTaskMember['relation'],
    phoneNumber: textOf(values.phoneNumber),
    photo: attachments[0] ?? null,
  };
};

export interface AddFamilyMemberFormProps {
  currentFamilyMember: FamilyTaskMember | null;
  control: Control<Values>;
  handleSubmit: UseFormHandleSubmit<Values>;
  updateDate: (date: string) => void;
  reset: UseFormReset<Values>;
}

/** One member, added or edited; saving puts it in the list, the task is finished from the list. */
export function AddFamilyMemberForm({
  currentFamilyMember,
  control,
  handleSubmit,
  updateDate,
  reset,
}: AddFamilyMemberFormProps) {
  const { addFamilyMemberToList, updateFamilyMemberInList, removeFamilyMemberFromList } = useDoTaskContext();
  const { themeColors } = useOlvoTheme();
  // A birth date is never after today.
  const [today] = useState(() => dayjs());
  const removeModal = useRef<ModalRefHandle>(null);
  const isEdit = currentFamilyMember !== null;
  // The attach field reports an empty list when it first shows: an edited member keeps its photo
  // until the field really changes.
  const attachReported = useRef(false);

  useEffect(() => {
    if (currentFamilyMember) reset(familyMemberFormValues(currentFamilyMember));
  }, [currentFamilyMember, reset]);

  const save = handleSubmit((values) => {
    const member = buildFamilyMember(values, currentFamilyMember);
    if (isEdit) updateFamilyMemberInList(member);
    else addFamilyMemberToList(member);
    reset(getFamilyMemberDefaultValues());
  });

  const removeMember = () => {
    if (currentFamilyMember) removeFamilyMemberFromList(currentFamilyMember.id);
    removeModal.current?.close();
    reset(getFamilyMemberDefaultValues());
  };

  const englishBlock = <AddFamilyEnglishNamesForm control={control} />;
  const arabicBlock = <AddFamilyArabicNamesForm control={control} />;

  return (
    <>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {IS_RTL ? arabicBlock : englishBlock}
        {IS_RTL ? englishBlock : arabicBlock}
        <TaskDateField
          control={control}
          title={translate('common.birthData')}
          updateDate={updateDate}
          maxDate={today}
          style={styles.field}
          testID="family-date"
        />
        <Controller
          control={control}
          name="gender"
          render={({ field }) => (
            <SwitchSegment
              title={translate('common.gender')}
              isMandatory
              isSmall
              trueText={translate('common.female')}
              falseText={translate('common.male')}
              value={field.value === GenderType.female}
              onChange={(female) => field.onChange(female ? GenderType.female : GenderType.male)}
              containerStyle={styles.field}
            />
          )}
        />
        <TaskChoiceField
          control={control}
          name="maritalStatus"
          title={translate('common.maritalStatus')}
          rows={maritalStatusRows}
          style={styles.field}
          testID="family-maritalStatus"
        />
        <TaskChoiceField
          control={control}
          name="relation"
          title={translate('doTaskScreen.relation')}
          rows={relationRows}
          style={styles.field}
          testID="family-relation"
        />
        <Controller
          control={control}
          name="phoneNumber"
          render={({ field }) => (
            <OlvoTextInput
              title={translate('doTaskScreen.phoneNumber')}
              keyboardType="phone-pad"
              value={textOf(field.value)}
              onChangeText={field.onChange}
              style={styles.field}
              testID="family-phoneNumber"
            />
          )}
        />
        <Controller
          control={control}
          name="attachments"
          render={({ field, fieldState }) => (
            <AttachDocument
              justOneImage
              noDocOption
              updateSelectedPhotos={(files) => {
                if (!attachReported.current) {
                  attachReported.current = true;
                  return;
                }
                field.onChange(files);
              }}
              errorMsg={fieldState.error?.message}
            />
          )}
        />
        <OlvoButton
          title={translate(isEdit ? 'common.update' : 'doTaskScreen.finishTask')}
          onPress={() => void save()}
          containerBtnStyle={styles.save}
        />
        {isEdit ? (
          <OlvoButton
            preset="default-white"
            title={translate('common.remove')}
            btnTitleStyle={{ color: themeColors.error1 }}
            onPress={() => removeModal.current?.open()}
            containerBtnStyle={styles.field}
          />
        ) : null}
      </ScrollView>
      <OlvoActionsModal
        ref={removeModal}
        icon={<TrashCanErrorSvg />}
        title={translate('doTaskScreen.removeMember')}
        message={translate('doTaskScreen.removeMemberMessage')}
        action1={{ action: translate('common.remove'), type: 'error', onPress: removeMember }}
        cancelText={translate('common.cancel')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: spacing.large },
  field: { marginTop: spacing.medium },
  save: { marginTop: spacing.semiLarge },
});
