import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { defaultColorsTheme as light } from '../../theme/colors';
import { OlvoSelectInput } from '../OlvoSelectInput/OlvoSelectInput';
import { SelectDateTimeBtn } from './SelectDateTimeBtn';

const colorOf = (text: string) => {
  const style = screen.getByText(text).props.style;
  return [style].flat(Infinity).reduce((color, s) => (s && s.color ? s.color : color), undefined);
};

describe('SelectDateTimeBtn', () => {
  // Selection and enabling fade the border: each test lets its fade finish inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows "Select" in grey while empty and the value once given', () => {
    const { rerender } = render(
      <SelectDateTimeBtn title="From" value="" isSelected={false} isDisabled={false} onPress={jest.fn()} />,
    );
    expect(screen.getByText('From')).toBeOnTheScreen();
    expect(colorOf('Select')).toBe(light.grey5);
    rerender(
      <SelectDateTimeBtn
        title="From"
        value="Jan 30, 2026"
        isSelected
        isDisabled={false}
        onPress={jest.fn()}
      />,
    );
    expect(colorOf('Jan 30, 2026')).toBe(light.bg3);
  });

  it('fades its border to the brand colour in 250 ms when selected', () => {
    const borderOf = () => {
      const box = screen.getByTestId('from-box');
      return [box.props.style]
        .flat(Infinity)
        .reduce((c, s) => (s && s.borderColor ? s.borderColor : c), undefined);
    };
    const { rerender } = render(
      <SelectDateTimeBtn
        title="From"
        value=""
        isSelected={false}
        isDisabled={false}
        onPress={jest.fn()}
        testID="from"
      />,
    );
    const resting = borderOf();
    rerender(
      <SelectDateTimeBtn
        title="From"
        value=""
        isSelected
        isDisabled={false}
        onPress={jest.fn()}
        testID="from"
      />,
    );
    act(() => jest.advanceTimersByTime(300));
    expect(resting).not.toBe(borderOf());
    expect(borderOf()).toBe('rgba(9, 187, 184, 1)');
  });

  it.each([
    ['the box being edited', true, false, { expanded: true, disabled: false }],
    ['a box at rest', false, false, { expanded: false, disabled: false }],
    ['a box not yet open to editing', false, true, { expanded: false, disabled: true }],
  ])('%s is a button that says whether it is expanded and whether it is disabled', (_, isSelected, isDisabled, state) => {
    render(
      <SelectDateTimeBtn title="To" value="" isSelected={isSelected} isDisabled={isDisabled} onPress={jest.fn()} />,
    );
    const box = screen.getByRole('button', { name: /^To/, ...state });
    expect(box).not.toHaveProp('aria-selected');
    expect(box.props.accessibilityState?.selected).toBeUndefined();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SelectDateTimeBtn title="To" value="" isSelected={false} isDisabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('To'));
    expect(onPress).not.toHaveBeenCalled();
    expect(colorOf('Select')).toBe(light.grey6);
    rerender(
      <SelectDateTimeBtn title="To" value="" isSelected={false} isDisabled={false} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Select'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OlvoSelectInput', () => {
  it('is read-only without an action, with the value in grey', () => {
    render(<OlvoSelectInput title="Leave type" value="Annual" testID="field" />);
    expect(screen.getByTestId('field')).toBeDisabled();
    expect(colorOf('Annual')).toBe(light.grey5);
  });

  it('runs the action from anywhere on the field and marks a mandatory caption', () => {
    const onPress = jest.fn();
    render(<OlvoSelectInput title="Leave type" isMandatory onPress={onPress} iconType="arrow" />);
    expect(screen.getByText(/Leave type/)).toHaveTextContent('Leave type *');
    fireEvent.press(screen.getByText('Select'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(colorOf('Select')).toBe(light.grey5);
  });

  it.each([
    ['arrow', 'chevron-down'],
    ['calendar', 'calendar'],
    ['time', 'clock'],
    ['other', undefined],
  ])('icon type %s draws %s', (iconType, glyph) => {
    render(<OlvoSelectInput value="x" iconType={iconType} onPress={jest.fn()} testID="field" />);
    const glyphs = screen
      .getByTestId('field')
      .findAll((n) => typeof n.props.name === 'string' && n.props.size === 20);
    expect(glyphs[0]?.props.name).toBe(glyph);
  });

  it('lets the error outline win over a caller border and shows the message', () => {
    render(
      <OlvoSelectInput
        value="x"
        onPress={jest.fn()}
        errorMsg="Required"
        inputContainerStyle={{ borderColor: 'blue', borderWidth: 3 }}
        testID="field"
      />,
    );
    expect(screen.getByText('Required')).toBeOnTheScreen();
    const box = screen
      .getByTestId('field')
      .findAll((n) => n.props.pointerEvents === 'none' && n.props.style)[1];
    const flat = [box?.props.style].flat(Infinity).reduce((acc, s) => ({ ...acc, ...(s ?? {}) }), {});
    expect(flat).toMatchObject({ borderColor: light.error1, borderWidth: 1 });
  });
});
