import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { appDateLanguage, dayHalfLabels } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';
import { PlatformTimeWheel } from '@/platform/timeWheel';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import type { ModalRefHandle } from '../ActionsModal/types';
import { useInnerModalHandle } from '../Dialogs/useInnerModalHandle';
import { OlvoButton } from '../OlvoButton/OlvoButton';
import { OlvoTouchableText } from '../OlvoButton/OlvoTouchableText';
import { OlvoText } from '../OlvoText/OlvoText';
import { SelectDateTimeBtn } from '../SelectDateTimeBtn/SelectDateTimeBtn';
import { RoundedModal } from '../Sheets/RoundedModal';
import { initialTimePickerState, isCompleteRange, turnWheel, type TimeRangeValue } from './timeRange';


export interface OlvoTimePickerProps {
  ref?: Ref<ModalRefHandle>;
  /** The chosen range, once per Apply, just before the sheet closes. */
  onSelect: (range: TimeRangeValue) => void;
}

/** A sheet in which the user picks a start and an end time on the time wheel. */
export function OlvoTimePicker({ ref, onSelect }: OlvoTimePickerProps) {
  const inner = useInnerModalHandle(ref);
  const { isDark, themeColors } = useOlvoTheme();
  const [state, setState] = useState(initialTimePickerState);
  const { editingSide, range } = state;
  const complete = isCompleteRange(range);

  const apply = () => {
    if (!isCompleteRange(range)) return;
    onSelect(range);
    inner.current?.close();
  };

  return (
    <RoundedModal
      ref={inner}
      onModalHide={() => setState(initialTimePickerState())}
      testID="olvo-time-picker"
    >
      <View style={styles.content}>
        <OlvoText style={[styles.title, { color: themeColors.grey6 }]}>
          {translate('componenets.selectTime')}
        </OlvoText>
        <View style={styles.boxes}>
          <SelectDateTimeBtn
            title={translate('componenets.fromTime')}
            value={range?.fromForView ?? ''}
            isSelected={editingSide === 'FROM'}
            isDisabled={false}
            onPress={() => setState((s) => ({ ...s, editingSide: 'FROM' }))}
            parnetContainerStyle={styles.firstBox}
            testID="time-from-box"
          />
          <SelectDateTimeBtn
            title={translate('componenets.toTime')}
            value={range?.toForView ?? ''}
            isSelected={editingSide === 'TO'}
            isDisabled={!range?.fromVal}
            onPress={() => setState((s) => ({ ...s, editingSide: 'TO' }))}
            testID="time-to-box"
          />
        </View>
        <View style={styles.wheel}>
          <PlatformTimeWheel
            value={state.wheelValue}
            // A 12-hour clock in both app languages, its day halves marked in the reading language.
            locale={appDateLanguage()}
            is24Hour={false}
            dayHalfLabels={dayHalfLabels(appDateLanguage())}
            minuteInterval={1}
            isDark={isDark}
            onChange={(value) => setState((s) => turnWheel(s, value))}
            testID="time-wheel"
          />
        </View>
        <OlvoButton
          title={translate('common.apply')}
          type={complete ? 'default' : 'disabled'}
          onPress={apply}
          testID="time-apply"
        />
        <OlvoTouchableText
          text={translate('common.cancel')}
          onPress={() => inner.current?.close()}
          containerStyle={styles.cancel}
          textStyle={{ color: themeColors.grey6 }}
        />
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.large },
  title: {
    ...getTypography('H4', 'bold'),
    textAlign: 'center',
    alignSelf: 'center',
    marginVertical: spacing.medium,
  },
  boxes: { flexDirection: 'row', marginBottom: spacing.medium },
  firstBox: { marginEnd: spacing.medium },
  wheel: { alignItems: 'center', marginBottom: spacing.medium },
  cancel: { marginTop: spacing.medium, alignSelf: 'center' },
});
