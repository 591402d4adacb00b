// Spoken names of the bottom bar's buttons, which show glyphs only.
export const bottomTabs = {
  dashboard: 'Home',
  clocking: 'Clock in and out',
  requests: 'New request',
};
