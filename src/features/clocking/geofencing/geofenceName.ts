/** The name of a fence in notices and logs: its stored name, else its identifier. */
export const geofenceNameOf = (identifier: string, extras?: Record<string, unknown>): string => {
  const name = extras?.name;
  return typeof name === 'string' && name !== '' ? name : identifier;
};
