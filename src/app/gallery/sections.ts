import type { ComponentType } from 'react';

// Sections of the component gallery, one per group of design components.
export interface GallerySection {
  title: string;
  Component: ComponentType;
}

export const gallerySections: GallerySection[] = [];
