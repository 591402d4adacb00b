import { altibbiActions, altibbiInitialState, altibbiSlice } from './altibbiSlice';

const reduce = altibbiSlice.reducer;

describe('the telemedicine slice', () => {
  it('a history page 1 replaces the list, a later page appends and sets the page', () => {
    const loaded = reduce(
      { ...altibbiInitialState, consultaionsList: ['old'] },
      altibbiActions.updateConsultationListItems({ shapedResponse: ['a', 'b'], isLastPage: false, page: 1 }),
    );
    expect(loaded).toMatchObject({ consultaionsList: ['a', 'b'], isLastPage: false, page: 1 });
    const third = reduce(
      loaded,
      altibbiActions.updateConsultationListItems({ shapedResponse: ['c'], isLastPage: true, page: 3 }),
    );
    expect(third).toMatchObject({ consultaionsList: ['a', 'b', 'c'], isLastPage: true, page: 3 });
  });

  it.each([
    [altibbiActions.updateSelectedPatient({ name: 'Lina' } as never), 'selectedPatient', { name: 'Lina' }],
    [
      altibbiActions.getConsultationItemById({ consultationId: 5 }),
      'consultationDetails',
      { consultationId: 5 },
    ],
    [altibbiActions.updateLoadMoreConsultationsHistory(true), 'loadingMore', true],
    [altibbiActions.updatePrefferedLanguage(null), 'preferredLanguage', null],
    [altibbiActions.setIsSDKInitializedToTrue(), 'isSDKInitialized', true],
  ])('%o sets %s', (action, field, value) => {
    expect(reduce(altibbiInitialState, action)[field as keyof typeof altibbiInitialState]).toEqual(value);
  });

  it('leaving the history drops its pages and the open details; the reset drops everything', () => {
    const busy = {
      ...altibbiInitialState,
      consultaionsList: ['a'],
      page: 3,
      isLastPage: true,
      loadingMore: true,
      consultationDetails: { consultationId: 5 },
      selectedPatient: { name: 'Lina' } as never,
    };
    expect(reduce(busy, altibbiActions.resetConsultationsHistoryState())).toEqual({
      ...busy,
      consultaionsList: [],
      page: 1,
      isLastPage: false,
      loadingMore: false,
      consultationDetails: null,
    });
    expect(reduce(busy, altibbiActions.resetState())).toEqual(altibbiInitialState);
  });
});
