import { useEffect, useRef } from 'react';
import {
  Controller,
  useFieldArray,
  type Control,
  type UseFormHandleSubmit,
  type UseFormSetValue,
} from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CompleteProfileFormItems, EmployeeInfoValues, TaskCountry } from '@/api/tasks';
import {
  Icon,
  ListLoadFailed,
  OlvoButton,
  OlvoCalendar,
  OlvoSelectInput,
  OlvoText,
  OlvoTextInput,
  PhoneNumberInput,
  SelectFromListBtn,
  SwitchSegment,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import type { CountryInfo } from '@/foundation/countries/types';
import { getReligions, martialStatuses, relationTypes } from '@/foundation/constants';
import { GenderType } from '@/foundation/constants/enums';
import { formatDate, type Dayjs } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';

import { useDoTaskContext } from './DoTaskState';
import { TaskChoiceField } from './TaskFormControls';
import { errorTextOf, TASK_DATE_FORMAT, textOf } from './taskFormFields';

type Values = Record<string, unknown>;

/** The marital statuses and relations as list rows, named in the current language. */
export const maritalStatusRows = () =>
  martialStatuses.map((id) => ({ id, name: translate(`profile.${id.toLowerCase()}`) }));
export const relationRows = () => relationTypes.map((id) => ({ id, name: translate(`profile.${id}`) }));

/** Loads the countries once (again on Try again); the nationality list is empty until they arrive. */
export const useCompleteProfileTaskState = () => {
  const {
    completeProfileTaskState,
    fetchCompleteProfileTaskData,
    updateListObject,
    finishCompleteProfileTask,
  } = useDoTaskContext();
  useEffect(() => {
    void fetchCompleteProfileTaskData();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {
    nationalities: completeProfileTaskState.nationalities ?? [],
    /** The countries failed to load: said with Try again, which reads them again. */
    nationalitiesFailed: completeProfileTaskState.loadFailed ?? null,
    retryNationalities: () => void fetchCompleteProfileTaskData(),
    updateListObject,
    finishCompleteProfileTask,
  };
};

const phoneValueOf = (value: unknown) =>
  value as { country?: { isoCode?: string }; phoneNumber?: string } | undefined;

/**
 * The phone field reports the device's country with no number when it first shows, and the
 * starting number again: a report that changes nothing the form holds is not the user's change.
 */
const reportPhone = (
  field: { value: unknown; onChange: (value: unknown) => void },
  country: CountryInfo,
  phoneNumber: string,
) => {
  const held = phoneValueOf(field.value);
  const heldNumber = held?.phoneNumber ?? '';
  // A country with no number, where there was none, is not an entry yet.
  if (phoneNumber === '' && heldNumber === '') return;
  if (phoneNumber === heldNumber && held?.country?.isoCode === country.isoCode) return;
  field.onChange({ country, phoneNumber });
};

export function ProfileTaskEmergencyContactsSection({
  control,
}: {
  control: Control<Values>;
  dirtyFeilds?: unknown;
}) {
  const { themeColors } = useOlvoTheme();
  const { fields, append, remove } = useFieldArray({ control, name: 'contacts' as never });
  return (
    <View style={styles.contacts}>
      <OlvoText style={[styles.heading, { color: themeColors.bg3 }]}>
        {translate('doTaskScreen.emergencyContacts')}
      </OlvoText>
      {fields.map((card, index) => (
        <View key={card.id} style={[styles.card, { backgroundColor: themeColors.bg1 }]}>
          <View style={styles.cardTitleRow}>
            <OlvoText style={[styles.cardTitle, { color: themeColors.bg3 }]}>
              {translate('doTaskScreen.contact', { number: index + 1 })}
            </OlvoText>
            <Icon
              name="trash-2"
              type="Feather"
              size={20}
              color={themeColors.error1}
              onPress={() => remove(index)}
              accessibilityLabel={translate('common.remove')}
              testID={`contact-remove-${index}`}
            />
          </View>
          <Controller
            control={control}
            name={`contacts.${index}.name`}
            render={({ field, fieldState }) => (
              <OlvoTextInput
                title={translate('doTaskScreen.name')}
                isMandatory
                value={textOf(field.value)}
                onChangeText={field.onChange}
                errorMsg={fieldState.error?.message}
                style={styles.field}
                testID={`contact-name-${index}`}
              />
            )}
          />
          <Controller
            control={control}
            name={`contacts.${index}.phoneNumber`}
            render={({ field, fieldState }) => (
              <PhoneNumberInput
                initialPhoneNumber={phoneValueOf(field.value)?.phoneNumber}
                onChange={(country, phoneNumber) => reportPhone(field, country, phoneNumber)}
                errorMsg={errorTextOf(fieldState.error)}
                containerStyle={styles.field}
              />
            )}
          />
          <TaskChoiceField
            control={control}
            name={`contacts.${index}.relation`}
            title={translate('doTaskScreen.relation')}
            rows={relationRows}
            style={styles.field}
            testID={`contact-relation-${index}`}
          />
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={() => append({ name: '', phoneNumber: undefined, relation: undefined } as never)}
      >
        <OlvoText style={[styles.addContact, { color: themeColors.brand3 }]}>
          {translate('doTaskScreen.addContact')}
        </OlvoText>
      </Pressable>
    </View>
  );
}

export interface CompleteProfileTaskProps {
  taskId: number;
  completeProfileFormItems: Partial<CompleteProfileFormItems> | null | undefined;
  control: Control<Values>;
  setValue: UseFormSetValue<Values>;
  handleSubmit: UseFormHandleSubmit<Values>;
  updateDate: (date: string) => void;
  selectedNationalities: TaskCountry[];
  dirtyFeilds?: unknown;
}

/** Filling in the parts of the profile the task asks for; each one shown is required. */
export function CompleteProfileTask({
  taskId,
  completeProfileFormItems,
  control,
  setValue,
  handleSubmit,
  updateDate,
  selectedNationalities,
  dirtyFeilds,
}: CompleteProfileTaskProps) {
  const { selectWithSearchRef } = useDoTaskContext();
  const { nationalities, nationalitiesFailed, retryNationalities, updateListObject, finishCompleteProfileTask } =
    useCompleteProfileTaskState();
  const calendarRef = useRef<ModalRefHandle>(null);
  const on = completeProfileFormItems ?? {};

  const deleteNationality = (country: TaskCountry) => {
    selectWithSearchRef.current?.unselectItem(country);
    const rest = selectedNationalities.filter((entry) => entry.id !== country.id);
    // An emptied field waits for the next finish to say so.
    setValue('nationalities', rest, { shouldDirty: true, shouldValidate: rest.length > 0 });
  };

  const onFinish = handleSubmit((values) => {
    const sent: EmployeeInfoValues = {};
    if (on.nationalities) sent.nationalities = values.nationalities as EmployeeInfoValues['nationalities'];
    if (on.religion) sent.religion = values.religion as EmployeeInfoValues['religion'];
    if (on.nationalId) sent.nationalId = textOf(values.nationalId);
    if (on.personalEmail) sent.personalEmail = textOf(values.personalEmail);
    if (on.birthDate) sent.birthdate = textOf(values.date);
    if (on.phoneNumber) sent.phoneNumber = values.phoneNumber as EmployeeInfoValues['phoneNumber'];
    if (on.gender) sent.gender = textOf(values.gender);
    if (on.maritalStatus) sent.maritalStatus = values.maritalStatus as EmployeeInfoValues['maritalStatus'];
    if (on.emergencyContacts) {
      sent.emergencyContacts = values.contacts as EmployeeInfoValues['emergencyContacts'];
    }
    return finishCompleteProfileTask(sent, taskId);
  });

  const textInput = (name: 'nationalId' | 'personalEmail', title: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <OlvoTextInput
          title={title}
          isMandatory
          keyboardType={name === 'personalEmail' ? 'email-address' : 'default'}
          autoCapitalize="none"
          value={textOf(field.value)}
          onChangeText={field.onChange}
          errorMsg={fieldState.error?.message}
          style={styles.field}
          testID={`profile-task-${name}`}
        />
      )}
    />
  );

  return (
    <>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {on.nationalities && nationalitiesFailed ? (
          <ListLoadFailed
            onRetry={retryNationalities}
            message={nationalitiesFailed.words}
            style={styles.field}
            testID="profile-task-countries-failed"
          />
        ) : null}
        {on.nationalities ? (
          <Controller
            control={control}
            name="nationalities"
            render={({ fieldState }) => (
              // The field shows the multiple-nationalities hint itself.
              <SelectFromListBtn<TaskCountry & Record<string, unknown>>
                title={translate('doTaskScreen.nationality')}
                isMandatory
                supportMultipleSelection
                selectedItems={selectedNationalities as (TaskCountry & Record<string, unknown>)[]}
                onDeleteMultiItem={(item) => deleteNationality(item)}
                selectTitle={translate('common.select')}
                onPress={() => {
                  if (nationalities.length === 0) return;
                  updateListObject({
                    items: nationalities,
                    targetField: 'nationalities',
                    title: translate('doTaskScreen.nationality'),
                  });
                }}
                errorMsg={fieldState.error?.message}
                testID="profile-task-nationalities"
              />
            )}
          />
        ) : null}
        {on.religion ? (
          <TaskChoiceField
            control={control}
            name="religion"
            title={translate('doTaskScreen.religion')}
            rows={getReligions}
            style={styles.field}
            testID="profile-task-religion"
          />
        ) : null}
        {on.nationalId ? textInput('nationalId', translate('doTaskScreen.nationalId')) : null}
        {on.personalEmail ? textInput('personalEmail', translate('doTaskScreen.personalEmail')) : null}
        {on.birthDate ? (
          <Controller
            control={control}
            name="date"
            render={({ field, fieldState }) => (
              <OlvoSelectInput
                title={translate('doTaskScreen.birthDate')}
                isMandatory
                iconType="calendar"
                value={textOf(field.value) || undefined}
                placeholder={translate('common.selectDate')}
                onPress={() => calendarRef.current?.open()}
                errorMsg={fieldState.error?.message}
                containerStyle={styles.field}
                testID="profile-task-date"
              />
            )}
          />
        ) : null}
        {on.phoneNumber ? (
          <Controller
            control={control}
            name="phoneNumber"
            render={({ field, fieldState }) => (
              <PhoneNumberInput
                onChange={(country, phoneNumber) => reportPhone(field, country, phoneNumber)}
                errorMsg={errorTextOf(fieldState.error)}
                containerStyle={styles.field}
              />
            )}
          />
        ) : null}
        {on.gender ? (
          <Controller
            control={control}
            name="gender"
            render={({ field, fieldState }) => (
              <SwitchSegment
                title={translate('common.gender')}
                isMandatory
                isSmall
                trueText={translate('common.female')}
                falseText={translate('common.male')}
                value={field.value === GenderType.female}
                onChange={(female) =>
                  setValue('gender', female ? GenderType.female : GenderType.male, { shouldDirty: true })
                }
                errorMsg={fieldState.error?.message}
                containerStyle={styles.field}
              />
            )}
          />
        ) : null}
        {on.maritalStatus ? (
          <TaskChoiceField
            control={control}
            name="maritalStatus"
            title={translate('common.maritalStatus')}
            rows={maritalStatusRows}
            style={styles.field}
            testID="profile-task-maritalStatus"
          />
        ) : null}
        {on.emergencyContacts ? (
          <ProfileTaskEmergencyContactsSection control={control} dirtyFeilds={dirtyFeilds} />
        ) : null}
        <OlvoButton
          title={translate('doTaskScreen.finishTask')}
          onPress={() => void onFinish()}
          containerBtnStyle={styles.finish}
        />
      </ScrollView>
      <OlvoCalendar
        ref={calendarRef}
        onSelect={(day: Dayjs) => updateDate(formatDate(day, TASK_DATE_FORMAT, 'en'))}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: spacing.large },
  field: { marginTop: spacing.medium },
  contacts: { marginTop: spacing.semiLarge },
  heading: getTypography('H4', 'bold'),
  card: { marginTop: spacing.medium, padding: spacing.medium, borderRadius: 12 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: getTypography('P1', 'semibold'),
  addContact: { ...getTypography('P1', 'semibold'), marginTop: spacing.medium },
  finish: { marginTop: spacing.semiLarge },
});
