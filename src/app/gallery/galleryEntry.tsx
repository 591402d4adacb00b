import type { ComponentType } from 'react';

import { GalleryScreen } from './GalleryScreen';

// The phones never open the gallery page; jest renders it directly.
export const GalleryEntry: ComponentType | null = GalleryScreen;
