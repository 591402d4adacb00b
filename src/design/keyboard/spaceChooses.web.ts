// The roles whose focused element Space chooses or toggles. The browser presses a `role="button"`
// on Enter and Space, but rows drawn as radios, checkboxes and switches only on Enter.
const CHOICE = '[role="radio"], [role="checkbox"], [role="switch"]';

// Form controls take Space themselves.
const OWN_KEYS = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA', 'A']);

const choiceIn = (target: EventTarget | null): HTMLElement | null => {
  if (!(target instanceof HTMLElement) || OWN_KEYS.has(target.tagName)) return null;
  return target.matches(CHOICE) ? target : null;
};

const onKeyDown = (event: KeyboardEvent) => {
  if (event.key !== ' ' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const choice = choiceIn(event.target);
  if (!choice) return;
  // Space would scroll the list under the row instead.
  event.preventDefault();
  if (event.repeat || choice.getAttribute('aria-disabled') === 'true') return;
  // A pressable takes its press from the element's click, as it does from a pointer.
  choice.click();
};

/** Makes Space choose the focused radio, checkbox or switch of the page; gives back the undoing. */
export const installSpaceChooses = (page: Document = document): (() => void) => {
  page.addEventListener('keydown', onKeyDown);
  return () => page.removeEventListener('keydown', onKeyDown);
};
