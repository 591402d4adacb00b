/**
 * Names an open dialog and gives it the focus. Phones keep a modal's content to itself and read
 * it from its first element, so there is nothing to do here; the browser has its own version.
 */
export const enterDialog = (_dialog: unknown, _name: string | undefined, _opener?: unknown) => undefined;

/** What has the focus as a dialog opens (the browser's version gives it back on closing). */
export const focusedElement = (): unknown => null;

export const giveFocusBack = (_opener: unknown, _leaving?: unknown) => undefined;
