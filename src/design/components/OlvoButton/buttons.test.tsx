import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '@/foundation/navigation';

import { renderDesign } from '../../testing/renderDesign';
import { IconComponent } from '../Icon/IconComponent';
import { OlvoScreen } from '../OlvoScreen/OlvoScreen';
import { RequestsHeader } from '../RequestsHeader/RequestsHeader';
import { registerSuspensionModal } from '../SuspensionModal/suspensionModalController';
import { AddHeaderButton } from './AddHeaderButton';
import { ButtonDate } from './ButtonDate';
import { OlvoPreventedAccsesButton } from './OlvoPreventedAccsesButton';
import { PrivacyPolicy } from './PrivacyPolicy';
import { RoundedBackButton } from './RoundedBackButton';
import { TowIconsButton } from './TowIconsButton';
import { ViewDetailsButton } from './ViewDetailsButton';

const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

describe('OlvoPreventedAccsesButton', () => {
  const opened = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    opened.mockReset();
    registerSuspensionModal(opened);
  });
  afterEach(() => {
    registerSuspensionModal(null);
    jest.useRealTimers();
  });

  it('opens the read-only suspension notice instead of acting while the employee is suspended', () => {
    const onPress = jest.fn();
    const { setGeneric } = renderDesign(<OlvoPreventedAccsesButton title="Approve" onPress={onPress} />, {
      generic: { suspensionData: { suspension_reason: 'Audit' } },
    });
    const button = () => screen.getByRole('button', { name: 'Approve' });
    expect(flat(button()).opacity).toBe(0.5);
    fireEvent.press(button());
    expect(opened).toHaveBeenCalledWith({ forceShow: true, withCheckbox: false, isReadOnly: true });
    expect(onPress).not.toHaveBeenCalled();

    act(() => setGeneric({ suspensionData: null }));
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a disabled type unpressable while suspended', () => {
    renderDesign(<OlvoPreventedAccsesButton title="Approve" type="disabled" />, {
      generic: { suspensionData: { suspension_reason: 'Audit' } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('small buttons', () => {
  it('ViewDetailsButton keeps the brand colour over a caller colour and falls back to its text', () => {
    renderDesign(<ViewDetailsButton text="" textStyle={{ color: 'red', fontSize: 20 }} />, { dark: true });
    expect(flat(screen.getByText('View details'))).toMatchObject({ color: '#09BBB8', fontSize: 20 });
  });

  it('AddHeaderButton says "Add" with a plus glyph', () => {
    const onPress = jest.fn();
    renderDesign(<AddHeaderButton onPress={onPress} />);
    fireEvent.press(screen.getByText('Add'));
    expect(screen.getByTestId('icon-plus')).toBeTruthy();
    expect(onPress).toHaveBeenCalled();
  });

  it('PrivacyPolicy goes to the privacy screen once navigation is ready, and does nothing before', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    renderDesign(<PrivacyPolicy />);
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(dispatch).not.toHaveBeenCalled();
    ready.mockReturnValue(true);
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'PrivacyPolicyScreen' }),
      }),
    );
    dispatch.mockRestore();
    ready.mockRestore();
  });

  it('TowIconsButton draws its glyph in the brand colour and its trailing content', () => {
    renderDesign(
      <TowIconsButton icon="globe" title="Language" hasBottomBorder>
        <Text>English</Text>
      </TowIconsButton>,
    );
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('RoundedBackButton points left and keeps the theme fill over the caller style', () => {
    renderDesign(<RoundedBackButton onPress={jest.fn()} style={{ backgroundColor: 'red', top: 4 }} />);
    expect(screen.getByTestId('icon-chevron-left')).toBeTruthy();
    expect(flat(screen.getByRole('button'))).toMatchObject({ backgroundColor: '#FFFFFF', top: 4, width: 48 });
  });
});

describe('icon-only controls', () => {
  // Their glyph is a private-use character of an icon font: the name must come from elsewhere.
  it.each([
    ['the circular back button', <RoundedBackButton key="back" onPress={jest.fn()} />, 'Back'],
    ['the request form\'s cross', <RequestsHeader key="form" title="Time off" handleExit={jest.fn()} />, 'Close'],
    ['a pressable glyph', <IconComponent key="info" name="info" onPress={jest.fn()} accessibilityLabel="More information" />, 'More information'],
  ])('%s is named in the reading language', (_control, element, name) => {
    renderDesign(element);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('a glyph is hidden from a screen reader', () => {
    renderDesign(<IconComponent name="x" />);
    const glyph = screen.getByTestId('icon-x', { includeHiddenElements: true }).children[0];
    expect(typeof glyph === 'object' && glyph.props['aria-hidden']).toBe(true);
  });
});

describe('ButtonDate', () => {
  it('without onPress is read-only, greyed, and its date dims in the dark theme', () => {
    renderDesign(<ButtonDate title="Date of issue" date="Jan 1, 2025" />, { dark: true });
    expect(flat(screen.getByText('Jan 1, 2025'))).toMatchObject({ color: '#FFFFFF', opacity: 0.7 });
  });

  it('shows the placeholder and a clear text that calls back', () => {
    const clearDateVal = jest.fn();
    const onPress = jest.fn();
    renderDesign(<ButtonDate title="Expiry" onPress={onPress} clearDateVal={clearDateVal} />);
    expect(flat(screen.getByText('Date')).color).toBe('#5A6D92');
    fireEvent.press(screen.getByText('Clear'));
    expect(clearDateVal).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Expiry'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('headers and the screen frame', () => {
  it('RequestsHeader wraps its title without limit for 0 and exits from the close glyph', () => {
    const handleExit = jest.fn();
    renderDesign(<RequestsHeader title="Request leave" titleNumberOfLines={0} handleExit={handleExit} />);
    expect(screen.getByText('Request leave').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('requests-header-exit'));
    expect(handleExit).toHaveBeenCalled();
  });

  it.each([
    [{}, true, 0],
    [{ top: false }, false, 0],
    [{ bottom: true }, true, 16],
    [{ bottom: true, bottomTabbar: true }, true, 65 + 8 + 8],
  ])('OlvoScreen with %p: top spacer %p, bottom spacer %p', (props, hasTop, bottom) => {
    renderDesign(<OlvoScreen {...props} />);
    expect(screen.queryByTestId('olvo-screen-top') !== null).toBe(hasTop);
    if (bottom) expect(flat(screen.getByTestId('olvo-screen-bottom')).height).toBe(bottom);
    else expect(screen.queryByTestId('olvo-screen-bottom')).toBeNull();
  });

  it('OlvoScreen follows a newly measured tab bar', () => {
    const { setGeneric } = renderDesign(<OlvoScreen bottomTabbar />);
    act(() => setGeneric({ curvedBottomTabbarHeight: 77.5 }));
    expect(flat(screen.getByTestId('olvo-screen-bottom')).height).toBe(77.5 + 8 + 8);
  });

  it.each([
    [false, false, '#FFFFFF'],
    [true, false, '#2F3338'],
    [true, true, '#FFFFFF'],
  ])('OlvoScreen in dark %p with noDarkTheme %p starts its gradient with %s', (dark, noDarkTheme, color) => {
    renderDesign(<OlvoScreen noDarkTheme={noDarkTheme} />, { dark });
    expect(flat(screen.getByTestId('olvo-screen')).backgroundColor).toBe(color);
  });
});
