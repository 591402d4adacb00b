import { lazy, Suspense } from 'react';

// The component gallery is for the browser tests only: loaded on demand, it keeps every design
// section out of the app's first bundle.
const GalleryScreen = lazy(() =>
  import('./GalleryScreen').then((module) => ({ default: module.GalleryScreen })),
);

export function GalleryEntry() {
  return (
    <Suspense fallback={null}>
      <GalleryScreen />
    </Suspense>
  );
}
