// The records this module writes live in the features' slices: they join the store with it.
import '../featureSlices';

import { getDocumentsCenterApi } from '@/api/documents/getDocumentsCenterApi';
import type { DocumentKind } from '@/api/documents/getDocumentByIdApi';
import { ResponseKind } from '@/foundation/constants/enums';
import { asks } from '@/foundation/session/asks';

import * as Types from '../actionTypes';
import type { AppThunk } from '../thunk';

// The documents loader joins this module with the documents centre.

// One kind's categories are asked at a time: the other kind's answers, and those that come after
// the screen closed, are dropped.
const CATEGORIES = 'documents/categories';

/** With `kind`, the screen of that kind has closed and its answers still under way are dropped. */
export const cleanUpDocumentsCenterState =
  (errorOnly = false, kind?: DocumentKind): AppThunk =>
  (dispatch) => {
    if (kind !== undefined) asks.end(CATEGORIES, kind);
    dispatch({ type: errorOnly ? Types.RESET_DOCUMENTS_CENTER_ERROR : Types.RESET_DOCUMENTS_CENTER });
  };

export type DocumentsLoadMode = 'LOAD' | 'LOAD_MORE' | 'REFRESH';

/** Loads a page of the document categories of one kind into the documents-centre slice. */
export const getDocuments =
  (page: number, kind: DocumentKind, mode: DocumentsLoadMode): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // A next page continues the kind on view, once its first page is there.
    const ask = mode === 'LOAD_MORE' ? asks.follow(CATEGORIES, kind) : asks.begin(CATEGORIES, kind);
    if (!ask) return;
    // Pages load one after another: a next page that fails leaves the one before it as the last.
    const failed = {
      type: Types.RESET_DOCUMENTS_CENTER_ERROR,
      payload: { page: mode === 'LOAD_MORE' ? Math.max(1, page - 1) : undefined },
    };
    const fail = (failure: string | null = null) => {
      // A failed refresh keeps the rows on show, and their paging, and the kind keeps that it
      // failed so the rows are said not to be current; with none to keep, the kind failed.
      if (mode === 'REFRESH') asks.fail(ask);
      dispatch(
        mode === 'LOAD_MORE'
          ? failed
          : { ...failed, payload: { ...failed.payload, failedKind: kind, failure } },
      );
    };
    try {
      const type =
        mode === 'LOAD'
          ? Types.GET_DOCUMENTS_CENTER_LOADING
          : mode === 'LOAD_MORE'
            ? Types.LOAD_MORE_DOCUMENTS_CENTER
            : Types.REFRESH_DOCUMENTS_CENTER;
      dispatch({ type, payload: { page } });
      const result = await getDocumentsCenterApi(page, kind);
      if (!asks.isCurrent(ask)) return;
      if (result.kind !== ResponseKind.OK) {
        fail(result.error);
        return;
      }
      if (page === 1) asks.settle(ask);
      dispatch({
        type: Types.GET_DOCUMENTS_CENTER_SUCCESS,
        payload: { items: result.items, isLastPage: result.isLastPage, page, kind },
      });
    } catch {
      if (asks.isCurrent(ask)) fail();
    }
  };
