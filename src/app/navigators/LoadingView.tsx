import { View } from 'react-native';

import { LogoLoaderOverlay } from '@/design/components/LogoLoaderOverlay/LogoLoaderOverlay';
import { OlvoScreen } from '@/design/components/OlvoScreen/OlvoScreen';

/**
 * Until a first route is chosen: the brand cover with its breathing logo, so a slow first answer
 * reads as progress (in the browser nothing else stands there; on a device the launch screen covers it).
 */
export function LoadingView() {
  return (
    <OlvoScreen top={false}>
      <View style={{ flex: 1 }} testID="loading-view" aria-busy>
        <LogoLoaderOverlay />
      </View>
    </OlvoScreen>
  );
}
