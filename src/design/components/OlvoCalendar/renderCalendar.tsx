import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, genericActions } from '@/store';

import type { ModalRefHandle } from '../ActionsModal/types';
import { OlvoCalendar, type OlvoCalendarProps } from './OlvoCalendar';

export const settle = () => act(() => jest.advanceTimersByTime(1000));

/** Draws the sheet inside a store (with the branch's week start when given) and opens it. */
export const renderCalendar = (props: Partial<OlvoCalendarProps> = {}, branch?: Record<string, unknown>) => {
  const store = createAppStore();
  if (branch) store.dispatch(genericActions.updateBranchDataReducer(branch));
  const ref = createRef<ModalRefHandle>();
  const onSelect = jest.fn();
  const utils = render(
    <Provider store={store}>
      <OlvoCalendar ref={ref} onSelect={onSelect} {...props} />
    </Provider>,
  );
  const open = () => {
    act(() => ref.current?.open());
    settle();
  };
  open();
  return { ...utils, ref, onSelect, open, store };
};
