/*
 * Puts three lists kept in the store into one common shape and hands them to `describePagedLists`.
 * Each entry supplies the actions for a first load, a refresh and a further page, and a `paging`
 * reader that turns the list's own slice fields into page, busy, last, failed and rows. Where the
 * same slice also serves a second patient or request type, `other` gives that one's loads, so
 * answers for two lists can cross in one piece of state.
 */
import { evaluationSeedYear } from '../../../devserver/data/evaluation';
import { db } from '../../../devserver/state';
import { SEEDED_SESSIONS } from '@/api/__testing__/session';
import { TransactionTypesEnums as T } from '@/foundation/constants';
import { getConsultationListItemsAction } from '@/features/altibbi/altibbiThunks';
import { consultationsOf } from '@/features/altibbi/testing/telemedicineStack';
import { fakePartner } from '@/platform/altibbiSdk/memory';
import { getEvaluationCyclesAction } from '@/store/actions/evaluationActions';
import { getTransactionsRequests, refreshTransactions } from '@/store/actions/myRequestsActions';
import { altibbiActions } from '@/store/slices/altibbiSlice';

import { describePagedLists, slicePaging, partnerCalls, storeList, type PagedList } from './harness';

const thisYear = evaluationSeedYear();

// The evaluations, the telemedicine history and one's own requests, kept in the store, in every
// order their answers come in.
const LISTS: Record<string, PagedList> = {
  // One page a year: its loads are the first load and pulls to refresh.
  evaluations: storeList({
    path: 'my_cycles',
    onePage: true,
    // Sara reviewed in the cycles the tenant keeps.
    seed: () => {
      // The right side is evaluated before the write, so cycles Sara already had are kept. It
      // expects fresh data: a second run would add everyone else's cycles to hers again.
      const { cycles } = db().evaluation;
      cycles[SEEDED_SESSIONS.sara.userId] = Object.values(cycles).flat();
    },
    first: () => getEvaluationCyclesAction(thisYear),
    refresh: () => getEvaluationCyclesAction(thisYear, true),
    // A thunk that does nothing, so a dispatch of `next` stays valid for a list without a second
    // page.
    next: () => () => undefined,
    // Page, busy, last and moreFailed are constants because there is only one page; just the
    // failure flag and the rows come from the slice.
    paging: ({ evaluation: s }) => ({
      page: 1,
      busy: false,
      last: true,
      failed: s.cyclesFailed,
      moreFailed: false,
      rows: s.fullEvaluationCycles,
    }),
  }),
  // Read from the telemedicine partner: Sara's own consultations, ten a page.
  'telemedicine history': storeList({
    path: 'consultations',
    calls: partnerCalls,
    // Sara's own consultations, and three of her daughter Lina's.
    seed: () => {
      // Lina's ids are moved down by 100 from what the builder gives, which sets her rows apart by
      // id from Sara's.
      fakePartner.consultations = [
        ...consultationsOf(501),
        ...consultationsOf(502, 3).map((consultation) => ({ ...consultation, id: consultation.id - 100 })),
      ];
    },
    // The altibbiId here has to stay the 501 that the loads below pass, since that is the patient
    // whose consultations are seeded as Sara's own.
    prepare: (store) =>
      store.dispatch(
        altibbiActions.updateMainAccount({
          isMainAccount: true,
          name: 'Sara Haddad',
          relation: null,
          image: null,
          altibbiId: 501,
          gender: 'female',
          userId: SEEDED_SESSIONS.sara.userId,
          phoneNumber: { country: { code: '+966' } as never, phoneNumber: '501234567' },
        }),
      ),
    first: () => getConsultationListItemsAction(501, 1),
    refresh: () => getConsultationListItemsAction(501, 1, false, true),
    next: (page) => getConsultationListItemsAction(501, page, true),
    other: {
      // Three consultations at ten a page: Lina's list already ends on page 1, while Sara's can go
      // on.
      first: () => getConsultationListItemsAction(502, 1),
      refresh: () => getConsultationListItemsAction(502, 1, false, true),
      next: (page) => getConsultationListItemsAction(502, page, true),
    },
    paging: ({ altibbi: s }) => ({
      page: s.page,
      busy: s.loadingMore,
      last: s.isLastPage,
      failed: s.consultationsHistoryFailed,
      moreFailed: s.consultationsMoreFailed,
      rows: s.consultaionsList,
    }),
  }),
  'my requests': storeList({
    path: 'timeoff_transaction',
    first: () => getTransactionsRequests(1, T.TimeOff),
    refresh: () => refreshTransactions(T.TimeOff),
    next: (page) => getTransactionsRequests(page, T.TimeOff, true),
    other: {
      // Overtime is read back through the same `myTransactions` slice as time off, so both kinds
      // compete for one set of rows.
      first: () => getTransactionsRequests(1, T.Overtime),
      refresh: () => refreshTransactions(T.Overtime),
      next: (page) => getTransactionsRequests(page, T.Overtime, true),
    },
    paging: ({ myTransactions }) => slicePaging(myTransactions),
  }),
};

describePagedLists(LISTS);
