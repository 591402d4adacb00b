import type { businessTripScreen as english } from '../en/businessTripScreen';
import type { ArabicNamespace } from '../types';

export const businessTripScreen: ArabicNamespace<typeof english> = {
  dayTrip: 'رحلة ليوم واحد',
  oneTime: 'مرة واحدة',
  perDay: 'لكل يوم',
  perNight: 'لكل ليلة',
  title: 'رحلة عمل',
};
