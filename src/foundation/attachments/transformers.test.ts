import {
  getFileExtension,
  transformAttac,
  transformAttachment2MultipartFormData,
  transformDocumentAttac,
  transformRawExtension,
} from './transformers';

describe('getFileExtension', () => {
  it.each([
    ['archive.tar.GZ', '.gz'],
    ['scan.PDF', '.pdf'],
    ['README', 'readme'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p gives %p', (name, expected) => {
    expect(getFileExtension(name)).toBe(expected);
  });
});

describe('attachment transformers', () => {
  it('builds the multipart file part from the name and the address', () => {
    expect(
      transformAttachment2MultipartFormData({ name: 'a.jpg', uri: 'file:///tmp/a.jpg', size: 3 }),
    ).toEqual({
      type: 'multipart/form-data',
      name: 'a.jpg',
      uri: 'file:///tmp/a.jpg',
    });
    expect(transformAttachment2MultipartFormData(null)).toBeNull();
  });

  it('sets type and extensionType from the name', () => {
    expect(transformRawExtension({ name: 'Photo.JPG', uri: 'u', id: 5 })).toEqual({
      name: 'Photo.JPG',
      uri: 'u',
      id: 5,
      type: '.jpg',
      extensionType: '.jpg',
    });
  });

  it.each([
    [
      'default fields',
      { name: 'Contract.PDF', uri: 'https://files/c.pdf', id: 9, size: 10 },
      undefined,
      { name: 'Contract.PDF', uri: 'https://files/c.pdf' },
    ],
    [
      'the employee-document fields',
      { attachment_file_name: 'passport.png', attachment_expiring_url: 'https://files/p.png?sig=1', id: 3 },
      { nameKey: 'attachment_file_name', uriKey: 'attachment_expiring_url' },
      { name: 'passport.png', uri: 'https://files/p.png?sig=1' },
    ],
  ])('reads a server record with %s', (_case, record, keys, picked) => {
    const result = transformDocumentAttac(record, keys);
    const extension = getFileExtension(picked.name);
    expect(result).toEqual({
      ...record,
      ...picked,
      type: extension,
      extensionType: extension,
      noDelete: true,
    });
  });

  it('makes one attachment of a bare address, named by its whole path', () => {
    expect(transformAttac('https://tenant.example/uploads/contracts/2024/offer.PDF?expires=1')).toEqual([
      {
        id: 0,
        name: '/uploads/contracts/2024/offer.PDF',
        type: '.pdf',
        extensionType: '.pdf',
        uri: 'https://tenant.example/uploads/contracts/2024/offer.PDF?expires=1',
      },
    ]);
    expect(() => transformAttac('not an address')).toThrow();
  });
});
