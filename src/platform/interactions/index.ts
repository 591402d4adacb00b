import { InteractionManager } from 'react-native';

import type { Interactions } from './types';

export type { InteractionTask, Interactions } from './types';
export { whenIdle } from './whenIdle';

// Read on each call: touching the manager at load would print its deprecation notice for
// every screen that merely imports this module.
export const interactions: Interactions = {
  runAfterInteractions: (task) => InteractionManager.runAfterInteractions(task),
  createInteractionHandle: () => InteractionManager.createInteractionHandle(),
  clearInteractionHandle: (handle) => InteractionManager.clearInteractionHandle(handle),
  setDeadline: (deadline) => InteractionManager.setDeadline(deadline),
};
