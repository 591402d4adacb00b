import WheelPicker from '@quidone/react-native-wheel-picker';

import type { OptionWheel, OptionWheelProps } from './types';

export type { OptionWheel, OptionWheelProps, WheelOption } from './types';

function NativeOptionWheel({ options, value, onChange, itemTextStyle, testID }: OptionWheelProps) {
  return (
    <WheelPicker
      data={[...options]}
      value={value}
      enableScrollByTapOnItem
      itemTextStyle={itemTextStyle}
      onValueChanged={({ item }) => onChange(item.value)}
      testID={testID}
    />
  );
}

export const PlatformOptionWheel: OptionWheel = NativeOptionWheel;
