import type { StyleProp, ViewStyle } from 'react-native';

import { useAppSelector } from '@/store/hooks';

export type WidgetWrapperType = 'who-is-off' | 'upcomg-birthday' | 'upcoming-evts';

/**
 * The colleague and event widgets, behind their branch switches. Their lists come with the
 * colleague and events widgets; until then the switch is honoured and nothing is drawn.
 */
export function WidgetWrapper({ type }: { type: string; containerStyle?: StyleProp<ViewStyle> }) {
  const whoIsOff = useAppSelector((state) => state.generic.branch?.whoIsOff === true);
  const birthdays = useAppSelector((state) => state.generic.branch?.upComingBirthday === true);
  if (type === 'who-is-off' && !whoIsOff) return null;
  if (type === 'upcomg-birthday' && !birthdays) return null;
  return null;
}
