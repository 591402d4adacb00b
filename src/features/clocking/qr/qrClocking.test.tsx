import NetInfo from '@react-native-community/netinfo';
import { act, screen, waitFor } from '@testing-library/react-native';

import { QR_OFFICE_TOKEN, QR_SITE_TOKEN } from '../../../../devserver/data/clocking';
import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { queryClient } from '@/store/queryClient';
import { renderInStack } from '@/app/testing/renderInStack';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { resetFakeLocation } from '@/platform/backgroundLocation/memory';
import { fakeBiometricDevice, resetFakeBiometricDevice } from '@/platform/biometrics/memory';
import { updateQrCodeJwt } from '@/store/actions/clockingActions';
import { appStore } from '@/store/appStore';
import { attendanceActions } from '@/store/slices/attendanceSlice';
import { authActions } from '@/store/slices/authSlice';
import { employeeActions } from '@/store/slices/employeeSlice';

import { ClockingInOutScreen } from '../screen/ClockingInOutScreen';
import { getWorkLocationsIds } from './useAutoClockingByQrCode';

const renderScreen = () => renderInStack({ ClockingInOutScreen }, { store: appStore, queryClient });

const loadProfile = (workLocations: { id: number }[]) =>
  appStore.dispatch(
    employeeActions.profileSuccess({
      profile: { active: true, balances: [], employee: { work_locations: workLocations } } as never,
      pendingTasksCount: 0,
      pendingApprovalsCount: 0,
      pendingHRLettersCount: 0,
    }),
  );

const qrPunches = () => db().clocking.qrPunches;
const token = () => appStore.getState().attendance.qrCodeJwt;

let showModal: jest.SpyInstance;
beforeEach(async () => {
  resetFakeLocation();
  resetFakeBiometricDevice();
  queryClient.clear();
  appStore.dispatch(attendanceActions.clockingReset());
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
  appStore.dispatch(authActions.updateWhoAmI({ siteId: 5 } as never));
  loadProfile([{ id: 12 }, { id: 7 }]);
  // Clock-in open but chosen by hand, clock-out open and not: the QR punch is the clock-out.
  db().clocking.options[42] = [
    { id: 3, type: 'in', name: 'Break', enabled: true, editable: true, active: true, clocking_time: null },
    { id: 2, type: 'out', name: 'Office', enabled: true, editable: false, active: true, clocking_time: null },
  ];
  jest.mocked(NetInfo.fetch).mockResolvedValue({
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    details: { ssid: 'Office-WiFi', bssid: '02:00:00:00:00:01' },
  } as never);
  showModal = jest.spyOn(GlobalOlvoActionsModalController, 'showModal').mockImplementation(() => undefined);
});
afterEach(() => showModal.mockRestore());
afterAll(() => queryClient.clear());

