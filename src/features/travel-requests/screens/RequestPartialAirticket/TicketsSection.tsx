/*
 * Draws the ticket entries of a partial request and edits them inside the parent's form. A field
 * array supplies the cards, while the live values come from `useWatch` on the same control. One
 * owner sheet and one currency sheet serve all the cards: a tap stores the card's index in a ref
 * from the context, opens the sheet, and the choice is written to that index. The policy decides
 * which relatives are offered and whether amounts can be seen or changed, and the loaded breakdown
 * gives each new entry its price.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Controller,
  useFieldArray,
  useFormState,
  useWatch,
  type Control,
  type UseFormSetValue,
  type UseFormWatch,
} from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { AirticketPolicy } from '@/api/airtickets';
import type { CurrencyOption } from '@/api/branch';
import {
  BranchCurrency,
  CardView,
  CurrencyConversionDetails,
  Icon,
  OlvoBottomSheet,
  OlvoSelectInput,
  OlvoText,
  OlvoTextInput,
  OlvoTouchableText,
  type CurrencyConversionDetailsHandle,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { DEFAULT_CURRENCY, RelationTypes } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { setTimeOutOptimized } from '@/foundation/utils';
import { useAppSelector } from '@/store/hooks';

import {
  useRequestPartialAirticketScreenContext,
  type TicketOwner,
  type TicketOwnersSection,
} from './RequestPartialAirticketScreenContext';
import type { PartialAirticketFormValues } from './formValues';

export interface TicketsSectionProps {
  control: Control<PartialAirticketFormValues>;
  setValue: UseFormSetValue<PartialAirticketFormValues>;
  /** The form's watch function; the section follows its fields through `useWatch` on `control`. */
  watch?: UseFormWatch<PartialAirticketFormValues>;
  /**
   * Undefined until a policy is chosen. The section is drawn all the same, with every owner listed
   * and amounts shown but locked.
   */
  watchedPolicyName?: AirticketPolicy;
}

/**
 * Used for the owner, which is picked in a sheet: its required error goes away as soon as a choice
 * is made.
 */
const changed = { shouldValidate: true, shouldDirty: true };

/** The first section (the employee) as it is; the family cut to the relations the policy allows. */
export const ownersForPolicy = (
  sections: TicketOwnersSection[],
  policy: AirticketPolicy | undefined,
): TicketOwnersSection[] => {
  if (!policy) return sections;
  // A policy that names no relations allows none, so the family section comes out empty and the
  // employee alone can be chosen. The sections are copied, not changed in place, because the same
  // list is cached for the whole run.
  const allowed = policy.airticketAllowedRelations ?? [];
  return sections.map((section, index) =>
    index === 0
      ? section
      : { ...section, data: section.data.filter((m) => allowed.includes(m.pureRelation)) },
  );
};

