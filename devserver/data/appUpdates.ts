// The update-check files the static host serves, by app version: `status` 1 offers an optional
// update, 2 forces one. A version without a file answers 404, as the host does; the version this
// build carries has a file saying there is nothing newer.
export const createAppUpdatesSeed = () => ({
  files: { '30.8.16': { status: 0 } } as Record<string, unknown>,
});

export type AppUpdatesSeed = ReturnType<typeof createAppUpdatesSeed>;
