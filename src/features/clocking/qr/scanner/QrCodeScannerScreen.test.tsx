import { act, fireEvent, screen } from '@testing-library/react-native';

import { QR_OFFICE_TOKEN, QR_SITE_TOKEN } from '../../../../../devserver/data/clocking';
import { currentRoute, navigateTo, renderInStack } from '@/app/testing/renderInStack';
import { TIRNEL_DEEPLINK_SCHEME } from '@/foundation/constants';
import { appStore } from '@/store/appStore';
import { attendanceActions } from '@/store/slices/attendanceSlice';

import { QrCodeScannerScreen } from './QrCodeScannerScreen';
import type { QrCodeScannerViewProps } from './types';

// The camera is the device's: a stand-in that reads the codes the test presses.
jest.mock('./QrCodeScannerView', () => {
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    QrCodeScannerView: ({ readQRCode }: QrCodeScannerViewProps) => (
      <>
        {(globalThis as { __codes?: { type: string; data: string }[] }).__codes?.map((code, index) => (
          <MockPressable key={index} onPress={() => readQRCode(code)}>
            <MockText>{`read ${index}`}</MockText>
          </MockPressable>
        ))}
        <MockPressable
          onPress={() =>
            (globalThis as { __codes?: { type: string; data: string }[] }).__codes?.forEach((code) =>
              readQRCode(code),
            )
          }
        >
          <MockText>read all at once</MockText>
        </MockPressable>
      </>
    ),
  };
});
jest.mock('@/foundation/picking', () => ({
  ...jest.requireActual('@/foundation/picking'),
  checkPermission: jest.fn(async () => ({ isGranted: true, isFeatureAvailable: true })),
}));

const setCodes = (codes: { type: string; data: string }[]) => {
  (globalThis as { __codes?: unknown }).__codes = codes;
};

const Home = () => null;

const renderScanner = async () => {
  renderInStack({ Home, QrCodeScannerScreen }, { store: appStore });
  navigateTo('QrCodeScannerScreen');
  await act(async () => {
    jest.advanceTimersByTime(750);
  });
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  appStore.dispatch(attendanceActions.clockingReset());
  appStore.dispatch(attendanceActions.updateIsQrCodeScannerOpened(true));
});
afterEach(() => jest.useRealTimers());

const state = () => appStore.getState().attendance;

describe('the QR scanner', () => {
  it('takes the first code only, goes back and clears its open flag 1000 ms later', async () => {
    setCodes([
      { type: 'qr', data: `${TIRNEL_DEEPLINK_SCHEME}${QR_OFFICE_TOKEN}` },
      { type: 'qr', data: `${TIRNEL_DEEPLINK_SCHEME}second.token.here` },
    ]);
    await renderScanner();
    fireEvent.press(screen.getByText('read 0'));
    expect(state().qrCodeJwt).toBe(QR_OFFICE_TOKEN);
    expect(currentRoute()?.name).toBe('Home');
    expect(state().isQrCodeScannerOpened).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(state().isQrCodeScannerOpened).toBe(false);
  });

  it('stores one token when two codes are read before the screen has left', async () => {
    setCodes([
      { type: 'qr', data: `${TIRNEL_DEEPLINK_SCHEME}${QR_OFFICE_TOKEN}` },
      { type: 'qr', data: `${TIRNEL_DEEPLINK_SCHEME}${QR_SITE_TOKEN}` },
    ]);
    await renderScanner();
    const stored: (string | null)[] = [];
    const unsubscribe = appStore.subscribe(() => {
      const token = state().qrCodeJwt;
      if (stored.at(-1) !== token) stored.push(token);
    });
    fireEvent.press(screen.getByText('read all at once'));
    unsubscribe();
    expect(stored).toEqual([QR_OFFICE_TOKEN]);
    expect(state().qrCodeJwt).toBe(QR_OFFICE_TOKEN);
    expect(currentRoute()?.name).toBe('Home');
  });

  it.each([
    ['a text without the app scheme', 'https://example.com/x.y.z'],
    ['a scheme followed by no token', `${TIRNEL_DEEPLINK_SCHEME}not-a-token`],
  ])('%s leaves no token and closes', async (_, data) => {
    setCodes([{ type: 'qr', data }]);
    await renderScanner();
    fireEvent.press(screen.getByText('read 0'));
    expect(state().qrCodeJwt).toBeNull();
    expect(currentRoute()?.name).toBe('Home');
  });
});
