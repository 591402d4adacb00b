// Legacy action types: upper-case constants whose values are, as a rule, their names in lower
// case. Values are shared with the reducers that switch on them and must stay letter for letter.

// approval
export const APPROVALS_ATTEMPT = 'approvals_attempt';
/**
 * The payload is a bare boolean. Leaving the inbox sends false here only when the visit was in
 * override mode; otherwise the flag is not touched.
 */
export const SET_APPROVALS_OVERRIDE = 'set_approvals_override';
/**
 * Remembers the mode the last visit ended in. On entry it is compared with the current mode, and a
 * difference sets the remembered type filter to null.
 */
export const SET_WAS_OVERRIDE = 'set_was_override';
/**
 * The payload carries page and type: page 1 replaces the rows, page 2 appends, and a page of a
 * type other than the one last asked for is dropped.
 */
export const APPROVALS_SUCCESS = 'approvals_success';
/**
 * The error travels beside the payload, not in it. The payload's dropRows can be true only for a
 * first page, so a failed next page leaves the rows in view.
 */
export const APPROVALS_FAILED = 'approvals_failed';
/**
 * Empties the rows and sets page to 0 but keeps last. The list's ask is ended before this is
 * dispatched, so a late answer cannot refill the cleared list.
 */
export const APPROVALS_CLEAR = 'approvals_clear';
/**
 * Removes the card from the list and writes the status into the open and recent records. Ids match
 * across types: '2' finds the record with id 2.
 */
export const APPROVAL_UPDATE_STATUS = 'approval_update_status';
export const APPROVAL_DECIDED = 'approval_decided';
/**
 * The value does not follow the name. It replaces APPROVALS_ATTEMPT as the start of a next page,
 * while both end in the same success or failure type.
 */
export const APPROVALS_LOAD_MORE = 'approve_load_more';
export const SET_APPROVALS_TYPES_ATTEMPT = 'set_approvals_types_attempt';
/**
 * The payload is a map keyed by approval type, built from the counts list, so a type listed twice
 * would keep its later entry.
 */
export const SET_APPROVALS_TYPES = 'set_approvals_types';
/**
 * Sent without a payload; the map from the last successful count stays in place.
 */
export const SET_APPROVALS_TYPES_FAILURE = 'set_approvals_types_failure';
/**
 * The by-id values say approval in the singular and this one has no attempt ending, so searching
 * for the lower-cased name does not find it.
 */
export const GET_APPROVALS_BY_ID_ATTEMPT = 'get_approval_by_id';
/**
 * The record also goes to the front of the recent list, replacing an entry with the same id.
 */
export const GET_APPROVALS_BY_ID_SUCCESS = 'get_approval_by_id_success';
/**
 * notFound is filled in only when the server answered; a load that threw sends its text and the id
 * alone.
 */
export const GET_APPROVALS_BY_ID_FAILED = 'get_approval_by_id_failed';
/**
 * The payload is the id of the closed details, possibly undefined. With an id, the ask for that
 * approval is ended first.
 */
export const CLEAN_APPROVALS_BY_ID = 'clean_approval_by_id';
/**
 * Carries the whole new selection with its counters, not the one entry that was toggled.
 */
export const UPDATE_SELECTED_APPROVALS = 'update_selected_approvals';
/**
 * Puts the selection's type back to 'Timeoff'; unticking the last card does not.
 */
export const CLEAN_SELECTED_APPROVALS = 'clean_selected_approvals';
/**
 * Dispatched only when the id is already among the selected items, so it changes entries and never
 * adds one.
 */
export const UPDATE_SELECTED_APPROVAL_BY_ID = 'update_selected_approval_by_id';
export const UPDATE_SELECTED_APPROVALS_MODAL_HEIGHT = 'update_selected_approvals_modal_height';
export const UPDATE_FILTER_APPROVALS_MODAL = 'update_filter_approvals_modal';
export const UPDATE_INITIAL_FILTER_VALUE = 'update_initial_filter_value';
/**
 * Starts a reload of page 1 that shares its ask with the paged loads: beginning a refresh makes an
 * earlier page's answer out of date.
 */
export const TRY_REFRESH_APPROVALS_LIST = 'try_refresh_approvals_list';
/**
 * Takes last from the server as it stands, even for an empty result, unlike APPROVALS_SUCCESS,
 * where an empty page ends the list.
 */
