import { useQuery } from '@tanstack/react-query';

import { getBusinessTripSetupV3Api } from '@/api/businessTrip';

const TEN_MINUTES_MS = 600000;

export const travelQueryKeys = {
  businessTripSetupV3: ['businessTripSetupV3'] as const,
};

/** The branch's business-travel setup, shared by the trip form and the trip display. */
export const useBusinessTripSetupV3Query = (enabled: boolean = true) =>
  useQuery({
    queryKey: travelQueryKeys.businessTripSetupV3,
    queryFn: getBusinessTripSetupV3Api,
    staleTime: TEN_MINUTES_MS,
    enabled,
  });
