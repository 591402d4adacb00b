import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { groupNamed } from '../../testing/groupNamed';
import { renderDesign } from '../../testing/renderDesign';
import { FilterChoice } from '../FilterChoice/FilterChoice';
import { FiltersButton } from '../FiltersButton/FiltersButton';
import { OldNewValLabel } from '../OldNewValLabel/OldNewValLabel';
import { OlvoLoadingMore } from '../OlvoLoadingMore/OlvoLoadingMore';
import { getHighlightShifts, SwitchSegment, type SwitchSegmentProps } from '../SwitchSegment/SwitchSegment';
import { ToggleSwitch } from '../ToggleSwitch/ToggleSwitch';
import { SearchBox } from './SearchBox';

describe('SearchBox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('typing "abc" quickly reports once, 500 ms after the last key, and clearing reports ""', () => {
    const onChange = jest.fn();
    renderDesign(<SearchBox testID="search" onChange={onChange} />);
    const input = screen.getByTestId('search');
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(input, text);
      act(() => jest.advanceTimersByTime(200));
    }
    expect(onChange).not.toHaveBeenCalled();
    expect(input.props.value).toBe('abc');
    act(() => jest.advanceTimersByTime(299));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([['abc']]);
    fireEvent.changeText(input, '');
    act(() => jest.advanceTimersByTime(500));
    expect(onChange.mock.calls).toEqual([['abc'], ['']]);
  });

  it('takes `value` only as its starting text', () => {
    const { rerender } = renderDesign(<SearchBox testID="search" value="Sara" />);
    fireEvent.changeText(screen.getByTestId('search'), 'Sami');
    rerender(<SearchBox testID="search" value="Omar" />);
    expect(screen.getByTestId('search').props.value).toBe('Sami');
    expect(screen.getByPlaceholderText('Search...')).toBeOnTheScreen();
  });
});

describe('SwitchSegment', () => {
  const two: SwitchSegmentProps = { falseText: 'Male', trueText: 'Female', accessibilityLabel: 'Gender' };
  const selected = (label: string) =>
    screen.queryByRole('radio', { name: label, checked: true }) !== null;

  it.each([
    ['its title', { title: 'Gender' }],
    ['the name it is given where it has no title', { accessibilityLabel: 'Gender' }],
  ])('reads as a group of radios named by %s, only the chosen segment checked', (_, naming) => {
    renderDesign(<SwitchSegment {...two} accessibilityLabel={undefined} {...naming} initialValue />);
    const group = groupNamed('radiogroup', 'Gender');
    expect(within(group).getByRole('radio', { name: 'Female', checked: true })).toBeOnTheScreen();
    expect(within(group).getByRole('radio', { name: 'Male', checked: false })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('two-way: a press that would not change `value` reports nothing, the other reports and moves', () => {
    const onChange = jest.fn();
    renderDesign(<SwitchSegment {...two} value initialValue onChange={onChange} />);
    fireEvent.press(screen.getByText('Female'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Male'));
    expect(onChange.mock.calls).toEqual([[false]]);
    expect(selected('Male')).toBe(true);
  });

  it('three-way: every press reports, the selected one again too', () => {
    const onChange = jest.fn();
    renderDesign(
      <SwitchSegment accessibilityLabel="Status" falseText="All" trueText="Pending" thirdText="Past due" onChange={onChange} />,
    );
    fireEvent.press(screen.getByText('Past due'));
    fireEvent.press(screen.getByText('Past due'));
    fireEvent.press(screen.getByText('Pending'));
    expect(onChange.mock.calls).toEqual([[3], [3], [true]]);
  });

  it.each([
    [3, 'Past due'],
    [2, 'Past due'],
    [true, 'Pending'],
    [false, 'All'],
  ])('initialValue %p shows "%s"', (initialValue, label) => {
    renderDesign(
      <SwitchSegment
        accessibilityLabel="Status"
        falseText="All"
        trueText="Pending"
        thirdText="Past due"
        initialValue={initialValue}
      />,
    );
    expect(selected(label)).toBe(true);
  });

  it('follows a new initialValue from the caller', () => {
    const { rerender } = renderDesign(<SwitchSegment {...two} initialValue={false} />);
    rerender(<SwitchSegment {...two} initialValue />);
    expect(selected('Female')).toBe(true);
  });

  it.each([
    ['left to right', [0, 150], [0, 150]],
    ['right to left, first segment at the right', [150, 0], [0, -150]],
    ['three segments, mirrored', [200, 100, 0], [0, -100, -200]],
  ])('%s: the highlight shifts by the distance from the first segment', (_, offsets, shifts) => {
    expect(getHighlightShifts(offsets, offsets.length)).toEqual(shifts);
  });

  it('shows the caption with its mark and the error text', () => {
    renderDesign(<SwitchSegment {...two} title="Gender" isMandatory errorMsg="Choose one" />);
    expect(screen.getByText('Gender')).toBeOnTheScreen();
    expect(screen.getByText(' *')).toBeOnTheScreen();
    expect(screen.getByText('Choose one')).toBeOnTheScreen();
  });
});

describe('filters, labels and small controls', () => {
  it.each([
    [0, false],
    [false, false],
    [undefined, false],
    [2, true],
  ])('FiltersButton with %p shows a badge: %s', (olvoBadgeVal, badge) => {
    renderDesign(<FiltersButton olvoBadgeVal={olvoBadgeVal as number | undefined} />);
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(screen.queryByTestId('olvo-badge') !== null).toBe(badge);
    expect(screen.queryByTestId('filters-glyph') !== null).toBe(!badge);
    if (badge) expect(screen.getByText('2')).toBeOnTheScreen();
  });

  it('FilterChoice shows name and choice, and its cross removes it', () => {
    const onDelete = jest.fn();
    renderDesign(<FilterChoice filterName="Status" filterChoice="Pending" onDelete={onDelete} />);
    expect(screen.getByText('Status:  Pending')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-choice-remove'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty old value', '', false],
    ['an empty list', [], false],
    ['an old value', '5 days', true],
  ])('OldNewValLabel with %s', (_, oldValue, struck) => {
    renderDesign(<OldNewValLabel title="Duration" oldValue={oldValue} newValue="3 days" />);
    expect(screen.getByText('3 days')).toBeOnTheScreen();
    expect(screen.queryByText('5 days') !== null).toBe(struck);
    if (struck) expect(screen.getByText('5 days')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it.each([
    [true, 65 + 8],
    [false, undefined],
  ])('OlvoLoadingMore with avoidTabbar %s keeps a bottom margin of %s', (avoidTabbar, margin) => {
    renderDesign(<OlvoLoadingMore avoidTabbar={avoidTabbar} />);
    const style = screen.getByTestId('loading-more').props.style;
    expect(style).toEqual(
      margin === undefined
        ? expect.not.arrayContaining([{ marginBottom: expect.anything() }])
        : expect.arrayContaining([{ marginBottom: margin }]),
    );
  });

  it('ToggleSwitch starts off and reports each new state', () => {
    const onChangeValue = jest.fn();
    renderDesign(<ToggleSwitch caption="Remember me" onChangeValue={onChangeValue} />);
    const toggle = screen.getByLabelText('Remember me');
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    expect(onChangeValue).toHaveBeenCalledWith(true);
    expect(screen.getByLabelText('Remember me').props.value).toBe(true);
  });
});
