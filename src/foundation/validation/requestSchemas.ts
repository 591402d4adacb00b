import * as yup from 'yup';

import { ALIAS_TYPES, ClockingButtonType, MissingPunchFormType } from '@/foundation/constants';
import { compareExact } from '@/foundation/format/decimal';

import {
  attachmentItemRule,
  attachmentsRequiredWhen,
  getAttachmentsValidation,
  getEnNumberRequired,
  getExactAmountRequired,
  getObjectValidationOptional,
  getObjectValidationRequired,
  getStringValidationOptional,
  getStringValidationRequired,
  getWholeCountRequired,
  reqForValidation,
  stringRequiredWhen,
} from './fieldRules';
import { fieldRequired, message } from './messages';
import { ALIAS_NAME_PATTERN, MOBILE_ALIAS_PATTERN } from './patterns';

// Schemas of the employee's request forms. Limits that compare one value with another (an
// instalment within its loan, an end after its start) are checked here; balances by the server.
// Flags that depend on the branch or a loaded policy reach the schemas through the form's
// validation context (`$name`), sibling fields through `when`.

type Flagged = { [key: string]: unknown } | null | undefined;

const flag = (record: unknown, name: string): unknown => (record as Flagged)?.[name];

export const requestLeaveValidationSchema = () => {
  const required = fieldRequired();
  return yup.object({
    requestedFor: reqForValidation,
    leaveType: yup
      .object({
        id: yup.number().required(required),
        name: yup.string().required(required),
        isHoursSys: yup.boolean(),
        className: yup.string(),
      })
      .required(required),
    date: yup
      .object({
        fromViewValue: yup.string().required(required),
        fromActualValue: yup.date().required(required),
        toViewValue: yup.string().required(required),
        toActualValue: yup.date().required(required),
        dateMode: yup.string(),
      })
      .required(required),
    time: yup.object().when('leaveType', ([leaveType]) =>
      flag(leaveType, 'isHoursSys') === true
        ? yup.object({
            fromViewValue: yup.string().required(required),
            fromActualValue: yup.date().required(required),
            toViewValue: yup.string().required(required),
            toActualValue: yup.date().required(required),
          })
        : yup
            .object({
              fromViewValue: yup.string(),
              fromActualValue: yup.date(),
              toViewValue: yup.string(),
              toActualValue: yup.date(),
            })
            .optional(),
    ),
    notes: getStringValidationOptional(),
    attachments: getAttachmentsValidation(),
  });
};

export const requestOverTimeValidationSchema = () => {
  const required = fieldRequired();
  return yup.object({
    requestedFor: reqForValidation,
    dateVals: yup.object({
      from: yup.string().required(required),
      to: yup.string().required(required),
      mode: yup.string(),
    }),
    timeVals: yup
      .object({
        from: yup.string().required(required),
        to: yup.string().required(required),
      })
      .test('end-after-start', message('endAfterStart'), (times, context) => {
        const days = context.parent.dateVals as { from?: string; to?: string } | undefined;
        if (!days?.from || !days.to || !times?.from || !times.to) return true;
        // "YYYY-MM-DDTHH:mm:ss" texts order as the instants do.
        return `${days.to}T${times.to}` > `${days.from}T${times.from}`;
      }),
    notes: getStringValidationOptional(),
    attachments: getAttachmentsValidation(),
  });
};

export const requestFinancialValidationSchema = () => {
  const required = fieldRequired();
  return yup.object({
    transactionType: yup
      .object({ id: yup.number().required(required), name: yup.string().required(required) })
      .required(required),
    effectiveDate: getStringValidationRequired(),
    amount: getExactAmountRequired({ currencyField: 'selectedCurrency' }),
    notes: getStringValidationOptional(),
    attachments: getAttachmentsValidation(),
    selectedCurrency: yup.string().required(message('currencyMissing')),
  });
};

const amountPair = () =>
  yup
    .object({ forView: getStringValidationRequired(), val: getExactAmountRequired() })
    .required(fieldRequired());

const valOf = (pair: unknown): unknown => (pair as { val?: unknown } | null | undefined)?.val;

const dateViewPair = () =>
  yup.object({
    dateViewValue: getStringValidationRequired(),
    dateActualValue: getStringValidationRequired(),
  });

