import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageHelper } from '@/foundation/storage';

import { createAppStore } from '../createAppStore';

import { syncStorageWithStore } from './genericActions';

beforeEach(() => AsyncStorage.clear());

describe('start-up restore of stored flags', () => {
  it('restores the signed-in user’s terms, the QR hint and the dismissed banners', async () => {
    await StorageHelper.save('user_data', { userId: 7 });
    await StorageHelper.save('ewa_agreements', { 7: true, 8: true });
    await StorageHelper.save('ejari_agreements', { 8: true });
    await StorageHelper.save('isQrCodeHintAppeared', true);
    await StorageHelper.save('dismissedDashboardBanners', { b1: true });
    const store = createAppStore();
    await store.dispatch(syncStorageWithStore());
    expect(store.getState().generic).toMatchObject({
      isTermsEWAAccepted: true,
      isTermsEjariAccepted: false,
      isQrCodeHintAppeared: true,
      dismissedDashboardBanners: { b1: true },
    });
  });

  it('leaves the terms alone without a user and reads a hint flag only when exactly true', async () => {
    await StorageHelper.save('ewa_agreements', { 7: true });
    await StorageHelper.save('isQrCodeHintAppeared', 'yes');
    const store = createAppStore();
    await store.dispatch(syncStorageWithStore());
    expect(store.getState().generic).toMatchObject({
      isTermsEWAAccepted: false,
      isQrCodeHintAppeared: false,
      dismissedDashboardBanners: {},
    });
  });
});
