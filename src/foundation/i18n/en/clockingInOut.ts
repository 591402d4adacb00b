export const clockingInOut = {
  start: 'Start: ',
  finish: 'Finish: ',
  a_in: '-In',
  a_out: '-Out',
  workingHoursTime: '{{hours}} hours {{minutes}} minutes since clock-in',
  youWorkedMsg: 'You have worked {{hours}} hours {{minutes}} minutes.',
  locationMocked: 'Clocking in/out is not available while using applications that may affect your location',
};