export const TRY_REFRESH_APPROVALS_LIST_SUCCESS = 'try_refresh_approvals_list_success';
/**
 * Carries dropRows but no error text, so there is no message to show from it.
 */
export const TRY_REFRESH_APPROVALS_LIST_FAIL = 'try_refresh_approvals_list_fail';
export const TRY_REFRESH_APPROVALS_DETAILS = 'try_refresh_approvals_details';
export const TRY_REFRESH_APPROVALS_DETAILS_SUCCESS = 'try_refresh_approvals_details_success';
export const TRY_REFRESH_APPROVALS_DETAILS_FAIL = 'try_refresh_approvals_details_fail';
export const UPDATE_APPROVAL_TO_BE_ACCEPTED = 'update_approval_to_be_accepted';
export const UPDATE_APPROVAL_TO_BE_REJECTED = 'update_approval_to_be_rejected';
/**
 * A null payload forgets the remembered type.
 */
export const UPDATE_APPROVAL_FILTER = 'update_approval_filter';

// myTransactions
export const GET_TRANSACTION_BY_ID_ATTEMPT = 'get_transaction_by_id';
export const GET_TRANSACTION_BY_ID_SUCCESS = 'get_transaction_by_id_success';
export const GET_TRANSACTION_BY_ID_FAILED = 'get_transaction_by_id_failed';
export const GET_TRANSACTION_BY_ID_CLEAN = 'get_transaction_by_id_clean';
/**
 * Pending, success, fail, load-more and refresh types come in pairs, one for each tab. The two
 * values of a pair must differ, or a switch on one would also catch the other tab's action.
 */
export const FETCH_MY_REQUESTS_PENDING = 'fetch_my_requests_pending';
export const FETCH_SECONDARY_TAB_MY_REQUESTS_PENDING = 'fetch_secondary_tab_my_requests_pending';
export const FETCH_MY_REQUESTS_SUCCESS = 'fetch_my_requests_success';
export const FETCH_SECONDARY_TAB_MY_REQUESTS_SUCCESS = 'fetch_secondary_tab_my_requests_success';
export const FETCH_MY_REQUESTS_FAIL = 'fetch_my_requests_fail';
export const FETCH_SECONDARY_TAB_MY_REQUESTS_FAIL = 'fetch_secondary_tab_my_requests_fail';
export const SET_TRANSACTION_LIST_TYPE = 'set_transaction_list_type';
export const LOAD_MORE_REQUESTS = 'load_more_requests';
/**
 * The tab words stand inside the name, so a search for LOAD_MORE_REQUESTS does not find this twin.
 */
export const LOAD_SECONDARY_TAB_MORE_REQUESTS = 'load_secondary_tab_more_requests';
export const UPDATE_REQUEST_BY_ID = 'update_request_by_id';
export const RESET_MY_REQS = 'reset_my_reqs';
export const TRY_REFRESH_TRANSACTIONS = 'try_refresh_transactions';
export const TRY_REFRESH_SECONDARY_TAB_TRANSACTIONS = 'try_refresh_secondary_tab_transactions';
/**
 * The list outcomes drop the TRY_ of their start, while the details outcomes below keep it.
 */
export const REFRESH_TRANSACTIONS_SUCCESS = 'refresh_transactions_success';
export const REFRESH_SECONDARY_TAB_TRANSACTIONS_SUCCESS = 'refresh_secondary_tab_transactions_success';
export const REFRESH_TRANSACTIONS_FAIL = 'refresh_transactions_fail';
export const REFRESH_SECONDARY_TAB_TRANSACTIONS_FAIL = 'refresh_secondary_tab_transactions_fail';
export const TRY_REFRESH_TRANSACTION_DETAILS = 'try_refresh_transaction_details';
export const TRY_REFRESH_TRANSACTION_DETAILS_SUCCESS = 'try_refresh_transaction_details_success';
export const TRY_REFRESH_TRANSACTION_DETAILS_FAIL = 'try_refresh_transaction_details_fail';

// task
export const TASKS_ATTEMPT = 'tasks_attempt';
export const TASKS_LOAD_MORE = 'tasks_load_more';
export const TASKS_CLEAN_UP = 'tasks_clean_up';
export const TASKS_SUCCESS = 'tasks_success';
export const TASKS_ATTEMPT_REFRESH = 'tasks_attempt_refresh';
export const TASKS_FAILED = 'tasks_failed';
export const TASKS_ERROR_CLEAN_UP = 'tasks_error_clean_up';
/**
 * Keeps the attempt ending in its value, unlike the by-id starts of approvals, transactions and
 * announcements.
 */
