import { StyleSheet, View } from 'react-native';

import { ChoiceColumn, choiceColumnLook } from '../timeWheel/ChoiceColumn';
import type { OptionWheel, OptionWheelProps } from './types';

export type { OptionWheel, OptionWheelProps, WheelOption } from './types';

// The turning wheel draws its options as bare boxes a reader cannot tell apart from the chosen
// one: the browser offers them as one radio group instead.
function ColumnOptionWheel({ options, value, onChange, name, isDark, autoFocus, testID }: OptionWheelProps) {
  const labelOf = (option: string) => options.find((o) => o.value === option)?.label ?? option;
  return (
    <View style={styles.wheel} testID={testID}>
      <ChoiceColumn
        name={name}
        options={options.map((o) => o.value)}
        selected={value}
        label={labelOf}
        rowName={labelOf}
        colors={isDark ? choiceColumnLook.dark : choiceColumnLook.light}
        autoFocus={autoFocus}
        onSelect={onChange}
      />
    </View>
  );
}

export const PlatformOptionWheel: OptionWheel = ColumnOptionWheel;

const styles = StyleSheet.create({ wheel: { alignItems: 'center' } });