describe('QR clocking', () => {
  it.each([
    ['kind 1 sends the work locations in order', QR_OFFICE_TOKEN, '12,7'],
    ['kind 2 sends the site id', QR_SITE_TOKEN, '5'],
  ])('%s, with the Wi-Fi, the public IP and the clock-out option', async (_, code, ids) => {
    renderScreen();
    await screen.findByText('Office-Out');
    act(() => appStore.dispatch(updateQrCodeJwt(code)));
    await waitFor(() => expect(qrPunches()).toHaveLength(1));
    expect(qrPunches()[0]).toMatchObject({
      attendanceTransactionId: 2,
      requestType: 1,
      // The fake phone's first fix, as numbers.
      latitude: 24.7136,
      longitude: 46.6753,
      verificationJwtCode: code,
      ssid: 'Office-WiFi',
      bssid: '02:00:00:00:00:01',
      publicIp: '127.0.0.1',
      workLocationIds: ids,
    });
    await waitFor(() => expect(token()).toBeNull());
    await waitFor(() =>
      expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: 'Clocked Out Successfully' })),
    );
    expect(qrPunches()).toHaveLength(1);
  });

  it('with no fitting option sends nothing and keeps the token', async () => {
    db().clocking.options[42] = [db().clocking.options[42]![0]!];
    renderScreen();
    await screen.findByText(/Break/);
    act(() => appStore.dispatch(updateQrCodeJwt(QR_OFFICE_TOKEN)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(qrPunches()).toHaveLength(0);
    expect(token()).toBe(QR_OFFICE_TOKEN);
  });

  it('waits for the profile, and while the position is mocked', async () => {
    appStore.dispatch(
      employeeActions.profileSuccess({
        profile: { active: true, balances: [] } as never,
        pendingTasksCount: 0,
        pendingApprovalsCount: 0,
        pendingHRLettersCount: 0,
      }),
    );
    renderScreen();
    await screen.findByText('Office-Out');
    act(() => appStore.dispatch(updateQrCodeJwt(QR_OFFICE_TOKEN)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(qrPunches()).toHaveLength(0);
    act(() => loadProfile([]));
    await waitFor(() => expect(qrPunches()).toHaveLength(1));
    expect(qrPunches()[0]!.workLocationIds).toBe('');
    // Its success opens a moment later: waited for here, it never opens in the next case.
    await waitFor(() =>
      expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: 'Clocked Out Successfully' })),
    );
  });

  it('a refusal shows its text under "Error" and clears the token', async () => {
    renderScreen();
    await screen.findByText('Office-Out');
    act(() => appStore.dispatch(updateQrCodeJwt('aaa.bbb.ccc')));
    await waitFor(() =>
      expect(showModal).toHaveBeenCalledWith(
        expect.objectContaining({
          icon: 'ERROR',
          title: 'Error',
          message: 'This attendance code is not valid.',
        }),
      ),
    );
    expect(token()).toBeNull();
    expect(qrPunches()).toHaveLength(0);
  });

  it.each([
    ['an empty record', {}],
    ['no data', { data: null }],
  ])('a punch answered 200 with %s is told as unconfirmed, not as punched', async (_case, body) => {
    db().tenantConditions.faults.push({ match: 'qr_clocking', method: 'POST', outcome: { status: 200, body } });
    renderScreen();
    await screen.findByText('Office-Out');
    act(() => appStore.dispatch(updateQrCodeJwt(QR_OFFICE_TOKEN)));
    await waitFor(() =>
      expect(showModal).toHaveBeenCalledWith(
        expect.objectContaining({ icon: 'WARNING', title: "We couldn't confirm your punch" }),
      ),
    );
    expect(showModal).not.toHaveBeenCalledWith(expect.objectContaining({ icon: 'SUCCESS' }));
  });

  it('a punch still on its way when the app is opened again: the same punch by a code asks first, and is recorded once', async () => {
    renderScreen();
    await screen.findByText('Office-Out');
    holdTenantCalls('qr_clocking', 'POST');
    act(() => appStore.dispatch(updateQrCodeJwt(QR_OFFICE_TOKEN)));
    await waitFor(() => expect(heldTenantCalls('qr_clocking')).toHaveLength(1));
    // Well before the time limit the page is loaded again: nothing of the page before but storage.
    screen.unmount();
    queryClient.clear();
    appStore.dispatch(attendanceActions.clockingReset());
    renderScreen();
    await screen.findByText('Office-Out');
    act(() => appStore.dispatch(updateQrCodeJwt(QR_OFFICE_TOKEN)));
    await waitFor(() =>
      expect(showModal).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Your last request may still arrive' }),
      ),
    );
    expect(heldTenantCalls('qr_clocking')).toHaveLength(1);
    // The user picks the day's punches: nothing is sent and the code is spent.
    const { onModalHide } = showModal.mock.lastCall![0] as { onModalHide: () => void };
    act(() => onModalHide());
    await waitFor(() => expect(token()).toBeNull());
    releaseTenantCalls('qr_clocking');
    await waitFor(() => expect(qrPunches()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(qrPunches()).toHaveLength(1);
  });

  it('where the branch asks for it, a cancelled device prompt sends nothing and clears the token', async () => {
    db().clocking.branchSettings[10]!.bio_verification_when_clocking = true;
    fakeBiometricDevice.answers.push({ success: false, error: 'user_cancel' });
    renderScreen();
    await screen.findByText('Office-Out');
    act(() => appStore.dispatch(updateQrCodeJwt(QR_OFFICE_TOKEN)));
    await waitFor(() => expect(fakeBiometricDevice.prompts).toHaveLength(1));
    await waitFor(() => expect(token()).toBeNull());
    expect(qrPunches()).toHaveLength(0);
  });
});

describe('work-location ids', () => {
  it.each([
    [QR_OFFICE_TOKEN, [{ id: 12 }, { id: 7 }], 5, '12,7'],
    [QR_OFFICE_TOKEN, [], 5, ''],
    [QR_SITE_TOKEN, [{ id: 12 }], 5, '5'],
    [QR_SITE_TOKEN, [], undefined, ''],
    ['not-a-token', [{ id: 12 }], 5, ''],
  ])('%s %j site %s gives "%s"', (code, locations, site, expected) => {
    expect(getWorkLocationsIds(code, locations, site)).toBe(expected);
  });
});
