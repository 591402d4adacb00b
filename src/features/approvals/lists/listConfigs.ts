/*
 * Keeps the differences between approval types in one lookup table, so a single list component can
 * serve them all. For each type, cardProps runs while a row is drawn, whereas entry runs on a tick
 * and rejectFlag on a decision. Two factories build most entries, and `title` words the numeric
 * statuses. Record fields are named differently from type to type, so the mappings cannot be
 * swapped even where they look alike.
 */
import { getStatusById, SuspensionRequestType, TransactionTypesEnums } from '@/foundation/constants';
import { directionText } from '@/foundation/format/labels';
import type { SelectedApprovalEntry } from '@/store/legacy/reducers';

// How each store-kept pending list turns a record into its card's inputs, its selection entry
// and the reject-reason flag it hands the inbox.

type Row = Record<string, any>;

/**
 * The one navigation method the card inputs call; a test or host can satisfy it with a plain
 * object.
 */
export interface ListNavigation {
  navigate: (route: string, params?: object) => void;
}

/**
 * These functions take everything from their arguments and change nothing, and should stay so:
 * cardProps may run many times for the same record.
 */
export interface PendingListConfig {
  /** Selection entry of a ticked card; none: the card cannot be ticked. */
  entry: (record: Row) => SelectedApprovalEntry | undefined;
  /**
   * Handed on as isNoteMandatory for a decision on a single card. Undefined means the type has no
   * such flag; the record's value goes through unconverted.
   */
  rejectFlag: (record: Row) => boolean | undefined;
  /**
   * The result is a loose record, so the compiler will not notice a prop the card does not take.
   * Keep the prop names exactly as the card spells them.
   */
  cardProps: (record: Row, navigation: ListNavigation) => Row;
  /** The card keeps its inline buttons during a bulk selection. */
  keepsButtonsWhileSelecting?: boolean;
}

/**
 * Words a status id. A missing id stays undefined, while an id absent from the table becomes
 * 'unknown'. Number() lets "3" and 3 find the same entry, and 0 is looked up like other ids.
 */
const title = (id: unknown): string | undefined =>
  id === undefined || id === null ? undefined : (getStatusById[Number(id)]?.title ?? 'unknown');

/**
 * The selection is keyed by text: record 101 is held under '101', the form the list uses when it
 * looks for ticked rows.
 */
const idOf = (record: Row): string => String(record.id);

/**
 * Leaves deducting and isNoteMandatory out. A reader has to treat a missing deducting as on, as
 * the pending list does by testing for `!== false`.
 */
const plainEntry =
  (type: string) =>
  (record: Row): SelectedApprovalEntry => ({ id: idOf(record), type });

/**
 * `flag` names the record field to read, since types differ in what they call it. The strict
 * comparison makes the result a real boolean: a missing field, null or 1 all give false. Deducting
 * starts as true and can be switched off at the tick.
 */
const flaggedEntry =
  (type: string, flag: string) =>
  (record: Row): SelectedApprovalEntry => ({
    id: idOf(record),
    type,
    deducting: true,
    isNoteMandatory: record[flag] === true,
  });

const T = TransactionTypesEnums;

/**
 * Needs both an adjustment type and the id of the original. An adjustment whose
 * originalSupensionId is null gives false, while an id of 0 still counts as present.
 */
const isAdjustment = (record: Row): boolean =>
  (record.type === SuspensionRequestType.ResumptionAdjustment ||
    record.type === SuspensionRequestType.SuspensionAdjustment) &&
  record.originalSupensionId !== undefined &&
  record.originalSupensionId !== null;

/**
 * Keyed by transaction type. A new type needs an entry here and a card in APPROVAL_CARDS before
 * the list draws it. The `type` text inside an entry is written out separately and need not equal
 * the key.
 */
