import { StyleSheet } from 'react-native';

import { OlvoText } from '@/design/components';
import { LoopingView, type Loop } from '@/design/components/LoopingView/LoopingView';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, HIGH_ZINDEX } from '@/design/theme';
import { translate } from '@/foundation/i18n';

const PULSE: Loop = { kind: 'pulse', from: 1, to: 1.15, riseMs: 700, fallMs: 500 };

/** The pulsing "New" pill over a tile's top edge. */
export function NewFeatureStatus() {
  const { themeColors } = useOlvoTheme();
  return (
    <LoopingView
      loop={PULSE}
      style={[styles.pill, { backgroundColor: themeColors.brand5 }]}
      testID="new-feature-status"
    >
      <OlvoText style={[styles.text, { color: themeColors.statusText7 }]}>
        {translate('componenets.new')}
      </OlvoText>
    </LoopingView>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 0,
    top: -6,
    width: 48,
    height: 24,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: HIGH_ZINDEX,
    pointerEvents: 'none',
  },
  text: { ...getTypography('P3', 'medium'), textAlign: 'center' },
});
