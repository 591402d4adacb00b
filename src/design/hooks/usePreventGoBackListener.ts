import type { EventArg, NavigationAction } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { isSessionEndAction } from '@/foundation/navigation';
import { usePageLeaveGuard } from './usePageLeaveGuard';

/** What a screen hands the leave guard on every display. */
export interface PreventGoBackOptions {
  /** The screen's navigation handle. */
  navigation: {
    addListener: (
      type: 'beforeRemove',
      callback: (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => void,
    ) => () => void;
    dispatch: (action: NavigationAction) => void;
  };
  /** While on, every attempt to remove the screen from its stack is held. */
  preventCondition: boolean;
  /** Called for each held attempt (the screens open their discard dialog here). */
  preventConditionCallback: () => void;
  /** Called for each held attempt with the function that carries that attempt out. */
  onEvtCallBack?: (resume: () => void) => void;
}

/**
 * Holds the removal of a screen with unsaved changes (its own go-back, the system back button or
 * gesture) until the screen resumes it. Opening another screen on top removes nothing and passes,
 * and so does a session end: the changes belong to a session that is over.
 */
export const usePreventGoBackListener = ({
  navigation,
  preventCondition,
  preventConditionCallback,
  onEvtCallBack,
}: PreventGoBackOptions): void => {
  // The page itself (a reload, a typed address) is left past the navigation: the browser asks.
  usePageLeaveGuard(preventCondition);
  // The latest display's values count: a condition switched off lets the next attempt pass.
  const latest = useRef({ preventCondition, preventConditionCallback, onEvtCallBack });
  useLayoutEffect(() => {
    latest.current = { preventCondition, preventConditionCallback, onEvtCallBack };
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        if (!latest.current.preventCondition || isSessionEndAction(action)) return;
        event.preventDefault();
        let resumed = false;
        // The held action already carries this screen as seen, so replaying it is not held again.
        const resume = () => {
          if (resumed) return;
          resumed = true;
          navigation.dispatch(action);
        };
        latest.current.preventConditionCallback();
        latest.current.onEvtCallBack?.(resume);
      }),
    [navigation],
  );
};
