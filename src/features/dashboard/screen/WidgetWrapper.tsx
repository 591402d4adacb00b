/*
 * Picks one dashboard widget by its `type` string and gives it the navigation callbacks it needs.
 * The two colleague widgets also depend on flags of the branch in the store, while the events
 * widget is drawn whatever the branch says. A widget that is switched off, or a type that matches
 * none, renders null.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { WhoIsOff, UpcominBirthday } from '../widgets/colleagueWidgets';
import { EVENTS_STACK, eventDetailsParams, UpcominEvents } from '../widgets/eventViews';
import { useAppSelector } from '@/store/hooks';

export type WidgetWrapperType = 'who-is-off' | 'upcomg-birthday' | 'upcoming-evts';

/** The colleague widgets behind their branch switches, and the events widget. */
export function WidgetWrapper({ type, containerStyle }: { type: string; containerStyle?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Compared with true, so a branch that is still null or a flag that is absent counts as off: the
  // widget appears once a branch with the flag on is in the store.
  const whoIsOff = useAppSelector((state) => state.generic.branch?.whoIsOff === true);
  const birthdays = useAppSelector((state) => state.generic.branch?.upComingBirthday === true);
  if (type === 'who-is-off') {
    return whoIsOff ? (
      <WhoIsOff navigateToWhoIsOffMore={() => navigation.navigate('WhoIsOffMore')} containerStyle={containerStyle} />
    ) : null;
  }
  if (type === 'upcomg-birthday') {
    return birthdays ? (
      <UpcominBirthday
        navigateToUpcomingBDMore={() => navigation.navigate('UpcomingBDMore')}
        containerStyle={containerStyle}
      />
    ) : null;
  }
  if (type === 'upcoming-evts') {
    return (
      <UpcominEvents
        navigateToUpcominEventsMore={() => navigation.navigate('UpcomingEventMoreScreen')}
        handleGoToDetailsPage={(item) => navigation.navigate(EVENTS_STACK, { screen: 'EventDetails', params: eventDetailsParams(item) })}
        containerStyle={containerStyle}
      />
    );
  }
  return null;
}
