/* eslint-disable @typescript-eslint/no-redeclare -- each value table shares its name with the type of its values */
// Read from a notification's `key` field; "floating_notification" is given by the app to broadcasts.
// HRLetterOnUpdate and HRLetterNotifyEmployee share one value on purpose.
export const TNotificationTypeKey = {
  // approval
  Approval_Request: 'approval.request',
  Approval_NotifyOnRequest: 'approval.notify_on_request',
  Approval_NotifyOnApprove: 'approval.notify_on_approve',
  Approval_Withdraw: 'approval.withdraw',
  Approval_Skip: 'approval.skip',
  Approval_NotifyOnReject: 'approval.notify_on_reject',
  Approval_NotifyOnWithdraw: 'approval.notify_on_withdraw',
  Approval_NotifyOnRequestToCancel: 'approval.notify_on_request_to_cancel',
  Approval_Approve: 'approval.approve',
  Approval_RequestToCancel: 'approval.request_to_cancel',
  // employee_suspension
  SuspensionApproved: 'employee_suspension.approved',
  SuspensionAdjustmentApproved: 'employee_suspension/adjustment.approved',
  SuspensionCancelled: 'employee_suspension.cancelled',
  EmployeeSuspensionNotifyEmployeeOfApprovedSuspension:
    'employee_suspension.notify_employee_of_approved_suspension',
  EmployeeSuspensionNotifyEmployeeOfCancellledSuspension:
    'employee_suspension.notify_employee_of_cancelled_suspension',
  EmployeeSuspensionAdjustement:
    'employee_suspension/adjustment.notify_employee_of_approved_suspension_adjustment',
  EmployeeSuspensionAdjustment:
    'employee_suspension/adjustment.notify_internal_people_of_approved_suspension_adjustment',
  SuspensionNotifyEmpliyeSuspensionCancellation:
    'employee_suspension.notify_internal_people_of_cancelled_suspension',
  EmployeeSuspesionApproved: 'employee_suspension.notify_internal_people_of_approved_suspension',
  EmployeeAdjustmentCancelled: 'employee_suspension/adjustment.cancelled',
  // resumption
  ResumptionCancelled: 'resumption.cancelled',
  ResumptionRejected: 'resumption.rejected',
  ResumptionNotifyEmployeeOfApprovedResumption: 'resumption.notify_employee_of_approved_resumption',
  EmployeeResumptionCancelled: 'resumption.notify_employee_of_cancelled_resumption',
  SuspensionResumptionAppproved: 'resumption.approved',
  // salary
  Salary_SendToEmployee: 'salary.send_to_employee',
  SalarySlipReleased: 'salary.salary_slip_released',
  // schedule
  ScheduleNotify_Employee: 'schedule.notify_employee',
  // tasks
  Tasks_CustomizedPending: 'tasks/customized.pending',
  Tasks_TakeAssetPending: 'tasks/take_asset.pending',
  Tasks_FamilyPending: 'tasks/family.pending',
  Tasks_DownloadDocumentPending: 'tasks/download_document.pending',
  Tasks_GiveAssetPending: 'tasks/give_asset.pending',
  Tasks_UploadDocumentPending: 'tasks/upload_document.pending',
  Tasks_CompleteProfilePending: 'tasks/complete_profile.pending',
  Tasks_BankAccountPending: 'tasks/bank_account.pending',
  // timeoff_transaction
  TimeoffTransAction_RequestApproved: 'timeoff_transaction/request.approved',
  TimeoffTransAction_RequestRequestToCancel: 'timeoff_transaction/request.request_to_cancel',
  TimeoffTransaction_RequestApprovedNonDeduct: 'timeoff_transaction/request.approved_non_deduct',
  TimeoffTransaction_RequestCancelled: 'timeoff_transaction/request.cancelled',
  TimeOffTransaction_RequestRejected: 'timeoff_transaction/request.rejected',
  TimeOff_Adjustment: 'timeoff_transaction/adjustment.notify_employee_of_adjustment',
  TimeoffRequestOnBehalf: 'timeoff_transaction/request.request',
  // overtime
  Overtime_RequestApproved: 'overtime/request.approved',
  Overtime_RequestRejected: 'overtime/request.rejected',
  overtime_RequestCancelled: 'overtime/request.cancelled',
  OvertimeRequestOnBehalf: 'overtime/request.request',
  // loan
  Loan_RequestRejected: 'loan/request.rejected',
  Loan_RequestApproved: 'loan/request.approved',
  Loan_requestCancelled: 'loan/request.cancelled',
  // financial_transaction
  Financial_Transaction_RequestApproved: 'financial_transaction/request.approved',
  Financial_Transaction_requestRejected: 'financial_transaction/request.rejected',
  Financial_TransactionRequestCancelled: 'financial_transaction/request.cancelled',
  // miscellaneous_request
  Miscellaneous_Transaction_RequestApproved: 'miscellaneous_request.approved',
  Miscellaneous_Transaction_requestRejected: 'miscellaneous_request.rejected',
  Miscellaneous_TransactionRequestCancelled: 'miscellaneous_request.cancelled',
  // announcement
  Announcement_Reminder: 'announcement.reminder',
  // hr_letter
  HRLetterOnCreate: 'hr_letter.notify_employee_on_create',
  HRLetterOnUpdate: 'hr_letter.notify_employee_on_update',
  HRLetterNotifyEmployee: 'hr_letter.notify_employee_on_update',
  HRLettersApproved: 'hr_letter.approved',
  HRLettersRejected: 'hr_letter.rejected',
  // employee
  NotifyScheduledPunch: 'employee.notify_of_scheduled_punches',
  // missing_punch
  Missing_punchApproved: 'missing_punch.approved',
  Missing_punchRejected: 'missing_punch.rejected',
  // tibbi_subscriber
  SendAltibbiActivationEmail: 'tibbi_subscriber.send_activation_email',
  // business_trip
  BusinessTripRequestRejected: 'business_trip/request.rejected',
  BusinessTripRequestApproved: 'business_trip/request.approved',
  // airticket_transaction
  AirticketTransactionApproved: 'airticket_transaction/request.approved',
  AirticketTransactionRejected: 'airticket_transaction/request.rejected',
  AirticketTransactionCancelled: 'airticket_transaction/request.cancelled',
  // asset_assignment
  AssetAssigned: 'asset_assignment.asset_assign',
  // ewa_transaction
  EWARequestApproved: 'ewa_transaction/request.approved',
  EWARequestRejected: 'ewa_transaction/request.rejected',
  // vacation_resumption_transaction
  VacationResumptionApproved: 'vacation_resumption_transaction/request.approved',
  VacationResumptionRejected: 'vacation_resumption_transaction/request.rejected',
  VacationResumptionRequestCancelled: 'vacation_resumption_transaction/request.cancelled',
  // evaluation360
  Evaluation360NotifyFormAssignment: 'evaluation360.notify_form_assignments',
  // floating_notification
  FloatingNotification: 'floating_notification',
} as const;
/**
 * Union of the literal values above, not of the member names: 'approval.skip' belongs to it,
 * 'Approval_Skip' does not. It depends on the "as const" of the table; without that the values
 * widen to string and any text would pass. The two HR-letter members with one value form a single
 * case here, so code that branches on the key cannot tell them apart. Compare whole values, never
 * prefixes: 'timeoff_transaction/request.request' is also the start of
 * 'timeoff_transaction/request.request_to_cancel'. EmployeeSuspensionAdjustement and
 * EmployeeSuspensionAdjustment differ by one letter but hold different keys, the first for the
 * employee and the second for internal people.
 */
export type TNotificationTypeKey = (typeof TNotificationTypeKey)[keyof typeof TNotificationTypeKey];
