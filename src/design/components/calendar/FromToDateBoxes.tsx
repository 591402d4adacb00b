import { StyleSheet } from 'react-native';

import { translate } from '@/foundation/i18n';

import { spacing } from '../../tokens/spacing';
import { SelectDateTimeBtn } from '../SelectDateTimeBtn/SelectDateTimeBtn';

export interface FromToDateBoxesProps {
  /** The formatted ends of the range; empty while not chosen. */
  fromValue: string;
  toValue: string;
  isActiveFrom: boolean;
  isActiveTo: boolean;
  onPressFrom: () => void;
  onPressTo: () => void;
  /** The end cannot be picked before the start. */
  toDisabled: boolean;
  /** "<prefix>-from-box" and "<prefix>-to-box". */
  testIDPrefix: string;
}

/** The From and To boxes above a range calendar; the active one shows which end the next tap sets. */
export function FromToDateBoxes({
  fromValue,
  toValue,
  isActiveFrom,
  isActiveTo,
  onPressFrom,
  onPressTo,
  toDisabled,
  testIDPrefix,
}: FromToDateBoxesProps) {
  return (
    <>
      <SelectDateTimeBtn
        title={translate('requestLeave.fromDate')}
        value={fromValue}
        isSelected={isActiveFrom}
        isDisabled={false}
        onPress={onPressFrom}
        parnetContainerStyle={styles.firstBox}
        testID={`${testIDPrefix}-from-box`}
      />
      <SelectDateTimeBtn
        title={translate('requestLeave.toDate')}
        value={toValue}
        isSelected={isActiveTo}
        isDisabled={toDisabled}
        onPress={onPressTo}
        testID={`${testIDPrefix}-to-box`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  firstBox: { marginEnd: spacing.medium },
});
