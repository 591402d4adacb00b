/*
 * Drives the select sheet through its ref and its rows, as a holder and a user would. `setup`
 * renders it, opens it and records the order of the close and select callbacks; the cases then
 * press rows and check what was reported, what is marked and what a screen reader hears. Fake
 * timers run throughout, so opening and closing are finished by `slide` and not by waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { defaultColorsTheme as light } from '../../theme/colors';
import { contrastRatio } from '../../theme/contrast';
import { groupNamed } from '../../testing/groupNamed';
import { renderDesign } from '../../testing/renderDesign';
import type { ModalRefHandle } from '../ActionsModal/types';
import { OlvoBottomSheet, type OlvoBottomSheetOptions } from './OlvoBottomSheet';
import type { BottomSheetPreset } from './types';

const leaveTypes = [
  { id: 1, name: 'Annual leave' },
  { id: 2, name: 'Sick leave' },
  { id: 3, name: 'Unpaid leave' },
];

/**
 * Moves the fake clock on by 400 ms so that the sheet's opening or closing can finish. It relies
 * on the fake timers set in `beforeEach`.
 */
const slide = () => act(() => jest.advanceTimersByTime(400));

/**
 * Renders the sheet with three leave types and returns it already open. `props` are spread after
 * the defaults, so a case can replace the title, rows or `onCloseEvt`, but `onSelect` comes last
 * and is always the recording mock.
 */
const setup = (
  props: Partial<OlvoBottomSheetOptions> & { preset?: BottomSheetPreset } = {},
  { dark = false } = {},
) => {
  const ref = createRef<ModalRefHandle>();
  // Both callbacks push their name here, since two separate mocks would not show which of them ran
  // first.
  const calls: string[] = [];
  const onSelect = jest.fn(() => calls.push('onSelect'));
  const onCloseEvt = jest.fn(() => calls.push('onCloseEvt'));
  const view = renderDesign(
    <OlvoBottomSheet
      ref={ref}
      title="Leave type"
      flatlistData={leaveTypes}
      onCloseEvt={onCloseEvt}
      {...props}
      preset={(props.preset ?? 'single') as 'single'}
      onSelect={onSelect}
    />,
    { dark },
  );
  const open = () => {
    act(() => ref.current?.open());
    slide();
  };
  open();
  return { ...view, ref, calls, onSelect, open };
};

/**
 * Finds a row by its exact visible name, and throws when two rows share it.
 */