export const requestLoanValidationSchema = () =>
  yup.object({
    // A numeric id is read as its text by the text rule.
    loanType: yup
      .object({ id: getStringValidationRequired(), name: getStringValidationRequired() })
      .required(fieldRequired()),
    date: dateViewPair().required(fieldRequired()),
    // Only the boolean true opens the first instalment date; the text "true" does not.
    firstInstallmentDate: yup
      .object()
      .when('loanType', ([loanType]) =>
        flag(loanType, 'allowSelectFirstInstallmentDate') === true
          ? dateViewPair()
          : getObjectValidationOptional(),
      ),
    loanAmount: amountPair(),
    installmentAmount: amountPair().test(
      'within-loan',
      message('installmentAboveLoan'),
      // Compared only once both read as numbers; their own rules report anything else.
      (pair, context) => compareExact(valOf(pair), valOf(context.parent.loanAmount)) !== 1,
    ),
    numberOfPayments: getWholeCountRequired(),
    notes: getStringValidationOptional(),
    attachments: getAttachmentsValidation(),
  });

const attachmentRecords = () => yup.array().of(attachmentItemRule());

export const requestEncashmentSchema = () =>
  yup.object({
    vacationType: yup
      .object()
      .when('$isVacationForm', ([isVacationForm]) =>
        isVacationForm ? getObjectValidationRequired() : getObjectValidationOptional(),
      ),
    days: yup
      .string()
      .when('$isVacationForm', ([isVacationForm]) =>
        isVacationForm ? getEnNumberRequired() : getStringValidationOptional(),
      ),
    amount: yup
      .string()
      .when('$isVacationForm', ([isVacationForm]) =>
        isVacationForm ? getStringValidationOptional() : getEnNumberRequired(),
      ),
    vacationEffectiveDate: yup
      .object()
      .when('$isVacationForm', ([isVacationForm]) =>
        isVacationForm ? getObjectValidationRequired() : getObjectValidationOptional(),
      ),
    stbEffectiveDate: yup
      .object()
      .when('$isVacationForm', ([isVacationForm]) =>
        isVacationForm ? getObjectValidationOptional() : getObjectValidationRequired(),
      ),
    vacationNotes: yup
      .string()
      .when('vacationType', ([vacationType]) => stringRequiredWhen(flag(vacationType, 'isNotesRequired'))),
    stbNotes: yup
      .string()
      .when('$isNotesRequired', ([isNotesRequired]) => stringRequiredWhen(isNotesRequired)),
    vacationAttachments: yup
      .array()
      .when('vacationType', ([vacationType]) =>
        flag(vacationType, 'isAttachmentsRequired')
          ? attachmentRecords().min(1, fieldRequired())
          : attachmentRecords(),
      ),
    stbAttachments: yup
      .array()
      .when('$isAttachmentsRequired', ([isAttachmentsRequired]) =>
        isAttachmentsRequired ? attachmentRecords().min(1, fieldRequired()) : attachmentRecords(),
      ),
  });

export const requestResumptionSchema = () =>
  yup.object({
    date: getStringValidationRequired(),
    notes: getStringValidationOptional(),
    attachments: getAttachmentsValidation(),
  });

const punchRow = (isSuggested: boolean) =>
  yup.object({
    id: yup.number(),
    key: yup.string(),
    requestTime: isSuggested
      ? yup.string().nullable()
      : yup
          .string()
          .when(['key', 'requestType', 'editable'], ([key, requestType, editable]) =>
            key === '0' || (requestType === ClockingButtonType.Out && Boolean(editable))
              ? yup.string().nullable().required()
              : yup.string().nullable(),
          ),
    requestType: yup
      .string()
      .oneOf([ClockingButtonType.In, ClockingButtonType.Out])
      .required(fieldRequired()),
    attendanceTransactionId: yup.number().required(),
  });

export const createMissingPunchSchema = (
  mandatoryNotes: boolean,
  mandatoryAttachment: boolean,
  isSuggested = false,
) =>
  yup.object({
    attendanceRecordId: yup.number().required(fieldRequired()),
    formType: yup.string().oneOf([MissingPunchFormType.suggested, MissingPunchFormType.custom]),
    requestTimes: yup.array().of(punchRow(isSuggested)).min(1),
    attachments: attachmentsRequiredWhen(mandatoryAttachment),
    notes: stringRequiredWhen(mandatoryNotes),
  });

export const requestEWAValidationSchema = () =>
  yup.object({
    // The maximum the screen shows (`$maxAmount`, written `$maxAmountText`) is refused above.
    amount: yup
      .string()
      .when(['$maxAmount', '$maxAmountText'], ([maxAmount, maxAmountText]) =>
        getExactAmountRequired().test(
          'within-maximum',
          message('amountAboveMaximum', { max: maxAmountText ?? maxAmount }),
          (value) => compareExact(value, maxAmount) !== 1,
        ),
      ),
    isTermsAccepted: yup.boolean().required(),
    aliasType: yup
      .string()
      .nullable()
      .when('$isCountrySaudiArabia', ([isSaudi]) =>
        isSaudi ? yup.string().nullable() : getStringValidationRequired(),
      ),
    aliasValue: yup
      .string()
      .nullable()
      .when(['$isCountrySaudiArabia', 'aliasType'], ([isSaudi, aliasType]) => {
        if (isSaudi) return yup.string().nullable();
        if (aliasType === ALIAS_TYPES.MOBILE) {
          return yup
            .string()
            .matches(MOBILE_ALIAS_PATTERN, message('mobileAliasValidation'))
            .required(fieldRequired());
        }
        if (aliasType === ALIAS_TYPES.ALIAS) {
          return yup
            .string()
            .matches(ALIAS_NAME_PATTERN, message('aliasNameValidation'))
            .required(fieldRequired());
        }
        return getStringValidationRequired();
      }),
  });

