import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { contrastRatio } from '../../theme/contrast';
import { renderDesign } from '../../testing/renderDesign';
import { getBtnBackgroundColor } from './buttonColors';
import { OlvoButton } from './OlvoButton';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('OlvoButton double-press guard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [300, 1],
    [499, 1],
    [600, 2],
  ])('two presses %p ms apart act %p time(s)', (gap, calls) => {
    const onPress = jest.fn();
    renderDesign(<OlvoButton title="Send" onPress={onPress} />);
    press('Send');
    advance(gap);
    press('Send');
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['the clock moved on while no timer ran (a busy thread)', 600, 2],
    ['the clock was set back', -60_000, 2],
  ])('a press after %s acts', (_case, shift, calls) => {
    const onPress = jest.fn();
    renderDesign(<OlvoButton title="Send" onPress={onPress} />);
    press('Send');
    jest.setSystemTime(Date.now() + shift);
    press('Send');
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('guards each button on its own', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderDesign(
      <>
        <OlvoButton title="Approve" onPress={first} />
        <OlvoButton title="Reject" onPress={second} />
      </>,
    );
    press('Approve');
    press('Reject');
    press('Approve');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', { loading: true }],
    ['disabled', { type: 'disabled' as const }],
  ])('a %s button never acts', (_name, props) => {
    const onPress = jest.fn();
    renderDesign(<OlvoButton title="Send" onPress={onPress} leftElement={<Text>icon</Text>} {...props} />);
    press('Send');
    advance(600);
    press('Send');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps its icon apart from its title (the gear beside "الإعدادات")', () => {
    renderDesign(<OlvoButton title="الإعدادات" leftElement={<Text>gear</Text>} />);
    const row = screen.getByText('gear').parent!.parent!;
    expect(StyleSheet.flatten(row.props.style).gap).toBeGreaterThan(0);
    expect(screen.getByText('الإعدادات')).toBeOnTheScreen();
  });

  it('shows only the spinner while loading', () => {
    renderDesign(<OlvoButton title="Send" loading leftElement={<Text>icon</Text>} />);
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });
});

describe('OlvoButton presets', () => {
  it.each([
    ['default-green', false],
    ['default-green', true],
    ['default-white', false],
    ['default-white', true],
    ['error', false],
    ['error', true],
  ] as const)('a %s button (dark %p) keeps its title at 4.5 to 1 on its fill', (preset, dark) => {
    const { titleColor, backgroundColor } = getBtnBackgroundColor(preset, 'default', false, dark);
    expect(contrastRatio(titleColor, backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    // preset, type, ignoreDarkTheme, dark, fill, border colour, border width, title, opacity
    [
      'default-green',
      'default',
      false,
      false,
      '#007F7E',
      'rgba(250, 251, 255, 0.25)',
      1,
      '#FFFFFF',
      undefined,
    ],
    ['default-green', 'active', false, true, '#007F7E', 'rgba(250, 251, 255, 0.25)', 1, '#FFFFFF', undefined],
    ['default-white', 'default', false, false, '#FFFFFF', '#EDF1FD', 1, '#000000', undefined],
    ['default-white', 'default', false, true, '#000000', '#4A5974', 0, '#FFFFFF', undefined],
    ['default-white', 'default', true, true, '#FFFFFF', '#EDF1FD', 1, '#000000', undefined],
    ['error', 'default', false, true, '#C32638', 'rgba(250, 251, 255, 0.25)', 1, '#FFFFFF', undefined],
    ['error', 'disabled', false, false, '#DE1C32', 'rgba(250, 251, 255, 0.25)', 1, '#FFFFFF', 0.4],
    ['default-green', 'disabled', false, false, '#007F7E', 'rgba(250, 251, 255, 0.25)', 1, '#FFFFFF', 0.4],
  ] as const)(
    '%s %s (ignore dark %p, dark %p): fill %s, border %s/%p, title %s, opacity %p',
    (preset, type, ignoreDark, dark, backgroundColor, borderColor, borderWidth, titleColor, opacity) => {
      expect(getBtnBackgroundColor(preset, type, ignoreDark, dark)).toEqual({
        backgroundColor,
        borderColor,
        borderWidth,
        titleColor,
        ...(opacity === undefined ? {} : { opacity }),
      });
    },
  );

  it('draws the preset colours on the body and the title', () => {
    renderDesign(<OlvoButton preset="default-white" title="Cancel" btnStyle={{ marginTop: 4 }} />, {
      dark: true,
    });
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Cancel' }).props.style)).toMatchObject({
      backgroundColor: '#000000',
      borderWidth: 0,
      height: 48,
      borderRadius: 15,
      marginTop: 4,
    });
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe('#FFFFFF');
  });
});