const row = (name: string) => screen.getByText(name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OlvoBottomSheet, single preset', () => {
  it('a pick closes the sheet first, then reports the record once', () => {
    const { calls, onSelect } = setup();
    fireEvent.press(row('Sick leave'));
    // Only the first two entries are compared, which leaves room for further callbacks without
    // losing the order being tested.
    expect(calls.slice(0, 2)).toEqual(['onCloseEvt', 'onSelect']);
    // Comparing the whole call list checks the count as well as the argument: one call, with the
    // row object itself.
    expect(onSelect.mock.calls).toEqual([[leaveTypes[1]]]);
    slide();
    expect(screen.queryByText('Leave type')).toBeNull();
  });

  it('reopened on the value its holder keeps, it marks that row and ignores presses on it', () => {
    const { onSelect, open } = setup({ initialSelectedValue: leaveTypes[0] });
    // `setup` has opened the sheet once already, so this is the second opening with the same
    // holder value.
    open();
    expect(screen.getByTestId('sheet-row-number:1')).toBeChecked();
    fireEvent.press(row('Annual leave'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Each way a holder can lose the value the sheet last reported: the row must be choosable again.
  it.each([
    ['the holder gives no value at all', undefined, () => undefined],
    ['the holder clears its value to undefined', leaveTypes[0], () => undefined],
    ['the holder clears its value to null', leaveTypes[0], () => null],
  ])('after a pick, when %s, the same row can be chosen again', (_, start, after) => {
    // This case builds its own sheet instead of using `setup`, because it must change
    // `initialSelectedValue` between openings while keeping the same ref and mock.
    const ref = createRef<ModalRefHandle>();
    const onSelect = jest.fn();
    const sheet = (value: (typeof leaveTypes)[number] | null | undefined) => (
      <OlvoBottomSheet
        ref={ref}
        preset="single"
        flatlistData={leaveTypes}
        initialSelectedValue={value}
        onSelect={onSelect}
      />
    );
    const { rerender } = renderDesign(sheet(undefined));
    const open = () => {
      act(() => ref.current?.open());
      slide();
    };
    open();
    fireEvent.press(row('Annual leave'));
    slide();
    // The holder first takes `start` and then drops it. In the first case both renders pass
    // undefined, so the sheet sees no change of value at all and must still forget its own pick.
    rerender(sheet(start));
    rerender(sheet(after()));
    open();
    expect(screen.getByTestId('sheet-row-number:1')).not.toBeChecked();
    fireEvent.press(row('Annual leave'));
    // One call for each pick. Were the row still marked after reopening, the single preset would
    // ignore the second press and the count would stay at 1.
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('matches the initial value by id with its type: 7 is not "7"', () => {
    const rows = [
      { id: 7, name: 'Riyadh office' },
      { id: '7', name: 'Jeddah office' },
    ];
    // The initial value carries only an id, which is enough: the row is matched by id and not by
    // object identity.
    const { onSelect } = setup({ flatlistData: rows, initialSelectedValue: { id: 7 } });
    expect(screen.getByTestId('sheet-row-number:7')).toBeChecked();
    // A string id is used bare in the test id, while the number 7 has its type in front, so the
    // two rows can be told apart.
    expect(screen.getByTestId('sheet-row-7')).not.toBeChecked();
    expect(screen.getAllByTestId('radio-selected')).toHaveLength(1);
    fireEvent.press(row('Riyadh office'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(row('Jeddah office'));
    expect(onSelect.mock.calls).toEqual([[rows[1]]]);
  });

  it('a disabled row is greyed and does not respond', () => {
    const { onSelect } = setup({ isItemDisabled: (item) => item.id === 3 });
    fireEvent.press(row('Unpaid leave'));
    expect(onSelect).not.toHaveBeenCalled();
    // The colour is checked apart from the press, as a row could ignore presses and still look
    // active.
    expect(row('Unpaid leave')).toHaveStyle({ color: light.bg3Opacity });
  });

  it('a new sections list clears the highlight only under resetValWhenDataChanged', () => {
    const sections = [{ title: 'Balanced', data: leaveTypes }];
    const { rerender } = setup({
      sectionsData: sections,
      initialSelectedValue: leaveTypes[0],
      resetValWhenDataChanged: true,
    });
    expect(screen.getAllByTestId('radio-selected')).toHaveLength(1);
    rerender(
      <OlvoBottomSheet
        preset="single"
        onSelect={jest.fn()}
        sectionsData={[...sections]}
        resetValWhenDataChanged
        initialSelectedValue={leaveTypes[0]}
      />,
    );
    expect(screen.queryAllByTestId('radio-selected')).toHaveLength(0);
  });
});

describe('OlvoBottomSheet, multiple and action presets', () => {
  // The first press sets '1' to true, the second sets '2' to true and the third turns '1' back to
  // false. An unticked row therefore stays in the map as false instead of being removed, and a
  // holder must read the values, not just the keys.
  it('ticks toggle without closing, and Done reports the whole map with ids as text', () => {
    const { onSelect, calls } = setup({ preset: 'multiple' });
    fireEvent.press(row('Annual leave'));
    fireEvent.press(row('Sick leave'));
    fireEvent.press(row('Annual leave'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('checkbox-checked')).toHaveLength(1);
    fireEvent.press(screen.getByText('Done'));
    expect(onSelect.mock.calls).toEqual([[{ selectedId: null, '1': false, '2': true }]]);
    // The sheet is asked to close before the ticks are handed over, the same order as for a single
    // pick.
    expect(calls).toEqual(['onCloseEvt', 'onSelect']);
  });

  // The map starts out as `selectedId: null`, and pressing Done without a tick passes exactly that
  // on.
  it('Done is enabled with only the starting entry and reports it alone', () => {
    const { onSelect } = setup({ preset: 'multiple' });
    fireEvent.press(screen.getByText('Done'));
    expect(onSelect.mock.calls).toEqual([[{ selectedId: null }]]);
  });

  // The third row is the counterexample: its name is "cancel" in lower case and it must keep the
  // ordinary colour.
  it('an action row shows no box and closes before reporting; "Cancel" is drawn in the error colour', () => {
    const actions = [
      { id: 'camera', name: 'Camera', leftElement: <Text>cam</Text> },
      { id: 'cancel', name: 'Cancel' },
      { id: 'lower', name: 'cancel' },
    ];
    const { calls, onSelect } = setup({ preset: 'actionList', flatlistData: actions });
    expect(screen.queryByTestId('radio')).toBeNull();
    expect(screen.getByText('cam')).toBeOnTheScreen();
    expect(row('Cancel')).toHaveStyle({ color: light.error1 });
    expect(row('cancel')).not.toHaveStyle({ color: light.error1 });
    fireEvent.press(row('Camera'));
    expect(calls.slice(0, 2)).toEqual(['onCloseEvt', 'onSelect']);
    expect(onSelect.mock.calls).toEqual([[actions[0]]]);
  });
});

describe('OlvoBottomSheet rows as a screen reader hears them', () => {
  it('a single choice is a group of radios named by the title, the chosen row checked and still reachable', () => {
    setup({ initialSelectedValue: leaveTypes[1] });
    const list = groupNamed('radiogroup', 'Leave type');
    const chosen = within(list).getByRole('radio', { name: 'Sick leave', checked: true });
    // The chosen row ignores presses in this setup but must not be announced as disabled, or a
    // reader would take the current choice for an unavailable one.
    expect(chosen).toBeEnabled();
    expect(within(list).getAllByRole('radio', { checked: false })).toHaveLength(2);
  });

  it.each([['light', false], ['dark', true]])(
    'in the %s theme the chosen row\'s text reads 4.5 to 1 on its ground',
    (_, dark) => {
      setup({ initialSelectedValue: leaveTypes[1] }, { dark });
      const chosen = screen.getByRole('radio', { checked: true });
      // The ground is read from the radio element itself, so the row's background has to stay on
      // the element that carries the role.
      const ground = StyleSheet.flatten(chosen.props.style).backgroundColor;
      const text = StyleSheet.flatten(within(chosen).getByText('Sick leave').props.style).color;
      expect(contrastRatio(String(text), String(ground))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('a disabled radio says so', () => {
    setup({ isItemDisabled: (item) => item.id === 3 });
    expect(screen.getByRole('radio', { name: 'Unpaid leave' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Annual leave' })).toBeEnabled();
  });

  it('a multiple choice is a group of check boxes named by the title, each tick heard as checked', () => {
    setup({ preset: 'multiple' });
    const list = groupNamed('group', 'Leave type');
    // The tick comes after the group is looked up; the queries below read the updated rows inside
    // it.
    fireEvent.press(row('Sick leave'));
    expect(within(list).getByRole('checkbox', { name: 'Sick leave', checked: true })).toBeOnTheScreen();
    expect(within(list).getAllByRole('checkbox', { checked: false })).toHaveLength(2);
  });

  // The same rows as in the other presets, so the change of role comes from the preset alone.
  it('action rows are plain buttons with no chosen state', () => {
    setup({ preset: 'actionList' });
    expect(screen.getByRole('button', { name: 'Sick leave' })).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('OlvoBottomSheet content', () => {
  // Without a message the empty list is still rendered, just with no text in its place.
  it.each([
    ['a message', 'No sites found', true],
    ['no message', undefined, false],
  ])('an empty flat list with %s', (_, noDataMessage, shown) => {
    setup({ flatlistData: [], noDataMessage });
    expect(screen.queryByText('No sites found') !== null).toBe(shown);
  });

  it('sections show their headings and an empty one says so', () => {
    setup({
      sectionsData: [
        { title: 'Balanced', data: leaveTypes },
        { title: 'Other', data: [] },
      ],
    });
    expect(screen.getByText('Balanced')).toBeOnTheScreen();
    expect(screen.getByText('Other')).toBeOnTheScreen();
    // The text comes from the footer of the empty "Other" section; the filled section draws none.
    expect(screen.getByText('No data is available')).toBeOnTheScreen();
  });

  // The test environment runs as Android, where the sheet draws the arrow and turns off the handle
  // and the swipe.
  it('the Android heading has a back arrow that closes the sheet, and no drag handle', () => {
    const { calls } = setup();
    expect(screen.queryByTestId('modal-handle')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-back'));
    slide();
    expect(screen.queryByText('Leave type')).toBeNull();
    expect(calls[0]).toBe('onCloseEvt');
  });

  // The rows stay rendered under the loader. The loader has no text to search for, so it is found
  // by its colour prop.
  it('lays the loader over the content while loading', () => {
    setup({ loading: true });
    expect(screen.getByText('Annual leave')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ color: light.brand1 })).toBeTruthy();
  });
});
