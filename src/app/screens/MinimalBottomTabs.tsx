import { View } from 'react-native';

import { OlvoScreen } from '@/design/components';

/** Holds the app stack's base route until the bottom tabs land. */
export function MinimalBottomTabs() {
  return (
    <OlvoScreen>
      <View style={{ flex: 1 }} testID="main-bottom-tabs" />
    </OlvoScreen>
  );
}
