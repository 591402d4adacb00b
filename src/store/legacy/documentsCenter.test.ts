import * as Types from '../actionTypes';
import { cleanUpDocumentsCenterState } from '../actions/documentsCenterActions';
import { documentsCenterInitialState as initial, documentsCenterReducer as reduce } from './reducers';

const loaded = { ...initial, items: [{ id: 1 }, { id: 2 }], page: 2, isLastPage: false };
const busy = { ...loaded, loading: true, loadingMore: true, isRefreshing: true, error: 'x' };

describe('documents centre slice', () => {
  it.each([
    ['first page replaces', Types.GET_DOCUMENTS_CENTER_SUCCESS, busy, { items: [{ id: 9 }], isLastPage: true, page: 1 }, { ...busy, loading: false, loadingMore: false, isRefreshing: false, items: [{ id: 9 }], isLastPage: true, page: 1 }],
    ['next page appends', Types.GET_DOCUMENTS_CENTER_SUCCESS, loaded, { items: [{ id: 3 }], isLastPage: false, page: 3 }, { ...loaded, items: [{ id: 1 }, { id: 2 }, { id: 3 }], page: 3 }],
    ['an empty page ends the list whatever the server says', Types.GET_DOCUMENTS_CENTER_SUCCESS, loaded, { items: [], isLastPage: false, page: 3 }, { ...loaded, page: 3, isLastPage: true }],
    ['reset', Types.RESET_DOCUMENTS_CENTER, busy, undefined, initial],
    ['a next page failing ends every indicator and says so', Types.RESET_DOCUMENTS_CENTER_ERROR, busy, undefined, { ...busy, error: '', loading: false, loadingMore: false, isRefreshing: false, moreFailed: true }],
    ['error reset goes back to the page given', Types.RESET_DOCUMENTS_CENTER_ERROR, { ...busy, page: 3 }, { page: 2 }, { ...busy, error: '', loading: false, loadingMore: false, isRefreshing: false, page: 2, moreFailed: true }],
    ['a first page failing is the kind failing, not its next page', Types.RESET_DOCUMENTS_CENTER_ERROR, busy, { failedKind: 'MY_DOCS' }, { ...busy, error: '', loading: false, loadingMore: false, isRefreshing: false, failedKind: 'MY_DOCS' }],
    ['loading', Types.GET_DOCUMENTS_CENTER_LOADING, busy, { page: 1 }, { ...busy, loading: true, page: 1, error: '', loadingMore: false }],
    ['load more keeps the last page that came', Types.LOAD_MORE_DOCUMENTS_CENTER, { ...loaded, moreFailed: true }, { page: 3 }, { ...loaded, loadingMore: true }],
    ['refresh drops the next page under way', Types.REFRESH_DOCUMENTS_CENTER, { ...loaded, loadingMore: true }, { page: 1 }, { ...loaded, isRefreshing: true }],
    ['logout', 'logout', busy, undefined, initial],
    ['any other action', 'something_else', busy, undefined, busy],
  ])('%s', (_, type, state, payload, expected) => {
    expect(reduce(state as typeof initial, { type, payload })).toEqual(expected);
  });

  it.each([
    [true, Types.RESET_DOCUMENTS_CENTER_ERROR],
    [false, Types.RESET_DOCUMENTS_CENTER],
  ])('clean-up with flag %p dispatches %p', (flag, type) => {
    const dispatch = jest.fn();
    cleanUpDocumentsCenterState(flag)(dispatch, () => ({}) as never, undefined);
    expect(dispatch).toHaveBeenCalledWith({ type });
  });
});