export const GET_TASK_BY_ID_ATTEMPT = 'get_task_by_id_attempt';
export const GET_TASK_BY_ID_FAILED = 'get_task_by_id_failed';
export const UPDATE_TASK_ITEM_BY_ID_SUCCESS = 'update_task_item_by_id_success';
export const GET_TASK_BY_ID_CLEAN_UP = 'get_task_by_id_clean_up';

// subordinatesAttendanceHistory
export const LOAD_MORE_SUBORDINATES_ATTENDANCE_HISTORY = 'load_more_subordinates_attendance_history';
export const CLEAN_UP_SUBORDINATES_ATTENDANCE_HISTORY = 'clean_up_subordinates_attendance_history';
export const CLEAN_UP_SUBORDINATES_ATTENDANCE_HISTORY_ERROR =
  'clean_up_subordinates_attendance_history_error';
/**
 * The values of these three say attendance where the names do not.
 */
export const SUBORDINATES_HISTORY_ATTEMPT = 'subordinates_attendance_history_attempt';
export const SUBORDINATES_HISTORY_SUCCESS = 'subordinates_attendance_history_success';
export const SUBORDINATES_HISTORY_FAILED = 'subordinates_attendance_history_failed';
/**
 * The three refresh values say my_subordinates instead of the attendance history in their names.
 */
export const TRY_REFRESH_SUBORDINATES_ATTENDANCE_HISTORY = 'try_refresh_my_subordinates';
export const TRY_REFRESH_SUBORDINATES_ATTENDANCE_HISTORY_SUCCESS = 'try_refresh_my_subordinates_success';
export const TRY_REFRESH_SUBORDINATES_ATTENDANCE_HISTORY_FAIL = 'try_refresh_my_subordinates_fail';

// finTransaction
export const FETCH_FIN_TRANSACTION_TYPES_SUCCESS = 'fetch_fin_transaction_types_success';
/**
 * This group ends its types in FAIL and LOADING where the approvals use FAILED and ATTEMPT.
 */
export const FETCH_FIN_TRANSACTION_TYPES_FAIL = 'fetch_fin_transaction_types_fail';
export const FETCH_FIN_TRANSACTION_TYPES_LOADING = 'fetch_fin_transaction_types_loading';
export const CREATE_FIN_TRANSACTION_SUCCESS = 'create_fin_transaction_success';
export const CREATE_FIN_TRANSACTION_FAIL = 'create_fin_transaction_fail';
export const CREATE_FIN_TRANSACTION_LOADING = 'create_fin_transaction_loading';
export const RESET_FINANCIAL_TRANSACTION_ERROR = 'reset_financial_transaction_error';

// loanTransaction
export const FETCH_LOAN_TYPES = 'fetch_loan_types';
/**
 * This value begins with the whole value of its start type, 'fetch_loan_types', so types have to
 * be compared for equality, not by prefix.
 */
export const FETCH_LOAN_TYPES_SUCCESS = 'fetch_loan_types_success';
export const FETCH_LOAN_TYPES_FAIL = 'fetch_loan_types_fail';
export const CREATE_LOAN_TRANSACTION_SUCCESS = 'create_loan_transaction_success';
export const CREATE_LOAN_TRANSACTION_FAIL = 'create_loan_transaction_fail';
export const CREATE_LOAN_TRANSACTION_LOADING = 'create_loan_transaction_loading';
export const RESET_LOAN_TRANSACTION_ERROR = 'reset_loan_transaction_error';

// overtimeTransaction
export const CREATE_OVERTIME_TRANSACTION_LOADING = 'create_Overtime_transaction_loading';
export const CREATE_OVERTIME_TRANSACTION_SUCCESS = 'create_overtime_transaction_success';
export const CREATE_OVERTIME_TRANSACTION_FAIL = 'create_overtime_transaction_fail';
export const GET_OVERTIME_TYPE_AND_AMOUNT = 'get_overtime_type_and_amount';
export const GET_OVERTIME_TYPE_AND_AMOUNT_SUCCESS = 'get_overtime_type_and_amount_success';
export const GET_OVERTIME_TYPE_AND_AMOUNT_FAIL = 'get_overtime_type_and_amount_fail';
export const RESET_OVERTIME_TRANSACTION_ERROR = 'reset_overtime_transaction_error';
export const CLEANUP_OVERTIME_TRANSACTION = 'cleanup_overtime_transaction';