export const PENDING_LIST_CONFIGS: Readonly<Record<string, PendingListConfig>> = {
  [T.TimeOff]: {
    entry: flaggedEntry('Timeoff', 'rejectionNoteRequried'),
    // The spelling is that of the record's field and is repeated as plain text in the entry above.
    // Records are loosely typed, so changing one of the two would compile and silently read
    // undefined.
    rejectFlag: (record) => record.rejectionNoteRequried,
    // `name` is the requester here, and the record's own name goes in as the title.
    cardProps: (record) => ({
      isHoursLeave: record.isHoursLeave,
      type: record.timeoffType,
      status: title(record.status),
      myActionStatus: title(record.myActionStatus),
      title: record.name,
      amount: record.amount,
      name: record.requesterName,
      position: record.requesterPosition,
      profilePicture: record.requesterProfilePicture,
      deduction: record.deduction,
      cycleType: record.cycleType,
      fromDate: record.fromDate,
      toDate: record.toDate,
    }),
  },
  [T.MissingPunch]: {
    entry: flaggedEntry('MissingPunch', 'rejectionNoteRequried'),
    rejectFlag: (record) => record.rejectionNoteRequried,
    // The person comes from employeeName, positionName and image, not from the requester fields
    // that time off uses.
    cardProps: (record) => ({
      status: title(record.status),
      myActionStatus: title(record.status),
      attendanceDate: record.attendanceDate,
      dateRequested: record.createdAt,
      dateRecived: record.dateReceived,
      profilePicture: record.image,
      position: record.positionName,
      name: record.employeeName,
    }),
  },
  [T.FinancialTransaction]: {
    entry: plainEntry('Financial'),
    rejectFlag: () => undefined,
    // Unlike time off, `name` stays the record's own name and the person goes in as requesterName.
    // The direction is turned into text before it reaches the card.
    cardProps: (record) => ({
      name: record.name,
      status: title(record.status),
      myActionStatus: title(record.myActionStatus),
      position: record.requesterPosition,
      requesterName: record.requesterName,
      profilePicture: record.requesterProfilePicture,
      amount: record.amount,
      effectiveDate: record.effectiveDate,
      direction: directionText(record.direction),
    }),
  },
  [T.Loan]: {
    entry: plainEntry('Loan'),
    rejectFlag: () => undefined,
    cardProps: (record, navigation) => ({
      requesterProfilePicture: record.requesterProfilePicture,
      requesterPosition: record.requesterPosition,
      requesterName: record.requesterName,
      status: title(record.status),
      myActionStatus: title(record.myActionStatus),
      loanTypeName: record.loanTypeName,
      loanAmount: record.loanAmount,
      installmentAmount: record.installmentAmount,
      numberOfPayments: record.numberOfPayments,
      effectiveDate: record.effectiveDate,
      // The whole record travels along as loanDetails, so the installments screen receives the
      // values this row was drawn from.
      goToInstallments: () =>
        navigation.navigate('InstallmentsScreen', { loanDetails: record, bottomTabsAvoiding: false }),
    }),
  },
  [T.Overtime]: {
    entry: plainEntry('Overtime'),
    rejectFlag: () => undefined,
    // This card takes the user's own status as actionStatus, not myActionStatus, as the
    // miscellaneous one below does too.
    cardProps: (record) => ({
      overtimeTypeName: record.name,
      status: title(record.status),
      actionStatus: title(record.myActionStatus),
      totalHours: record.totalHours,
      requesterPosition: record.requesterPosition,
      requesterName: record.requesterName,
      requesterProfilePicture: record.requesterProfilePicture,
      overtimeAmount: record.amount,
      fromDate: record.fromDate,
      toDate: record.toDate,
    }),
  },
  [T.Miscellaneous]: {
    entry: plainEntry('Miscellaneous'),
    rejectFlag: () => undefined,
    cardProps: (record) => ({
      transactionName: record.name,
      serialNumber: record.serialNumber,
      status: title(record.status),
      actionStatus: title(record.myActionStatus),
      requesterPosition: record.requesterPosition,
      requesterName: record.requesterName,
      requesterProfilePicture: record.requesterProfilePicture,
      effectiveDate: record.effectiveDate,
    }),
  },
  [T.BusinessTrip]: {
    entry: flaggedEntry('BusinessTrip', 'rejectionNoteRequried'),
    rejectFlag: (record) => record.rejectionNoteRequried,
    // createdAt becomes the request date and tripCategory the category; the remaining names follow
    // the time-off mapping.
    cardProps: (record) => ({
      startDate: record.startDate,
      endDate: record.endDate,
      requestedOn: record.createdAt,
      status: title(record.status),
      myActionStatus: title(record.myActionStatus),
      name: record.requesterName,
      position: record.requesterPosition,
      profilePicture: record.requesterProfilePicture,
      policyName: record.policyName,
      category: record.tripCategory,
    }),
  },
  [T.Suspension]: {
    entry: plainEntry('Suspension'),
    rejectFlag: () => undefined,
    keepsButtonsWhileSelecting: true,
    // Status is worded through `title`, but myActionStatus goes in as the record holds it.
    // Airtickets are handled the same way.
    cardProps: (record, navigation) => ({
      employmentNumber: record.employmentNumber,
      type: record.type,
      empName: record.empName,
      empImage: record.empImage,
      empPosition: record.empPosition,
      status: title(record.status),
      myActionStatus: record.myActionStatus,
      reciepentsText: record.recipentsText,
      totalRecipents: record.totalRecipents,
      suspensionTransaction: record.suspensionTransaction,
      suspensionDate: record.suspensionDate,
      resumptionDate: record.resumptionDate,
      dateRequested: record.dateRequested,
      cycleType: record.cycleType,
      isAdjustment: isAdjustment(record),
      // Opens the original suspension in the history stack by naming the stack first and the
      // screen inside it. isAdjustment above is true only when that original's id is there.
      goToSuspensionParent: () =>
        navigation.navigate('MyApprovalsHistoryStack', {
          screen: 'ApprovalHistoryDetailsScreen',
          params: { type: T.Suspension, id: record.originalSupensionId },
        }),
    }),
  },
  [T.Airticket]: {
    entry: flaggedEntry('Airticket', 'isRejectionReasonRequired'),
    rejectFlag: (record) => record.isRejectionReasonRequired,
    cardProps: (record) => ({
      ticketOwners: record.ticketOwners,
      totalNumberOfTickets: record.totalNumberOfTickets,
      policyName: record.localizedPolicyName,
      employeePosition: record.employeePosition,
      employeeName: record.employeeName,
      employeePictureUrl: record.employeePictureUrl,
      effectiveDate: record.effectiveDate,
      requestedOn: record.requestedOn,
      amount: record.amount,
      status: title(record.status),
      myActionStatus: record.myActionStatus,
    }),
  },
  [T.EWA]: {
    // With no entry a tick is dropped before anything is dispatched, and disableMassSelection
    // below tells the card as much. The reject flag is still needed, since a request can be
    // decided on singly.
    entry: () => undefined,
    rejectFlag: (record) => record.isRejectionReasonRequired,
    cardProps: (record) => ({
      requesterEmploymentNumber: record.requesterEmploymentNumber,
      profilePicture: record.requesterProfilePicture,
      position: record.requesterPosition,
      requestDate: record.requestDate,
      amount: record.ewaAmount,
      status: record.status,
      pureStatus: record.pureStatus,
      name: record.requesterName,
      disableMassSelection: true,
    }),
  },
  [T.VacationResumption]: {
    entry: flaggedEntry('VacationResumption', 'isRejectionReasonRequired'),
    rejectFlag: (record) => record.isRejectionReasonRequired,
    // status, pureStatus and myActionStatus are passed on without going through `title`.
    cardProps: (record) => ({
      requesterEmploymentNumber: record.requesterEmploymentNumber,
      actualResumptionDate: record.actualResumptionDate,
      originalResumptionDate: record.originalResumptionDate,
      profilePicture: record.requesterProfilePicture,
      position: record.requesterPosition,
      requestDate: record.requestDate,
      status: record.status,
      pureStatus: record.pureStatus,
      actionStatus: record.myActionStatus,
      name: record.requesterName,
    }),
  },
  [T.SalaryBatch]: {
    // The one entry that starts with deducting false. Its reject flag is likewise a definite
    // false, not the undefined of the plain types.
    entry: (record) => ({ id: idOf(record), type: 'SalaryBatch', deducting: false, isNoteMandatory: false }),
    rejectFlag: () => false,
    // Every field goes to the card under the record's own name, so a field renamed in the record
    // changes the card's props at once. HR letters below work the same way.
    cardProps: (record) => ({ ...record }),
  },
  [T.HrLetters]: {
    entry: plainEntry('HrLetter'),
    rejectFlag: () => undefined,
    cardProps: (record) => ({ ...record }),
  },
};
