/*
 * Checks how the theme provider settles on a palette from two sources, the mode kept in storage
 * and the colour scheme of the device. Both are replaced by mocks the cases steer: a settable
 * scheme that notifies its listeners, and storage calls whose promises a case can hold open. A
 * probe component prints the resulting theme as one line of text and offers a button per mode, so
 * the cases press and read as a user would. Rendering has to be followed by a flush, because the
 * stored mode arrives asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { StorageHelper } from '@/foundation/storage';

import { useOlvoTheme } from '../hooks/useOlvoTheme';
import { darkColorsTheme, defaultColorsTheme } from './colors';
import { ThemeState, type ThemeMode } from './ThemeState';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The object is changed in place, so the factory and the cases see
 * the same state.
 */
const mockScheme = { current: 'light' as 'light' | 'dark' | null, listeners: new Set<() => void>() };
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  // The factory cannot reach the file's imports, so it fetches React itself.
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockScheme.listeners.add(listener);
    return () => mockScheme.listeners.delete(listener);
  };
  const useMockColorScheme = () => useSyncExternalStore(subscribe, () => mockScheme.current);
  // `__esModule` makes a default import yield the hook and not the whole object.
  return { __esModule: true, default: useMockColorScheme };
});

jest.mock('@/foundation/storage', () => ({
  STORAGE_KEYS: { CURRENT_THEME_MODE: 'current_theme_mode' },
  StorageHelper: { get: jest.fn(), save: jest.fn() },
}));

const get = StorageHelper.get as jest.Mock;
const save = StorageHelper.save as jest.Mock;

