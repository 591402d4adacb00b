/*
 * Shows one of two views for a family task, picked by a flag in the shared do-task context: the
 * member form, or the registered members with the finish button. The caller owns the
 * react-hook-form instance, and its control, handleSubmit and date updater are only passed on to
 * the member form. The members themselves live in the context, so they stay there while the form's
 * values are reset for the next one.
 */
import type { Control, UseFormHandleSubmit, UseFormReset } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NoData, OlvoButton } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { useDoTaskContext } from '../DoTaskState';
import { getFamilyMemberDefaultValues } from '../doTaskValidation';
import { AddFamilyMemberForm } from './AddFamilyMemberForm';
import { FamilyMemberListItem } from './FamilyMemberListItem';
import { NoFamilyMembersTaskSvg } from './NoFamilyMembersTaskSvg';

type Values = Record<string, unknown>;

export interface AddFamilyMembersTaskProps {
  taskId: number;
  control: Control<Values>;
  handleSubmit: UseFormHandleSubmit<Values>;
  updateDate: (date: string) => void;
  reset: UseFormReset<Values>;
}

/** The members registered so far, sent together with "Finish Task"; the member form takes its place. */
export function AddFamilyMembersTask({
  taskId,
  control,
  handleSubmit,
  updateDate,
  reset,
}: AddFamilyMembersTaskProps) {
  const { themeColors } = useOlvoTheme();
  const { addFamilyTaskState, updateAddFamilyTaskState, finishFamilyTask } = useDoTaskContext();
  const { familyMembers, showAddFamilyMemberForm, currentFamilyMember } = addFamilyTaskState;

  // Clears the current member and refills the shared form with default values, so nothing entered
  // for a member opened earlier is carried into the new one.
  const openNewMember = () => {
    updateAddFamilyTaskState({ showAddFamilyMemberForm: true, currentFamilyMember: null });
    reset(getFamilyMemberDefaultValues());
  };

  // The early return replaces the whole view, so the list's finish button is not on screen while a
  // member is being entered.
  if (showAddFamilyMemberForm) {
    return (
      <AddFamilyMemberForm
        currentFamilyMember={currentFamilyMember}
        control={control}
        handleSubmit={handleSubmit}
        updateDate={updateDate}
        reset={reset}
      />
    );
  }

  // Drives three things together: list or empty message, the finish button's type, and the
  // separate add button. With no members the message's sub-text is the way to add one, so that
  // second button appears only from the first member on.
  const hasMembers = familyMembers.length > 0;
  return (
    <View style={styles.screen}>
      {hasMembers ? (
        <ScrollView contentContainerStyle={styles.list}>
          {familyMembers.map((member, index) => (
            <FamilyMemberListItem key={String(member.id)} item={member} isFirstItem={index === 0} />
          ))}
        </ScrollView>
      ) : (
        <NoData
          icon={<NoFamilyMembersTaskSvg />}
          message={translate('doTaskScreen.noFamilyMembers')}
          subMessage={translate('doTaskScreen.addFamilyMembersSubMessage')}
          subMsgStyle={{ color: themeColors.brand3 }}
          onPressSubMessage={openNewMember}
        />
      )}
      <OlvoButton
        title={translate('doTaskScreen.finishTask')}
        type={hasMembers ? 'default' : 'disabled'}
        onPress={() => void finishFamilyTask({ taskId, members: familyMembers })}
        containerBtnStyle={styles.button}
      />
      {hasMembers ? (
        <OlvoButton
          preset="default-white"
          title={translate('doTaskScreen.addFamilyMembersSubMessage')}
          onPress={openNewMember}
          containerBtnStyle={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: spacing.large },
  button: { marginTop: spacing.medium },
});
