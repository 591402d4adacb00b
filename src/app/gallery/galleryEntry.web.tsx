import { lazy, Suspense, type ComponentType } from 'react';

// The component gallery is for the browser tests only: loaded on demand, it keeps every design
// section out of the app's first bundle. A production build (the build environment setting)
// leaves it out altogether: the condition is fixed when the build is made, so its code is not
// bundled at all.
const GalleryScreen =
  process.env.EXPO_PUBLIC_APP_ENV === 'production'
    ? null
    : lazy(() => import('./GalleryScreen').then((module) => ({ default: module.GalleryScreen })));

function LazyGallery() {
  if (!GalleryScreen) return null;
  return (
    <Suspense fallback={null}>
      <GalleryScreen />
    </Suspense>
  );
}

export const GalleryEntry: ComponentType | null = GalleryScreen ? LazyGallery : null;
