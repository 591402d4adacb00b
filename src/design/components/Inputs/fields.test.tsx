/*
 * Renders the form fields through renderDesign and checks what a user sees, taps and hears: border
 * colours, digits of other scripts, titles and errors, tap-to-pick fields, a checkbox and a focus
 * pulse. Elements are found by text, role or test id, or by component type and props where the
 * checked thing is a style or an aria mark. The screen-reader block sends one table of fields
 * through the same error sequence, so a field added to that table gets the whole sequence. Blocks
 * that install spies or fake timers undo them after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  AccessibilityInfo,
  Animated,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { darkColorsTheme as dark, defaultColorsTheme as light } from '../../theme/colors';
import { renderDesign } from '../../testing/renderDesign';
import { useBorderFocusAnimation } from '../BorderFocus/useBorderFocusAnimation';
import { OlvoCheckBox, type OlvoCheckBoxHandle } from '../CheckBox/OlvoCheckBox';
import { OlvoSelectInput } from '../OlvoSelectInput/OlvoSelectInput';
import { SelectDateBtn } from '../SelectButtons/SelectDateBtn';
import { SelectFromListBtn } from '../SelectButtons/SelectFromListBtn';
import { getInputBorderColor, Input } from './Input';
import { NotesTextArea } from './NotesTextArea';
import { OlvoTextInput } from './OlvoTextInput';

describe('Input', () => {
  // The rows pin an order of precedence. In row one a dark bordered input stays grey although it
  // has an error and focus; in row two the light theme lets the error beat focus; the last three
  // show that brand3 needs both focus and withFocusBorder, and that the border is otherwise
  // transparent, not absent.
  it.each`
    isDark   | darkBorderedInput | errorMsg   | withFocusBorder | focused  | colour
    ${true}  | ${true}           | ${'Wrong'} | ${true}         | ${true}  | ${dark.grey6}
    ${false} | ${true}           | ${'Wrong'} | ${true}         | ${true}  | ${light.error1}
    ${false} | ${false}          | ${''}      | ${true}         | ${true}  | ${light.brand3}
    ${false} | ${false}          | ${''}      | ${true}         | ${false} | ${light.transparent}
    ${false} | ${false}          | ${''}      | ${false}        | ${true}  | ${light.transparent}
  `('border $colour (dark $isDark, error "$errorMsg", focused $focused)', ({ colour, ...inputs }) => {
    // isDark serves twice: it picks the palette here and is also one of the inputs handed to the
    // function.
    expect(getInputBorderColor(inputs, inputs.isDark ? dark : light)).toBe(colour);
  });

  it('calls onFocus on focus and onBlur with the final text', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderDesign(<Input testID="entry" value="Amman" onFocus={onFocus} onBlur={onBlur} withFocusBorder />);
    fireEvent(screen.getByTestId('entry'), 'focus');
    // An empty toHaveBeenCalledWith demands a call without arguments, so passing the focus event
    // on to the caller would fail here.
    expect(onFocus).toHaveBeenCalledWith();
    fireEvent(screen.getByTestId('entry'), 'blur');
    // The blur is fired with no event data, so the text handed to onBlur has to come from the
    // field's own value.
    expect(onBlur).toHaveBeenCalledWith('Amman');
  });

  it('read-only: greyed text, flat grey box, side nodes still shown; the handle is the platform entry', () => {
    const ref = createRef<TextInput>();
    renderDesign(
      <Input ref={ref} testID="entry" value="SAR 10" editable={false} rightComponent={<Text>SAR</Text>} />,
    );
    // The grey is checked on the entry itself, as the text colour belongs to it and not to the box
    // around it.
    expect(screen.getByTestId('entry')).toHaveStyle({ color: light.grey5 });
    expect(screen.getByText('SAR')).toBeOnTheScreen();
    // Callers focus the field through this ref, so it must reach something with a focus method and
    // not stay null.
    expect(typeof ref.current?.focus).toBe('function');
  });

  // The browser gives an entry a width of its own; without leave to shrink below it, the currency
  // beside the amount was pushed out of the box on a 320 px phone.
  it('lets its entry shrink so what stands beside it stays inside the box', () => {
    renderDesign(<Input testID="entry" value="12500.5" rightComponent={<Text>SAR</Text>} />);
    // Both styles matter: flex: 1 takes the free room, and minWidth: 0 lets the entry become
    // narrower than the browser's own width for it.
    expect(screen.getByTestId('entry')).toHaveStyle({ flex: 1, minWidth: 0 });
  });
});

describe('a number entry', () => {
  // Digits of both the Arabic and the Persian sets become ASCII, and so do the separators: ٫ turns
  // into a point, giving 12.5, and ٬ into a comma, giving 1,000 with its grouping kept. The
  // default keyboard row guards free text, which must come through exactly as typed.
  it.each([
    ['numeric', '٣٠٠٠', '3000'],
    ['decimal-pad', '۱۲٫۵', '12.5'],
    ['number-pad', '١٬٠٠٠', '1,000'],
    ['default', '٣٠٠٠', '٣٠٠٠'],
  ] as const)('on a %s keyboard hands %p on as %p', (keyboardType, typed, handed) => {
    const onChangeText = jest.fn();
    renderDesign(<Input testID="entry" keyboardType={keyboardType} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('entry'), typed);
    expect(onChangeText).toHaveBeenCalledWith(handed);
  });
});

describe('OlvoTextInput and NotesTextArea', () => {
  // OlvoTextInput draws FieldTitle only for a non-empty title, and the mandatory mark lives inside
  // FieldTitle, so the mark goes with it. The error is drawn separately and does not depend on a
  // title.
  it('draws no title line without a title, even when mandatory, and shows the error under the box', () => {
    renderDesign(<OlvoTextInput isMandatory errorMsg="Enter an amount" testID="entry" />);
    expect(screen.queryByText(' *')).toBeNull();
    expect(screen.getByText('Enter an amount')).toBeOnTheScreen();
  });

  it('draws the title with the mandatory mark and the hint between title and box', () => {
    renderDesign(
      <OlvoTextInput title="Amount" isMandatory extraNode={<Text>In your branch currency</Text>} />,
    );
    expect(screen.getByText('Amount')).toBeOnTheScreen();
    expect(screen.getByText(' *')).toBeOnTheScreen();
    expect(screen.getByText('In your branch currency')).toBeOnTheScreen();
  });

  // The title is passed as an empty string on purpose: it must give the default just as a missing
  // title does.
  it('NotesTextArea is titled "Notes" by default and reports edits', () => {
    const onChangeText = jest.fn();
    renderDesign(<NotesTextArea title="" testID="notes" onChangeText={onChangeText} />);
    expect(screen.getByText('Notes')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('notes'), 'Back on Sunday');
    expect(onChangeText).toHaveBeenCalledWith('Back on Sunday');
  });
});

describe('SelectFromListBtn', () => {
  // A missing onPress is what makes the field read-only; there is no separate flag for it. The
  // chosen value stays readable, in grey.
  it('without onPress ignores taps, hides the chevron and is greyed', () => {
    renderDesign(<SelectFromListBtn title="Leave type" selectTitle="Annual leave" testID="field" />);
    expect(screen.queryByTestId('select-chevron')).toBeNull();
    expect(screen.getByTestId('field')).toBeDisabled();
    expect(screen.getByText('Annual leave')).toHaveStyle({ color: light.grey5 });
  });

  it('live: shows the placeholder and chevron, and a tap calls onPress', () => {
    const onPress = jest.fn();
    renderDesign(<SelectFromListBtn title="Leave type" onPress={onPress} testID="field" />);
    expect(screen.getByText('Select')).toBeOnTheScreen();
    expect(screen.getByTestId('select-chevron')).toBeOnTheScreen();
    // The press is fired at the title text, not at the box, so it has to bubble up to a tap target
    // that holds both.
    fireEvent.press(screen.getByText('Leave type'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Starts with an empty selection and rerenders with one record, so the same mounted field is
  // seen going from placeholder and chevron to tags.
  it('multi-select: tags replace the placeholder and chevron; a tag cross passes its record', () => {
    const jordan = { id: 1, name: 'Jordanian' };
    const onDeleteMultiItem = jest.fn();
    const onPress = jest.fn();
    const { rerender } = renderDesign(
      <SelectFromListBtn
        supportMultipleSelection
        selectedItems={[]}
        onPress={onPress}
        onDeleteMultiItem={onDeleteMultiItem}
      />,
    );
    expect(screen.getByText('You can add multiple nationalities.')).toBeOnTheScreen();
    expect(screen.getByText('Select')).toBeOnTheScreen();
    rerender(
      <SelectFromListBtn
        supportMultipleSelection
        selectedItems={[jordan]}
        onPress={onPress}
        onDeleteMultiItem={onDeleteMultiItem}
      />,
    );
    expect(screen.queryByText('Select')).toBeNull();
    expect(screen.queryByTestId('select-chevron')).toBeNull();
    // The cross is found by a test id built from the record's name, here remove-Jordanian, so
    // renaming the record means changing this id too.
    fireEvent.press(screen.getByTestId('remove-Jordanian'));
    expect(onDeleteMultiItem).toHaveBeenCalledWith(jordan);
    // The cross sits within a field that is itself tappable; removing a tag must not open the
    // picker as well.
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SelectDateBtn', () => {
  // The glyph stays in both states, unlike the chevron of SelectFromListBtn, which goes when the
  // field is read-only. The state shows in the box colour instead.
  it.each([
    ['live', jest.fn(), '#FFFFFF'],
    ['read-only', undefined, light.lightBlueGrey],
  ])('%s keeps its calendar glyph', (_, onPress, background) => {
    renderDesign(<SelectDateBtn title="From" onPress={onPress} testID="date" />);
    expect(screen.getByText('Select date')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ name: 'calendar' })).toBeTruthy();
    // The styles of all rendered views are flattened and searched, because the test id is on the
    // field and not on its box. One view with the expected background is enough.
    const boxes = screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style));
    expect(boxes.some((style) => style?.backgroundColor === background)).toBe(true);
  });
});

describe('tap-to-pick fields', () => {
  // Finds the views that carry the error look by colour and width together, the same pair that
  // fieldErrorBorder sets. Styles are flattened first, since they may arrive as nested arrays.
  const errorBorderOf = () =>
    screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style))
      .filter((style) => style?.borderColor === light.error1 && style.borderWidth === 1);

  it.each([
    ['SelectFromListBtn', SelectFromListBtn],
    ['SelectDateBtn', SelectDateBtn],
  ] as const)(
    '%s marks a mandatory field, shows its error with a red border, and one tap opens it',
    (_name, Field) => {
      const onPress = jest.fn();
      renderDesign(
        <Field title="Leave type" isMandatory errorMsg="Required field" onPress={onPress} testID="field" />,
      );
      expect(screen.getByText(' *')).toBeOnTheScreen();
      expect(screen.getByText('Required field')).toBeOnTheScreen();
      // Exactly one view may have the red border: two would mean that both the box and something
      // around or inside it draw it.
      expect(errorBorderOf()).toHaveLength(1);
      expect(screen.getByTestId('field')).toBeEnabled();
      expect(screen.getByTestId('field')).toHaveProp('accessibilityRole', 'button');
      fireEvent.press(screen.getByText('Leave type'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // The counterpart of the test above: without it, a field that drew the mark or the red border
  // all the time would still pass.
  it.each([
    ['SelectFromListBtn', SelectFromListBtn],
    ['SelectDateBtn', SelectDateBtn],
  ] as const)('%s without an error or a mark draws neither; read-only ignores taps', (_name, Field) => {
    renderDesign(<Field title="Leave type" testID="field" />);
    expect(screen.queryByText(' *')).toBeNull();
    expect(errorBorderOf()).toHaveLength(0);
    expect(screen.getByTestId('field')).toBeDisabled();
  });
});

describe('a field with an error, for a screen reader', () => {
  // The announcement spy sits on the shared AccessibilityInfo object, so it would outlive its test
  // if it were not restored.
  afterEach(() => jest.restoreAllMocks());

  // The phones read the hint; react-native-web hands the aria marks to the control's element.
  const entry = (): Record<string, unknown> => screen.getByTestId('field').props;
  // Reads the props handed to TouchableOpacity itself, before it builds its own host view from
  // them. The query throws on more than one match, so a field read this way must render a single
  // TouchableOpacity.
  const pickButton = (): Record<string, unknown> => screen.UNSAFE_getByType(TouchableOpacity).props;
  // Each row holds a name, a function that draws the field with or without an error, and the
  // reader that finds its aria marks. The pick fields are given an onPress because a read-only
  // field gets no invalid marks, and the checks below would fail for it.
  const fields = [
    [
      'OlvoTextInput',
      (errorMsg?: string) => <OlvoTextInput title="Leave type" errorMsg={errorMsg} testID="field" />,
      entry,
    ],
    [
      'SelectFromListBtn',
      (errorMsg?: string) => (
        <SelectFromListBtn title="Leave type" errorMsg={errorMsg} onPress={jest.fn()} testID="field" />
      ),
      pickButton,
    ],
    [
      'SelectDateBtn',
      (errorMsg?: string) => (
        <SelectDateBtn title="Leave type" errorMsg={errorMsg} onPress={jest.fn()} testID="field" />
      ),
      pickButton,
    ],
    [
      'OlvoSelectInput',
      (errorMsg?: string) => (
        <OlvoSelectInput title="Leave type" errorMsg={errorMsg} onPress={jest.fn()} testID="field" />
      ),
      entry,
    ],
  ] as const;

  it.each(fields)(
    '%s: the error that appears is said with its field, and the field is invalid and described by it',
    (_name, field, marksOf) => {
      // Cleared at once because spyOn hands back a mock already in place together with its earlier
      // calls, and the calls are compared as a whole list below.
      const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
      const { rerender } = renderDesign(field());
      // No alert is found by role although its region is mounted: FieldError makes the region
      // accessible only when the message has non-blank text, and the role query skips elements
      // that are not accessible.
      expect(screen.queryByRole('alert')).toBeNull();
      // The region is on the page before its text comes, so a reader says the text as it arrives.
      const [region] = screen.UNSAFE_getAllByProps({ role: 'alert', 'aria-live': 'polite' });
      expect(marksOf()['aria-invalid']).toBeUndefined();
      expect(screen.getByTestId('field')).not.toHaveProp('accessibilityHint');

      rerender(field('Required field'));
      const alert = screen.getByRole('alert');
      // The two texts are separate nodes: the field's name, which is read but not drawn, and the
      // visible message.
      expect([within(alert).getByText('Leave type:'), within(alert).getByText('Required field')]).toHaveLength(2);
      expect(alert.props.nativeID).toBeTruthy();
      // The same id before and after the error shows that the region was there all along. It holds
      // across renders because the id comes from useId.
      expect(alert.props.nativeID).toBe(region?.props.nativeID);
      expect(marksOf()).toMatchObject({ 'aria-invalid': true, 'aria-describedby': alert.props.nativeID });
      expect(screen.getByTestId('field')).toHaveProp('accessibilityHint', 'Required field');
      // VoiceOver has no live regions: it is told once per new text.
      rerender(field('Required field'));
      // Two renders carried the same error, yet one announcement is expected. Its text is the
      // field part and the message joined by a space: "Leave type:" and "Required field".
      expect(said.mock.calls).toEqual([['Leave type: Required field']]);

      // Taking the message away must clear the marks as well, or a reader would go on calling a
      // corrected field invalid.
      rerender(field(undefined));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(marksOf()['aria-invalid']).toBeUndefined();
    },
  );

  // Each row is unchangeable in its own way: the text input through editable={false}, the pick
  // fields through having no onPress. fieldErrorMarks then returns nothing, while FieldError still
  // draws and names the message.
  it.each([
    ['OlvoTextInput', <OlvoTextInput key="t" title="From" errorMsg="Required field" editable={false} testID="field" />],
    ['SelectDateBtn', <SelectDateBtn key="d" title="From" errorMsg="Required field" testID="field" />],
    ['OlvoSelectInput', <OlvoSelectInput key="s" title="From" errorMsg="Required field" testID="field" />],
  ])('%s that cannot be changed now is not marked invalid by the error under it', (_name, field) => {
    renderDesign(field);
    expect(within(screen.getByRole('alert')).getByText('From:')).toBeOnTheScreen();
    // Searches the whole tree by prop instead of one element, so a mark left on any wrapper is
    // caught too.
    const marked = screen.UNSAFE_queryAllByProps({ 'aria-invalid': true });
    expect(marked).toHaveLength(0);
  });

  // The password's message is a single space: not empty, so the field counts as invalid, but blank
  // after trimming, so it gives no description and no readable alert of its own. The
  // errorDescription passed in points it to the e-mail field's error.
  it("a field marked by another field's error is described by that error", () => {
    renderDesign(
      <View>
        <OlvoTextInput title="E-mail" errorMsg="Wrong password" errorId="sign-in-error" />
        <OlvoTextInput
          title="Password"
          errorMsg=" "
          errorDescription={{ id: 'sign-in-error', text: 'Wrong password' }}
          testID="password"
        />
      </View>,
    );
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // The alert's name has no "E-mail:" before it, because OlvoTextInput leaves the field name out
    // when an errorId is given.
    expect(screen.getByRole('alert', { name: 'Wrong password' })).toHaveProp('nativeID', 'sign-in-error');
    expect(screen.getByTestId('password')).toHaveProp('aria-invalid', true);
    expect(screen.getByTestId('password')).toHaveProp('aria-describedby', 'sign-in-error');
    expect(screen.getByTestId('password')).toHaveProp('accessibilityHint', 'Wrong password');
  });
});

describe('OlvoCheckBox', () => {
  // No value is passed back in between the taps, so the box has to keep its own state to report
  // true and then false.
  it('a tap anywhere on the row toggles it and reports the new state', () => {
    const onChange = jest.fn();
    renderDesign(<OlvoCheckBox postTitle="I agree" onChange={onChange} />);
    fireEvent.press(screen.getByText('I agree'));
    fireEvent.press(screen.getByText('I agree'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  // The box starts checked, and mounting reports nothing. check() then reports true although
  // nothing changed, toggle() reports false, and setValue(false) reports false again, which gives
  // the three calls in that order.
  it('handle calls report every time, also without a change', () => {
    const ref = createRef<OlvoCheckBoxHandle>();
    const onChange = jest.fn();
    renderDesign(<OlvoCheckBox ref={ref} initial onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    act(() => ref.current?.check());
    act(() => ref.current?.toggle());
    act(() => ref.current?.setValue(false));
    expect(onChange.mock.calls).toEqual([[true], [false], [false]]);
    expect(ref.current?.getValue()).toBe(false);
    expect(screen.getByTestId('checkbox-unchecked')).toBeOnTheScreen();
  });

  // `initial` only seeds the state. A later change of the prop must not overwrite what the user
  // has chosen; the handle's setValue is the way to change it from outside.
  it('reads `initial` once', () => {
    const { rerender } = renderDesign(<OlvoCheckBox initial={false} />);
    rerender(<OlvoCheckBox initial />);
    expect(screen.getByTestId('checkbox-unchecked')).toBeOnTheScreen();
  });

  // titleStyle is meant for a title given as text; a node brings its own look and must not be
  // recoloured.
  it('draws a node as postTitle unchanged', () => {
    renderDesign(
      <OlvoCheckBox postTitle={<Text testID="terms">terms</Text>} titleStyle={{ color: 'red' }} />,
    );
    expect(screen.getByTestId('terms')).not.toHaveStyle({ color: 'red' });
  });
});

describe('useBorderFocusAnimation', () => {
  // A bare host for the hook: the flag goes in as a prop, so a rerender can switch it, and the
  // animated colour comes out on a view that the test can read.
  function Card({ focused }: { focused: boolean }) {
    const { borderColor } = useBorderFocusAnimation(focused);
    return <Animated.View testID="card" style={{ borderWidth: 3, borderColor }} />;
  }
  // A function and not a stored value, as the colour has to be read anew after each step of the
  // clock.
  const colour = () => StyleSheet.flatten(screen.getByTestId('card').props.style).borderColor;

  // Fake timers must be in place before a card is rendered, or its delay would run on the real
  // clock and advancing the time would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Traced on the clock: at 450 ms the delay still runs and the border is clear; at 900 ms, 400 ms
  // into the pulse, it has its full colour; at 1900 ms it is clear again although the flag is
  // still true.
  it('pulses once, 500 ms after being shown focused, and clears again', () => {
    renderDesign(<Card focused />);
    act(() => jest.advanceTimersByTime(450));
    expect(colour()).toBe('rgba(0, 0, 0, 0)');
    act(() => jest.advanceTimersByTime(450));
    expect(colour()).toBe('rgba(9, 187, 184, 1)');
    act(() => jest.advanceTimersByTime(1000));
    expect(colour()).toBe('rgba(0, 0, 0, 0)');
  });

  it('pulses again, 500 ms later, when the flag turns false and true again', () => {
    const { rerender } = renderDesign(<Card focused />);
    // Lets the first pulse finish, so that the colour seen below can only come from the second
    // one.
    act(() => jest.advanceTimersByTime(2000));
    rerender(<Card focused={false} />);
    rerender(<Card focused />);
    // Still clear after 450 ms: the delay starts over with the flag and is not skipped the second
    // time.
    act(() => jest.advanceTimersByTime(450));
    expect(colour()).toBe('rgba(0, 0, 0, 0)');
    act(() => jest.advanceTimersByTime(450));
    expect(colour()).toBe('rgba(9, 187, 184, 1)');
  });

  // 1000 ms goes past the 900 ms at which a focused card shows its full colour, so a wrongly
  // started pulse would be seen.
  it('does not pulse while the flag stays false', () => {
    renderDesign(<Card focused={false} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(colour()).toBe('rgba(0, 0, 0, 0)');
  });
});
