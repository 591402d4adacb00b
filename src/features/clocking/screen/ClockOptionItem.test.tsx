import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';

import { ClockOptionItem, clockTileShadow, type ClockOptionPreset } from './ClockOptionItem';

const PRESETS: ClockOptionPreset[] = ['ENABLED_NO_TIME', 'DISABLED_WITH_TIME', 'DISABLED_NO_TIME'];

const tileStyle = async (preset: ClockOptionPreset, theme: 'light' | 'dark') => {
  await StorageHelper.save(STORAGE_KEYS.CURRENT_THEME_MODE, theme);
  renderWithProviders(
    <ClockOptionItem
      preset={preset}
      handleItemSelect={jest.fn()}
      enabled={preset === 'ENABLED_NO_TIME'}
      isSelected={false}
      title="Office"
      type="in"
      editable={false}
      time="--:--"
    />,
  );
  // The theme reads its stored mode first.
  await act(async () => undefined);
  return StyleSheet.flatten(screen.getByRole('radio').props.style);
};

it.each(PRESETS)('a %s tile stands on the card shadow in the light theme', async (preset) => {
  // The app is built as its Android variant: the card shadow is an elevation.
  expect((await tileStyle(preset, 'light')).elevation).toBeGreaterThan(0);
});

it.each(PRESETS)('a %s tile has no shadow on Android in the dark theme', async (preset) => {
  expect(await tileStyle(preset, 'dark')).toMatchObject({ elevation: 0 });
});

it.each([
  [false, true, 'drawn'],
  [false, false, 'drawn'],
  [true, true, 'left out'],
])('dark %p, Android %p: the shadow is %s', (isDark, isAndroid, outcome) => {
  const shadow = clockTileShadow(isDark, isAndroid);
  const drawn = Boolean(shadow.boxShadow) || Boolean(shadow.shadowOpacity) || Number(shadow.elevation) > 0;
  expect(drawn ? 'drawn' : 'left out').toBe(outcome);
});
