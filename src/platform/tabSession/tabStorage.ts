/** This browser tab's session storage, or null where there is none or it cannot be opened. */
export const openTabStorage = (): Storage | null => {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
};
