import { StyleSheet } from 'react-native';

import { OlvoScreen, RecordNotFound, RoundedBackButton } from '@/design/components';
import { useScreenLanding } from '@/design/hooks';
import { spacing } from '@/design/theme';

export interface PageNotFoundScreenProps {
  navigation: { navigate: (route: string) => void };
}

const HOME_ROUTE = 'DashboardScreen';

/** Where a link to a record the server does not return ends; both buttons lead home. */
export function PageNotFoundScreen({ navigation }: PageNotFoundScreenProps) {
  const goHome = () => navigation.navigate(HOME_ROUTE);
  // Its title takes the focus and names the browser tab, in the reading language.
  const heading = useScreenLanding();
  return (
    <OlvoScreen>
      <RoundedBackButton onPress={goHome} style={styles.back} />
      <RecordNotFound onLeave={goHome} heading={heading} />
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  back: { marginStart: spacing.large },
});
