import { resetPhone } from '@/api/__testing__/session';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { fakePartner } from '@/platform/altibbiSdk/memory';
import { createAppStore } from '@/store/createAppStore';
import { altibbiActions } from '@/store/slices/altibbiSlice';

import { deleteAltibbiConsultation, initSDK, updateAltibbiPrefferedLanguage } from './altibbiThunks';

beforeEach(async () => {
  fakePartner.reset();
  await resetPhone();
});

it('initSDK starts the client with the token and language and marks it started', () => {
  const store = createAppStore();
  store.dispatch(initSDK('token-7', 'ar'));
  expect(fakePartner.session).toMatchObject({ token: 'token-7', language: 'ar' });
  expect(store.getState().altibbi.isSDKInitialized).toBe(true);
});

it('the preferred language is stored and followed', async () => {
  const store = createAppStore();
  await store.dispatch(updateAltibbiPrefferedLanguage('ar'));
  expect(await StorageHelper.get(STORAGE_KEYS.ALTIBBI_PREFERRED_LANGUAGE)).toBe('ar');
  expect(store.getState().altibbi.preferredLanguage).toBe('ar');
});

describe('deleting a consultation', () => {
  const loaded = () => {
    const store = createAppStore();
    store.dispatch(
      altibbiActions.updateConsultationListItems({
        shapedResponse: [{ consultationId: 1 }, { consultationId: 2 }],
        isLastPage: true,
        page: 1,
      }),
    );
    return store;
  };

  it('removes it from the history and calls back', async () => {
    const store = loaded();
    const onSuccess = jest.fn();
    await store.dispatch(deleteAltibbiConsultation('2', onSuccess));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().altibbi).toMatchObject({
      consultaionsList: [{ consultationId: 1 }],
      deletingConsultation: false,
    });
  });

  it('a refusal keeps the list and holds the partner’s message', async () => {
    fakePartner.failures.deleteConsultation = [
      { status: 422, data: { message: 'Only a new consultation can be deleted' } } as never,
    ];
    const store = loaded();
    const onSuccess = jest.fn();
    await store.dispatch(deleteAltibbiConsultation(1, onSuccess));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().altibbi).toMatchObject({
      consultaionsList: [{ consultationId: 1 }, { consultationId: 2 }],
      deletingConsultation: false,
      deletingConsultationErrorMessage: 'Only a new consultation can be deleted',
    });
  });
});
