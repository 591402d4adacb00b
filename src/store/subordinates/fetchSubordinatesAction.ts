import { ResponseKind } from '@/api';
import { translate } from '@/foundation/i18n';
import { genericActions, type AppThunk, type SubordinatesSection } from '@/store';

import { getMySubordinatesApi } from './subordinatesApi';

// Each fresh listing (a first page or a new search) starts a generation; an answer of an older
// generation, a further page included, is dropped so it never replaces the latest search's rows.
let listing = 0;

/**
 * Loads a page of the "request for" picker: "Myself" first, then the user's reports. A first page
 * (or a new search) builds both sections afresh; a further page is appended to the reports.
 * Answers the read's failed result (nothing once a later listing overtook it), so a form can say it.
 */
export const fetchSubordinatesAction =
  (page: number, search: string | null = null, loadMore: boolean = false): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const mine = loadMore ? listing : ++listing;
    dispatch(
      loadMore ? genericActions.loadMoreSubordinatesReducer() : genericActions.fetchSubordinatesReducer(),
    );
    let failed: unknown = { kind: ResponseKind.ERROR, error: null };
    try {
      const result = await getMySubordinatesApi(page, search);
      if (mine !== listing) return undefined;
      if (result.kind !== ResponseKind.OK) failed = result;
      const { employee, generic } = getState();
      if (result.kind !== ResponseKind.OK) throw new Error(result.error ?? '');
      let sections: SubordinatesSection[];
      if (loadMore) {
        const [myself, reports] = generic.subordinates;
        if (!myself || !reports) throw new Error('No first page to add to');
        sections = [myself, { ...reports, data: [...reports.data, ...result.mysubordinates] }];
      } else {
        const name = employee.profile.name;
        if (typeof name !== 'string') throw new Error('No profile name');
        sections = [
          { title: translate('componenets.mySelf'), data: [{ id: null, name }] },
          { title: translate('componenets.mySubords'), data: result.mysubordinates },
        ];
      }
      dispatch(
        genericActions.fetchSubordinatesSuccessReducer({
          page,
          subordinates: sections,
          isLastPage: result.isLastPage,
        }),
      );
      return result;
    } catch {
      if (mine !== listing) return undefined;
      // The picker keeps what it had.
      dispatch(genericActions.fetchSubordinatesFailReducer());
      return failed;
    }
  };
