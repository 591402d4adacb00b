/*
 * Keeps the clocking screen's selection in step with the route params and the fetched options. One
 * effect turns a link's id and type into a selection and then clears those params; the other
 * clears the selection after a failed punch if its option is gone or disabled.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ClockingOption } from '@/api/clocking';
import { ClockingDeepLinkTypes } from '@/foundation/constants/enums';

import { WidgetHelper } from '../widget/WidgetHelper';
import { handleUpdateSelectedItem } from './clockingScreenActions';
import { useClockingOptions } from './clockingQueries';
import { useClockingScreenContext } from './ClockingInScreenContext';

interface ClockingParams {
  actionId?: string | null;
  actionType?: string | null;
}

/** The widget link's preselection, and dropping a selection the server no longer offers. */
export const useSelectedItemLogic = (): void => {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as ClockingParams;
  const options = useClockingOptions();
  const { selectedItem, punchError } = useClockingScreenContext();

  useEffect(() => {
    const { actionId, actionType } = params;
    // With an empty list nothing is selected and the params stay, so the effect tries again when
    // the options arrive.
    if (actionId && actionId !== ClockingDeepLinkTypes.ClockInQrCode && actionType && options.length > 0) {
      // The param is text, so id 5 matches "5". Without a match the selection is cleared.
      const option = options.find((o) => String(o.id) === actionId && o.type === actionType);
      WidgetHelper.handleMixPanelEvtsForWidget(actionId, option);
      handleUpdateSelectedItem(option ?? null);
      // Used params must go, or the next change of the list would select this option again over
      // the user's own choice.
      navigation.setParams({ actionId: null, actionType: null } as never);
    } else if (actionId === ClockingDeepLinkTypes.ViewAll) {
      WidgetHelper.handleMixPanelEvtsForWidget(actionId);
    }
    // The params and the list decide; the navigation object is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.actionId, params.actionType, options]);

  useEffect(() => {
    if (punchError === null || punchError === undefined || !selectedItem) return;
    const offered = options.some(
      (o: ClockingOption) => o.enabled && o.id === selectedItem.id && o.type === selectedItem.type,
    );
    if (!offered) handleUpdateSelectedItem(null);
  }, [options, punchError, selectedItem]);
};
