import { View } from 'react-native';

import { OlvoScreen } from '@/design/components/OlvoScreen/OlvoScreen';

/** Only the themed background, under the launch screen, until a first route is chosen. */
export function LoadingView() {
  return (
    <OlvoScreen top={false}>
      <View style={{ flex: 1 }} testID="loading-view" />
    </OlvoScreen>
  );
}
