/*
 * Asks the system for a single document and turns the answer into one of three outcomes.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker } from './types';

export const expoDocumentPicker: DocumentPicker = {
  async pickSingle(type) {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type,
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled) return { status: 'cancelled' };
    const asset = result.assets?.[0];
    // Without a first asset the outcome is `empty`, not an error.
    return asset ? { status: 'picked', file: { ...asset } } : { status: 'empty' };
  },
};