// miscellaneousTransaction
export const CREATE_MISCELLANEOUS_TRANSACTION_LOADING = 'create_miscellaneous_transaction_loading';
export const CREATE_MISCELLANEOUS_TRANSACTION_SUCCESS = 'create_miscellaneous_transaction_success';
/**
 * The group has no CREATE type for failure; this is its only transaction error type besides the
 * reset.
 */
export const UPDATE_MISCELLANEOUS_TRANSACTION_ERROR = 'update_miscellaneous_transaction_error';
export const GET_MISCELLANEOUS_TYPES_LOADING = 'get_miscellaneous_types_loading';
export const GET_MISCELLANEOUS_TYPES_SUCCESS = 'get_miscellaneous_types_success';
export const GET_MISCELLANEOUS_TYPES_ERROR = 'get_miscellaneous_types_error';
export const UPDATE_SELECTED_MISCELLANEOUS_TYPE_DETAILS_LOADING =
  'update_selected_miscellaneous_type_details_loading';
export const UPDATE_SELECTED_MISCELLANEOUS_TYPE_DETAILS_SUCCESS =
  'update_selected_miscellaneous_type_details_success';
/**
 * Failure is spelled FAIL here but ERROR for the list of types above.
 */
export const UPDATE_SELECTED_MISCELLANEOUS_TYPE_DETAILS_FAIL =
  'update_selected_miscellaneous_type_details_fail';
export const RESET_MISCELLANEOUS_TRANSACTION_ERROR = 'reset_miscellaneous_transaction_error';
export const RESET_MISCELLANEOUS_TRANSACTION = 'reset_miscellaneous_transaction';

// announcement
export const ANNOUNCEMENT_ATTEMPT = 'announcement_attaempt';
export const ANNOUNCEMENT_LOAD_MORE = 'announcement_load_more';
/**
 * The list's ask is ended first, so a page still loading is dropped; the dashboard's ask is a
 * separate one and goes on.
 */
export const ANNOUNCEMENT_CLEAN_UP = 'announcement_clean_up';
export const ANNOUNCEMENT_SUCCESS = 'announcement_success';
/**
 * Serves both the list and the dashboard, told apart by forDashboard in the payload. The error is
 * null when the load threw instead of answering.
 */
export const ANNOUNCEMENT_FAILED = 'announcement_failed';
/**
 * Its rows are cut to the dashboard's maximum, while total is the server's uncut figure.
 */
export const ANNOUNCEMENT_DASHBOARD_SUCCESS = 'announcement_dashboard_success';
export const GET_ANNOUNCEMENT_BY_ID_ATTEMPT = 'get_announcement_by_id';
export const GET_ANNOUNCEMENT_BY_ID_SUCCESS = 'get_announcement_by_id_success';
/**
 * The payload is either the miss worked out from the server's answer or, after a throw, just the
 * reason 'failed'.
 */
export const GET_ANNOUNCEMENT_BY_ID_FAILED = 'get_announcement_by_id_failed';
export const ANNOUNCEMENT_CLEAN_UP_ITEM = 'announcement_clean_up_item';
/**
 * Ends no ask, so a load under way still delivers its answer afterwards.
 */
export const ANNOUNCEMENT_CLEAN_UP_ERROR = 'announcement_clean_up_error';

// documentsCenter
export const GET_DOCUMENTS_CENTER_SUCCESS = 'get_document_center_success';
export const RESET_DOCUMENTS_CENTER = 'reset_documents_center';
export const RESET_DOCUMENTS_CENTER_ERROR = 'reset_documents_center_error';
export const GET_DOCUMENTS_CENTER_LOADING = 'get_documetns-center_loading';
export const LOAD_MORE_DOCUMENTS_CENTER = 'load_more_documents_center';
export const REFRESH_DOCUMENTS_CENTER = 'refresh_documents_center';

// Dispatched by the schedules actions; no reducer handles it.
export const SCHEDULES_CLEANUP_ERRROR = 'schedules_cleanup_error';

// Every legacy reducer returns to its initial state on it.
export const LOGOUT = 'logout';