const policyAttachments = () =>
  yup
    .array()
    .when('policyName', ([policyName]) =>
      attachmentsRequiredWhen(flag(policyName, 'isAttachmentsRequired') === true),
    );

export const requestAirticketValidationSchema = () =>
  yup.object({
    policyName: getObjectValidationRequired(),
    eligibleTicketName: getObjectValidationRequired(),
    effectiveDate: getObjectValidationRequired(),
    amount: getExactAmountRequired({ currencyField: 'currency' }),
    currency: getStringValidationRequired(),
    notes: getStringValidationOptional(),
    attachments: policyAttachments(),
  });

export const requestPartialAirticketValidationSchema = () =>
  yup.object({
    policyName: getObjectValidationRequired(),
    eligibleTicketName: getObjectValidationRequired(),
    tickets: yup
      .array()
      .of(
        yup.object({
          employee: getObjectValidationRequired(),
          ticketsNumber: getEnNumberRequired(),
          amount: getExactAmountRequired({ currencyField: 'currency' }),
          currency: getStringValidationRequired(),
        }),
      )
      .min(1, fieldRequired()),
    paymentDate: getObjectValidationRequired(),
    effectiveDate: getObjectValidationRequired(),
    notes: getStringValidationOptional(),
    attachments: policyAttachments(),
  });

export const requestBTripValidationSchema = () =>
  yup.object({
    departureCity: getObjectValidationRequired(),
    arrivalCity: getObjectValidationRequired(),
    numberOfDays: getStringValidationRequired(),
    date: yup.object({
      from: getStringValidationRequired(),
      to: getStringValidationRequired(),
      mode: getStringValidationOptional(),
    }),
    // A trip that starts and ends on the same day needs no accommodation.
    accommodation: yup.string().when('date', ([date]) => {
      const from = flag(date, 'from');
      const to = flag(date, 'to');
      return stringRequiredWhen(!(from && to && from === to));
    }),
    transportation: getStringValidationRequired(),
    attachments: yup
      .array()
      .when('$isAttachmentsMandatory', ([isMandatory]) => attachmentsRequiredWhen(isMandatory)),
    notes: yup.string().when('$isNotesMandatory', ([isMandatory]) => stringRequiredWhen(isMandatory)),
  });

// Under the trip-optimisation feature an expense type may ask for notes or files.
const expenseAttachments = () =>
  yup
    .array()
    .when(['$isTripOptimizationEnabled', 'extraExpenseType'], ([enabled, expenseType]) =>
      attachmentsRequiredWhen(enabled && flag(expenseType, 'isAttachmentsMandatory')),
    );

const expenseNotes = () =>
  yup
    .string()
    .when(['$isTripOptimizationEnabled', 'extraExpenseType'], ([enabled, expenseType]) =>
      stringRequiredWhen(enabled && flag(expenseType, 'isNotesMandatory')),
    );

export const expensesValidationSchema = () =>
  yup.object({
    extraExpenseType: yup.object({
      id: getStringValidationRequired(),
      name: getStringValidationRequired(),
      isNotesMandatory: yup.boolean(),
      isAttachmentsMandatory: yup.boolean(),
    }),
    selectedCurrency: getStringValidationRequired(),
    amount: getExactAmountRequired({ currencyField: 'selectedCurrency' }),
    index: yup.number(),
    attachments: expenseAttachments(),
    notes: expenseNotes(),
  });

export const addTransactionExpenseSchema = () =>
  yup.object({
    extraExpenseType: getObjectValidationRequired(),
    amount: getExactAmountRequired({ currencyField: 'currency' }),
    currency: getStringValidationRequired(),
    attachments: expenseAttachments(),
    notes: expenseNotes(),
  });

export const addTimesheetEntryScreenSchema = () =>
  yup.object({
    date: yup
      .object({ viewValue: getStringValidationRequired(), actualValue: getStringValidationRequired() })
      .required(fieldRequired()),
    entries: yup.array().of(
      yup.object({
        projectName: getObjectValidationRequired(),
        hoursWorked: getStringValidationRequired(),
      }),
    ),
  });
