import type { ComponentType } from 'react';

import { BottomTabsSection } from './BottomTabsSection';
import { CalendarsSection } from './CalendarsSection';
import { BaseDisplaySection, ButtonsSection, RowsSection } from './DesignBaseSections';
import { DialogsSection } from './DialogsSection';
import { FieldsSection } from './FieldsSection';
import { FormPiecesSection } from './FormPiecesSection';
import { IconsSection } from './IconsSection';
import { SettingsSection } from './SettingsSection';

// Sections of the component gallery, one per group of design components.
export interface GallerySection {
  title: string;
  Component: ComponentType;
}

export const gallerySections: GallerySection[] = [
  { title: 'Date and time pickers', Component: CalendarsSection },
  { title: 'Text, icons, images and loaders', Component: BaseDisplaySection },
  { title: 'Buttons, headers and screen frame', Component: ButtonsSection },
  { title: 'Status pills, rows, notes and cards', Component: RowsSection },
  { title: 'Dialogs and sheets', Component: DialogsSection },
  { title: 'Fields and controls', Component: FieldsSection },
  { title: 'Attachments, amounts and the phone field', Component: FormPiecesSection },
  { title: 'Settings', Component: SettingsSection },
  { title: 'Bottom bar', Component: BottomTabsSection },
  { title: 'Icons and illustrations', Component: IconsSection },
];
