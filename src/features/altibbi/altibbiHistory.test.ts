import { fakePartner } from '@/platform/altibbiSdk/memory';
import { logoutAction } from '@/store/actions/logoutActions';
import { createAppStore } from '@/store/createAppStore';
import { altibbiActions, type AltibbiPatient } from '@/store/slices/altibbiSlice';

import { getConsultationDetailsAction, getConsultationListItemsAction } from './altibbiThunks';

const main: AltibbiPatient = {
  isMainAccount: true,
  name: 'Sara',
  relation: null,
  image: null,
  altibbiId: 501,
  gender: 'female',
  userId: 7,
  phoneNumber: { country: { code: '+962' } as never, phoneNumber: '791234567' },
};

const consultation = (id: number, userId: number) => ({
  id,
  user: { name: userId === 501 ? 'Sara' : 'Lina', insurance_id: userId === 501 ? '1234' : '1234-77' },
  user_id: userId,
  created_at: '2024-03-01T07:00:00.000Z',
  status: 'new',
  question: `question ${id}`,
  accepted_at: null,
  media: [],
});

const setUp = () => {
  const store = createAppStore();
  store.dispatch(altibbiActions.updateMainAccount(main));
  store.dispatch(
    altibbiActions.updateOlvoUseresByAltibbiId({ '1234-77': { picture_url: 'l.png', relation: 'Daughter' } }),
  );
  return store;
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

beforeEach(() => {
  fakePartner.reset();
  // Sara 501 has 12 consultations, Lina 502 has 3; newest first.
  fakePartner.consultations = [
    ...Array.from({ length: 12 }, (_, index) => consultation(100 + index, 501)),
    ...Array.from({ length: 3 }, (_, index) => consultation(200 + index, 502)),
  ];
});

describe('history pages', () => {
  it('page 1 replaces, later pages append and set the page; the last page is known', async () => {
    const store = setUp();
    store.dispatch(getConsultationListItemsAction());
    expect(store.getState().altibbi.loadingConsultationsHistory).toBe(true);
    await settle();
    expect(store.getState().altibbi).toMatchObject({
      isLastPage: false,
      page: 1,
      loadingConsultationsHistory: false,
    });
    expect(store.getState().altibbi.consultaionsList).toHaveLength(10);
    expect(store.getState().altibbi.consultaionsList[0]).toMatchObject({
      consultationId: 100,
      phoneNumber: '+962791234567',
      status: 'connectingDoctor',
    });

    store.dispatch(getConsultationListItemsAction(undefined, 2, true));
    expect(store.getState().altibbi.loadingMore).toBe(true);
    await settle();
    expect(store.getState().altibbi).toMatchObject({ isLastPage: true, page: 2, loadingMore: false });
    expect(store.getState().altibbi.consultaionsList).toHaveLength(15);
    expect(store.getState().altibbi.consultaionsList[14]).toMatchObject({
      consultationId: 202,
      relation: 'Daughter',
    });

    store.dispatch(getConsultationListItemsAction(502, 1, false, true));
    expect(store.getState().altibbi.refreshingConsultationsHistory).toBe(true);
    await settle();
    expect(store.getState().altibbi.consultaionsList).toHaveLength(3);
    expect(store.getState().altibbi).toMatchObject({
      isLastPage: true,
      page: 1,
      refreshingConsultationsHistory: false,
    });
  });

  it('a page 3 appends and sets the page to 3', async () => {
    const store = setUp();
    fakePartner.consultations = Array.from({ length: 25 }, (_, index) => consultation(300 + index, 501));
    store.dispatch(getConsultationListItemsAction());
    await settle();
    store.dispatch(
      altibbiActions.updateConsultationListItems({ shapedResponse: ['a', 'b'], isLastPage: false, page: 2 }),
    );
    store.dispatch(getConsultationListItemsAction(undefined, 3, true));
    await settle();
    expect(store.getState().altibbi).toMatchObject({ page: 3, isLastPage: true });
    expect(store.getState().altibbi.consultaionsList).toHaveLength(17);
  });

  it('an answer arriving after a later filter was asked for is dropped; the flags follow the later request', async () => {
    const store = setUp();
    fakePartner.listDelays = [20, 0];
    store.dispatch(getConsultationListItemsAction());
    store.dispatch(getConsultationListItemsAction(502, 1, false, true));
    await settle();
    await settle();
    const { consultaionsList, loadingConsultationsHistory, refreshingConsultationsHistory } =
      store.getState().altibbi;
    expect((consultaionsList as { userId: number }[]).map((item) => item.userId)).toEqual([502, 502, 502]);
    expect([loadingConsultationsHistory, refreshingConsultationsHistory]).toEqual([false, false]);
  });

  it('a failed page keeps the list and clears its flag; without a main account nothing is asked', async () => {
    const store = setUp();
    store.dispatch(getConsultationListItemsAction());
    await settle();
    const shown = store.getState().altibbi.consultaionsList;
    fakePartner.failures.getConsultationList = ['Network Error'];
    store.dispatch(getConsultationListItemsAction(undefined, 2, true));
    await settle();
    expect(store.getState().altibbi).toMatchObject({ consultaionsList: shown, loadingMore: false, page: 1 });

    const bare = createAppStore();
    bare.dispatch(getConsultationListItemsAction());
    expect(bare.getState().altibbi.loadingConsultationsHistory).toBe(false);
    expect(fakePartner.calls.filter((call) => call.name === 'getConsultationList')).toHaveLength(2);
  });
});

describe('details', () => {
  it('shapes the consultation with its family-info entry; nothing read keeps what was shown', async () => {
    const store = setUp();
    await store.dispatch(getConsultationDetailsAction(200));
    expect(store.getState().altibbi.consultationDetails).toMatchObject({
      patientQuestion: 'question 200',
      profilePictureURL: 'l.png',
    });
    expect(store.getState().altibbi.loadingConsultationDetails).toBe(false);

    await store.dispatch(getConsultationDetailsAction(999, true));
    expect(store.getState().altibbi.consultationDetails).toMatchObject({ patientQuestion: 'question 200' });
    expect(store.getState().altibbi.refreshingConsultationDetails).toBe(false);
  });
});

describe('a session end', () => {
  const nextUser: AltibbiPatient = { ...main, name: 'Omar', altibbiId: 601, userId: 8 };

  it.each([
    [
      'a history page',
      (store: ReturnType<typeof setUp>) => {
        fakePartner.listDelays = [20];
        store.dispatch(getConsultationListItemsAction());
      },
    ],
    [
      'the details',
      (store: ReturnType<typeof setUp>) => void store.dispatch(getConsultationDetailsAction(200)),
    ],
  ])(
    'drops %s answering after it: the next user never reads the last one’s consultations',
    async (_what, load) => {
      const store = setUp();
      load(store);
      await store.dispatch(logoutAction());
      store.dispatch(altibbiActions.updateMainAccount(nextUser));
      await settle();
      const { consultaionsList, consultationDetails } = store.getState().altibbi;
      expect([consultaionsList, consultationDetails]).toEqual([[], null]);
    },
  );
});