/**
 * Hands out a promise together with its resolver, so a case can look at the screen while a read or
 * write is still pending.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

const setDeviceScheme = (scheme: 'light' | 'dark' | null) =>
  act(() => {
    mockScheme.current = scheme;
    // The new scheme must be set before this: each listener makes React read the current value
    // again.
    mockScheme.listeners.forEach((listener) => listener());
  });

const MODES: ThemeMode[] = ['as-device', 'dark', 'light'];

function Probe() {
  const theme = useOlvoTheme();
  // Compares by identity, so a copied or mixed palette prints "?" and fails the cases.
  const palette =
    theme.themeColors === darkColorsTheme ? 'dark' : theme.themeColors === defaultColorsTheme ? 'light' : '?';
  return (
    <View>
      <Text>{`isDark=${theme.isDark} palette=${palette} device=${theme.isThemeDeviceDark}`}</Text>
      {theme.setScheme
        ? MODES.map((mode) => (
            <Pressable key={mode} onPress={() => theme.setScheme?.(mode)}>
              <Text>{`set ${mode}`}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const setScheme = async (mode: ThemeMode) => {
  fireEvent.press(screen.getByText(`set ${mode}`));
  // An empty async `act` lets the pending promises of the save settle and the repaint follow.
  await act(async () => {});
};

const renderTheme = async () => {
  render(
    <ThemeState>
      <Probe />
    </ThemeState>,
  );
  await act(async () => {});
};

beforeEach(() => {
  mockScheme.current = 'light';
  get.mockReset();
  // A reset also drops the return values, so `save` gets its resolved default back; `get` has
  // none, and each case that mounts the provider sets its own.
  save.mockReset().mockResolvedValue(true);
});

describe('ThemeState', () => {
  // An empty string counts as nothing stored and follows the device, while an unknown mode such as
  // "purple" ends up light even on a dark device. A device without a preference counts as light.
  it.each([
    [null, 'light', false],
    [null, 'dark', true],
    ['', 'dark', true],
    ['as-device', 'light', false],
    ['as-device', 'dark', true],
    ['dark', 'light', true],
    ['dark', 'dark', true],
    ['light', 'light', false],
    ['light', 'dark', false],
    ['purple', 'dark', false],
    [null, null, false],
  ] as const)('stored %p on a %p device gives isDark %p', async (stored, device, isDark) => {
    mockScheme.current = device;
    get.mockResolvedValue(stored);
    await renderTheme();
    expect(get).toHaveBeenCalledWith('current_theme_mode');
    // The device flag is compared with the device alone, so stored "dark" on a light device must
    // print isDark=true beside device=false.
    expect(
      screen.getByText(
        new RegExp(`isDark=${isDark} palette=${isDark ? 'dark' : 'light'} device=${device === 'dark'}`),
      ),
    ).toBeTruthy();
  });

  it('keeps the device palette until the stored mode has been read', async () => {
    mockScheme.current = 'dark';
    const read = deferred<string | null>();
    // The read stays open, so the first check sees the provider before it knows the stored mode.
    get.mockReturnValue(read.promise);
    render(
      <ThemeState>
        <Probe />
      </ThemeState>,
    );
    expect(screen.getByText('isDark=true palette=dark device=true')).toBeTruthy();
    // Device and stored mode differ on purpose; with equal ones the switch would not show.
    await act(async () => read.resolve('light'));
    expect(screen.getByText('isDark=false palette=light device=true')).toBeTruthy();
  });

  it('follows the device while nothing is stored, and only the device flag once a mode is fixed', async () => {
    mockScheme.current = 'dark';
    get.mockResolvedValue(null);
    await renderTheme();
    setDeviceScheme('light');
    expect(screen.getByText('isDark=false palette=light device=false')).toBeTruthy();

    await setScheme('dark');
    setDeviceScheme('dark');
    setDeviceScheme('light');
    // The device went dark and back to light, and only its own flag followed; the palette stays
    // with the fixed mode.
    expect(screen.getByText('isDark=true palette=dark device=false')).toBeTruthy();
  });

  it('repaints only once the write of the new mode has finished, also when it fails', async () => {
    get.mockResolvedValue('light');
    await renderTheme();
    const write = deferred<boolean>();
    // Holds for one call only; later saves fall back to the default from `beforeEach`.
    save.mockReturnValueOnce(write.promise);

    await setScheme('dark');
    expect(save).toHaveBeenCalledWith('current_theme_mode', 'dark');
    expect(screen.getByText(/isDark=false/)).toBeTruthy();
    // The write reports failure by resolving to false, and the palette still changes; the rejected
    // write below must end the same way.
    await act(async () => write.resolve(false));
    expect(screen.getByText(/isDark=true/)).toBeTruthy();

    save.mockRejectedValueOnce(new Error('disk full'));
    await setScheme('light');
    expect(screen.getByText(/isDark=false/)).toBeTruthy();
  });

  it('"as-device" stored by setScheme follows later device changes', async () => {
    get.mockResolvedValue('light');
    await renderTheme();
    await setScheme('as-device');
    expect(save).toHaveBeenCalledWith('current_theme_mode', 'as-device');
    // This would also hold if the old "light" were still in force; the device change that follows
    // is what tells the two apart.
    expect(screen.getByText(/isDark=false/)).toBeTruthy();
    setDeviceScheme('dark');
    expect(screen.getByText('isDark=true palette=dark device=true')).toBeTruthy();
  });

  it('gives the light palette and no setScheme outside the provider', () => {
    render(<Probe />);
    expect(screen.getByText('isDark=false palette=light device=false')).toBeTruthy();
    // Without a provider the probe finds no `setScheme` and draws no buttons.
    expect(screen.queryByText('set dark')).toBeNull();
  });
});

describe('palettes', () => {
  it('share their keys except the two light-only entries', () => {
    const lightKeys = Object.keys(defaultColorsTheme);
    expect(lightKeys).toHaveLength(150);
    // The dark palette must have exactly the other 150 - 2 = 148 keys, so a colour added to one
    // theme alone fails here.
    expect(Object.keys(darkColorsTheme).sort()).toEqual(
      lightKeys.filter((key) => key !== 'black5' && key !== 'brand3Opacity40').sort(),
    );
    expect(darkColorsTheme.black5).toBeUndefined();
    expect(darkColorsTheme.brand3Opacity40).toBeUndefined();
  });

  it('swap 32 entries between the themes', () => {
    // Walks the keys of the dark palette, so the two light-only entries are not counted as
    // changes.
    const changed = Object.keys(darkColorsTheme).filter(
      (key) =>
        darkColorsTheme[key as keyof typeof darkColorsTheme] !==
        defaultColorsTheme[key as keyof typeof defaultColorsTheme],
    );
    expect(changed).toHaveLength(32);
  });
});
