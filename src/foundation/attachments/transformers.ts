import type { AttachmentFile, MultipartFilePart } from './types';

type FileRecord = { name?: unknown; uri?: unknown; [field: string]: unknown };

/** The text from the last "." to the end in lower case; the whole name when it has no "."; "" without a name. */
export const getFileExtension = (name: unknown): string => {
  try {
    if (typeof name !== 'string') return '';
    const dot = name.lastIndexOf('.');
    return (dot === -1 ? name : name.slice(dot)).toLowerCase();
  } catch {
    return '';
  }
};

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

export const transformAttachment2MultipartFormData = (
  file: FileRecord | null | undefined,
): MultipartFilePart | null => {
  try {
    if (!file) return null;
    return { type: 'multipart/form-data', name: asText(file.name), uri: asText(file.uri) };
  } catch {
    return null;
  }
};

export const transformRawExtension = <T extends FileRecord>(
  file: T,
): T & { type: string; extensionType: string } => {
  const extension = getFileExtension(file.name);
  return { ...file, extensionType: extension, type: extension };
};

export const transformDocumentAttac = <T extends FileRecord>(
  record: T,
  keys: { nameKey: string; uriKey: string } = { nameKey: 'name', uriKey: 'uri' },
): T & AttachmentFile => {
  const name = asText(record[keys.nameKey]);
  const extension = getFileExtension(name);
  return {
    ...record,
    name,
    uri: asText(record[keys.uriKey]),
    type: extension,
    extensionType: extension,
    noDelete: true,
  };
};

/** One attachment for a bare address; throws when the address cannot be parsed. */
export const transformAttac = (address: string): AttachmentFile[] => {
  const path = new URL(address).pathname;
  return [
    { id: 0, name: path, type: getFileExtension(path), extensionType: getFileExtension(path), uri: address },
  ];
};
