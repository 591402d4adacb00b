import type { AttachmentFile } from '@/foundation/attachments';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';

import { withBiometricRelockPaused } from './biometricRelock';
import type { DocumentPickerResult } from './types';

const documentExtension = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : `.${name.slice(dot + 1)}`;
};

export const toDocumentAttachment = (file: PickedDocument): AttachmentFile => {
  const name = typeof file.name === 'string' ? file.name : '';
  return {
    ...file,
    type: documentExtension(name),
    mime: file.mimeType ?? '',
    uri: file.uri,
    size: file.size,
    name,
    isLocalFile: true,
  };
};

export const DcumentPickerHelper = {
  /** Picks one file of the given media type(s), "*\/*" by default, copied into the app's cache. */
  async pickFile(type: string | string[] = '*/*'): Promise<DocumentPickerResult> {
    try {
      const outcome = await withBiometricRelockPaused(() => documentPicker.pickSingle(type));
      if (outcome.status === 'cancelled') return { status: 'CANCELLED' };
      if (outcome.status === 'empty') return { status: 'ERROR' };
      return { status: 'OK', file: toDocumentAttachment(outcome.file) };
    } catch {
      return { status: 'ERROR' };
    }
  },
};
