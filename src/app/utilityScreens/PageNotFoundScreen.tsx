import { OlvoScreen, RecordNotFound } from '@/design/components';
import { useScreenLanding } from '@/design/hooks';

export interface PageNotFoundScreenProps {
  navigation: { navigate: (route: string) => void };
}

const HOME_ROUTE = 'DashboardScreen';

/** Where a link to a record the server does not return ends; its one Back leads home. */
export function PageNotFoundScreen({ navigation }: PageNotFoundScreenProps) {
  const goHome = () => navigation.navigate(HOME_ROUTE);
  // Its title takes the focus and names the browser tab, in the reading language.
  const heading = useScreenLanding();
  return (
    <OlvoScreen>
      <RecordNotFound onLeave={goHome} heading={heading} />
    </OlvoScreen>
  );
}
