/**
 * The geofencing root, mounted while the signed-in user's post-sign-in prompts are done. This
 * build has no background location service yet, so there is nothing to configure or ask for.
 */
export function OlvoGeofencing() {
  return null;
}