/** The tickets of a partial request: one card per owner entry, each with count, amount and currency. */
export function TicketsSection({ control, setValue, watchedPolicyName: policy }: TicketsSectionProps) {
  const { themeColors } = useOlvoTheme();
  const ctx = useRequestPartialAirticketScreenContext();
  // `||` also replaces an empty currency, not just an absent one.
  const branchCurrency = String(useAppSelector((s) => s.generic.branch?.currency) || DEFAULT_CURRENCY);
  // Each field gets an id of its own, used as the card's key. Removing the second of three cards
  // thus keeps the typed state of the third, which an index as key would mix up.
  const { fields, append, remove } = useFieldArray({ control, name: 'tickets' });
  const { errors } = useFormState({ control, name: 'tickets' });
  const ownerSheet = useRef<ModalRefHandle>(null);
  const currencySheet = useRef<ModalRefHandle>(null);
  // One conversion handle per card, stored by position, so the amount and currency handlers can
  // reach the details of their own card.
  const conversions = useRef<Record<number, CurrencyConversionDetailsHandle | null>>({});
  // After a choice the sheets lose their mark, so they open unmarked for the next entry: the owner
  // sheet through a fresh sections list, the currency sheet through an empty preselection.
  const [ownerMarkCleared, setOwnerMarkCleared] = useState(0);
  const [currencyMark, setCurrencyMark] = useState<CurrencyOption | null>(null);
  const { currentFamilyMemberIndexField: entryIndexRef } = ctx;
  // The counter never falls below 0, so the empty branch is not taken. Reading it here makes each
  // increase build the list anew, and the sheet drops its mark when its data changes.
  const owners = useMemo(
    () => (ownerMarkCleared >= 0 ? ownersForPolicy(ctx.familyMembers, policy) : []),
    [ctx.familyMembers, policy, ownerMarkCleared],
  );
  // The live values. `fields` supplies order and keys, but typing in an input does not refresh it.
  const tickets = useWatch({ control, name: 'tickets' });
  const effectiveDate = useWatch({ control, name: 'effectiveDate' })?.actualValue;
  // With no policy, amounts are locked but shown: changing needs an explicit true, hiding an
  // explicit false.
  const customAmounts = policy?.isTicketAmountUpdatable === true;
  const amountShown = policy?.isTicketAmountShown !== false;
  // Changing the currency empties the amount, so it is offered only where the user can type a new
  // one.
  const currencyPressable = ctx.isMultiCurrencyEnabled && customAmounts;
  const breakdown = ctx.ticketBreakdown;
  const color = { color: themeColors.bg3 };

  const addTicket = () => {
    // A price of 350 becomes the text '350', as the inputs hold strings. A price of 0 or none
    // leaves the amount empty, so it still has to be filled in.
    const price = breakdown?.pureTotalTicketPrice;
    append({
      employee: undefined,
      ticketsNumber: '',
      amount: price ? String(price) : '',
      currency: branchCurrency,
    });
  };

  const chooseOwner = (owner: TicketOwner) => {
    // Written by the owner field's press handler just before the sheet opened, so it still points
    // to the card that was tapped.
    const index = entryIndexRef.current;
    setValue(
      `tickets.${index}.employee`,
      {
        name: String(owner.name ?? ''),
        id: owner.id ?? '',
        isEmployee: owner.pureRelation === RelationTypes.me,
      },
      changed,
    );
    // Runs from a timer, after the choice has been handled, so clearing the mark does not
    // interfere with the sheet's own selection.
    setTimeOutOptimized(() => setOwnerMarkCleared((n) => n + 1));
  };

  // The old amount was in the old currency, so it is emptied and the card's conversion is reset:
  // 350 SAR does not turn into 350 USD. Neither write validates, so no required error appears
  // before the user has typed the new amount. Other entries are left alone.
  const chooseCurrency = (option: CurrencyOption) => {
    const index = entryIndexRef.current;
    setValue(`tickets.${index}.currency`, option.name, { shouldDirty: true });
    setValue(`tickets.${index}.amount`, '', { shouldDirty: true });
    conversions.current[index]?.reset();
    setTimeOutOptimized(() => setCurrencyMark({ id: null, name: '' } as unknown as CurrencyOption));
  };

  // An error of the list as a whole, such as having no entries, can sit on the array itself or
  // under `root`, depending on how it was raised. Errors of single entries are read by index
  // below.
  const listError = errors.tickets?.message ?? errors.tickets?.root?.message;

  return (
    <View style={styles.section} testID="airticket-tickets">
      <OlvoText style={[styles.heading, color]}>{`${translate('airticket.tickets')} *`}</OlvoText>
      {fields.map((field, index) => {
        // Optional because the watched values and `fields` can differ for a moment while entries
        // are added or removed.
        const entry = tickets?.[index];
        const entryErrors = errors.tickets?.[index];
        // An empty amount gives 0, and text that is no number gives NaN, which is turned into 0
        // before it reaches the conversion. The form value keeps what was typed.
        const amountNumber = Number(entry?.amount);
        return (
          <CardView key={field.id} style={styles.card} testID={`airticket-ticket-${index}`}>
            <View style={styles.titleRow}>
              <OlvoText
                style={[styles.title, color]}
              >{`${translate('airticket.ticket')} ${index + 1}`}</OlvoText>
              <Icon
                name="trash-2"
                size={20}
                color={themeColors.bg3}
                onPress={() => remove(index)}
                accessibilityLabel={translate('common.remove')}
                testID={`airticket-ticket-remove-${index}`}
              />
            </View>
            <OlvoSelectInput
              testID={`airticket-ticket-owner-${index}`}
              title={translate('common.name')}
              iconType="arrow"
              value={entry?.employee?.name}
              errorMsg={entryErrors?.employee?.message}
              onPress={() => {
                // Set before opening, as `chooseOwner` has no other way to know the card.
                entryIndexRef.current = index;
                ownerSheet.current?.open();
              }}
              containerStyle={styles.gap}
            />
            <Controller
              control={control}
              name={`tickets.${index}.ticketsNumber`}
              render={({ field: f }) => (
                <OlvoTextInput
                  testID={`airticket-ticket-count-${index}`}
                  title={translate('airticket.numOfTickets')}
                  isMandatory
                  placeholder="0"
                  keyboardType="numeric"
                  value={f.value}
                  onChangeText={f.onChange}
                  errorMsg={entryErrors?.ticketsNumber?.message}
                  style={styles.gap}
                  rightComponent={
                    <OlvoText style={[styles.unit, color]}>{translate('airticket.tickets')}</OlvoText>
                  }
                />
              )}
            />
            {amountShown ? (
              <Controller
                control={control}
                name={`tickets.${index}.amount`}
                render={({ field: f }) => (
                  <OlvoTextInput
                    testID={`airticket-ticket-amount-${index}`}
                    title={translate('common.amount')}
                    isMandatory
                    placeholder="0.00"
                    keyboardType="numeric"
                    editable={customAmounts}
                    value={f.value}
                    onChangeText={f.onChange}
                    onBlur={() => {
                      // Rates are asked for when the user leaves the field, not at each key press.
                      // Where amounts are locked there is no typing to wait for, and
                      // `fetchOnMount` does the job instead.
                      if (currencyPressable) conversions.current[index]?.getCurrencyConversions();
                    }}
                    errorMsg={entryErrors?.amount?.message}
                    style={styles.gap}
                    rightComponent={
                      <BranchCurrency
                        testID={`airticket-ticket-currency-${index}`}
                        currency={entry?.currency ?? branchCurrency}
                        onPress={
                          currencyPressable
                            ? () => {
                                // Shares the ref with the owner sheet; each press sets it anew, so
                                // the last card tapped wins.
                                entryIndexRef.current = index;
                                currencySheet.current?.open();
                              }
                            : undefined
                        }
                      />
                    }
                  />
                )}
              />
            ) : entryErrors?.amount?.message ? (
              // A hidden amount that is still empty would block sending without a word.
              <OlvoText style={[styles.error, { color: themeColors.error1 }]}>
                {entryErrors.amount.message}
              </OlvoText>
            ) : null}
            {ctx.isMultiCurrencyEnabled ? (
              <CurrencyConversionDetails
                ref={(handle) => {
                  // React passes null when a card goes away, so its slot can hold null and calls
                  // through it use `?.`.
                  conversions.current[index] = handle;
                }}
                fromCurrency={entry?.currency ?? branchCurrency}
                amount={Number.isNaN(amountNumber) ? 0 : amountNumber}
                effectiveDate={effectiveDate}
                fetchOnMount={!customAmounts}
                enableLoading
              />
            ) : null}
          </CardView>
        );
      })}
      <OlvoTouchableText
        text={translate('airticket.addNewTicket')}
        disabled={!breakdown}
        onPress={addTicket}
        containerStyle={styles.gap}
        textStyle={!breakdown ? { color: themeColors.grey5 } : undefined}
      />
      {listError ? (
        <OlvoText style={[styles.error, { color: themeColors.error1 }]}>{listError}</OlvoText>
      ) : null}
      <OlvoBottomSheet<TicketOwner>
        ref={ownerSheet}
        preset="single"
        title={translate('airticket.familyMembers')}
        sectionsData={owners}
        resetValWhenDataChanged
        titleKey="name"
        onSelect={chooseOwner}
      />
      {ctx.isMultiCurrencyEnabled ? (
        <OlvoBottomSheet<CurrencyOption>
          ref={currencySheet}
          preset="single"
          title={translate('financialTransaction.currency')}
          flatlistData={ctx.avaliableCurrencies}
          initialSelectedValue={currencyMark}
          onSelect={chooseCurrency}
        />
      ) : null}
    </View>
  );
}

/**
 * Layout and type only. Colours are added at render time from `themeColors`, since these styles
 * are built once, when the module loads.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.semiLarge },
  heading: getTypography('P1', 'semibold'),
  card: { marginTop: spacing.medium },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: getTypography('P1', 'bold'),
  unit: getTypography('P2', 'regular'),
  gap: { marginTop: spacing.medium },
  error: { ...getTypography('P3', 'regular'), marginTop: spacing.small },
});
