import { FRAME_FOCUS_MARK, type FocusRing } from './types';

export type { FocusRing } from './types';
export { FRAME_FOCUS_MARK } from './types';

const SHEET_ID = 'olvo-focus-ring';

// The browser's own ring is near black in both themes: on the dark theme's grounds it is not seen.
// The rules weigh nothing (`:where`), so a control that draws its focus itself (a field's entry,
// whose rounded box carries the ring) keeps its own; the ring stands 2 px off the control, so
// what lies on both sides of it is the ground the control stands on. A frame fills the width of
// what scrolls it, which would cut a ring drawn outside: its ring stands inside its edge.
const frame = `iframe[${FRAME_FOCUS_MARK}]`;
// A control the keys reach is scrolled clear of what stands over a screen's edges (the bottom bar
// and its round button, a form's Request, a pager's neighbour): the browser brings a focused element
// into view with this margin round it, so it is not hidden under them.
const inSight = ':where(a[href], button, input, select, textarea, [tabindex]){scroll-margin:16px 16px 96px}';
const rules = (colour: string, lightColour: string) =>
  inSight +
  `:where(:focus-visible, ${frame}){outline:2px solid ${colour};outline-offset:2px}` +
  `:where(${frame}){outline-offset:-2px}` +
  `:where([data-palette="light"] :focus-visible, [data-palette="light"] ${frame}){outline-color:${lightColour}}`;

export const focusRing: FocusRing = {
  paint: (colour, lightColour) => {
    if (typeof document === 'undefined') return;
    let sheet = document.getElementById(SHEET_ID);
    if (!sheet) {
      sheet = document.createElement('style');
      sheet.id = SHEET_ID;
      document.head.appendChild(sheet);
    }
    sheet.textContent = rules(colour, lightColour);
  },
};
