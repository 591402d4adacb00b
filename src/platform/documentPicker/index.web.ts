import { expoDocumentPicker } from './expoDocumentPicker';
import type { DocumentPicker } from './types';

// expo-document-picker drives a file input in the browser; the picked file is not copied anywhere.
export const documentPicker: DocumentPicker = expoDocumentPicker;

export type { DocumentPicker, DocumentPickOutcome, PickedDocument } from './types';
