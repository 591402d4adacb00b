/*
 * Binds the app's document picker to the Expo implementation and re-exports its types.
 */
import { expoDocumentPicker } from './expoDocumentPicker';
import type { DocumentPicker } from './types';

export const documentPicker: DocumentPicker = expoDocumentPicker;

export type { DocumentPicker, DocumentPickOutcome, PickedDocument } from './types';
