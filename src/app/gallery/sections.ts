import type { ComponentType } from 'react';

import { CalendarsSection } from './CalendarsSection';

// Sections of the component gallery, one per group of design components.
export interface GallerySection {
  title: string;
  Component: ComponentType;
}

export const gallerySections: GallerySection[] = [
  { title: 'Date and time pickers', Component: CalendarsSection },
];
