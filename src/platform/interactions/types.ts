export interface InteractionTask {
  cancel(): void;
}

/** The platform's scheduler that defers work until animations and touches are over. */
export interface Interactions {
  runAfterInteractions(task: () => void): InteractionTask;
  createInteractionHandle(): number;
  clearInteractionHandle(handle: number): void;
  setDeadline(deadline: number): void;
}
