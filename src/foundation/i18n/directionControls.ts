// Explicit direction controls: embeddings, overrides and isolates, with their closers. The marks
// (U+200E, U+200F, U+061C) only lend a direction to what stands next to them and stay.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * A text as drawn: without explicit direction controls, so a tenant's text (a file name, a title,
 * an announcement) cannot reorder itself or what stands after it, e.g. show "fdp.exe" as "exe.pdf".
 * Each text is drawn in its own run of the layout, which isolates it from its neighbours.
 */
export const withoutDirectionControls = (text: string): string => text.replace(DIRECTION_CONTROLS, '');
