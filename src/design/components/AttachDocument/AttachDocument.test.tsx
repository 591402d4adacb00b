/*
 * Exercises the attach field, the two attachment lists and the file marks they draw, with the
 * pickers and the in-app browser replaced by spies. Field tests go through renderField, which
 * records the lists handed to the form, and press, which lets a pick settle before anything is
 * asserted. The spies, the clock, the re-lock flag and the language are shared by the tests, so
 * they are set up before or put back after each one. The list tests render their component
 * directly, without a picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet } from 'react-native';

import type { AttachmentFile } from '@/foundation/attachments';
import { APP_SETTINGS } from '@/foundation/constants';
import { translationCatalog } from '@/foundation/i18n';
import { DcumentPickerHelper, ImagePickerHelper, type ImagePickerResult } from '@/foundation/picking';

import { PDFSVG } from '../../icons';
import { renderDesign } from '../../testing/renderDesign';
import { AttachDocument } from './AttachDocument';
import { horizontalListMark, verticalListMark } from './fileMarks';
import { OlvoAttachmentsList } from './OlvoAttachmentsList';
import { OlvoHorizontalAttatchmentsList } from './OlvoHorizontalAttatchmentsList';

/**
 * A photo as a picker returns it: a local address and a MIME type, unlike the remote files built
 * by file().
 */
const photo: AttachmentFile = {
  name: 'IMG_0042.jpg',
  type: '.jpg',
  uri: 'file:///cache/IMG_0042.jpg',
  size: 1536,
  mime: 'image/jpeg',
  isLocalFile: true,
};
/**
 * The type is cut from the last dot, so "payslip.pdf" gives ".pdf"; a name needs a dot for this to
 * hold. Extra fields are spread last and win over the derived ones, which is how a test sets a
 * size or noDelete.
 */
const file = (name: string, fields: Partial<AttachmentFile> = {}): AttachmentFile => ({
  name,
  type: name.slice(name.lastIndexOf('.')),
  uri: `https://tenant.example/files/${name}`,
  ...fields,
});

/**
 * These spies sit on the shared helper objects, so the field under test calls them without being
 * handed anything.
 */
const camera = jest.spyOn(ImagePickerHelper, 'openCamera');
const gallery = jest.spyOn(ImagePickerHelper, 'openLibrary');
const documents = jest.spyOn(DcumentPickerHelper, 'pickFile');
const browser = jest.spyOn(WebBrowser, 'openBrowserAsync');

beforeEach(() => {
  jest.useFakeTimers();
  // The flag is a shared mutable setting. A test that ends while the 500 ms delay is still pending
  // drops its fake timer and leaves the flag false, so it is set again before each test.
  APP_SETTINGS.SHOULD_AUTH_WITH_BIO = true;
  camera.mockReset();
  gallery.mockReset();
  documents.mockReset();
  // Opening an address gets an answer by default, since the download and tile tests check just the
  // address passed on.
  browser.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
});
afterEach(async () => {
  // Real timers return before the language change is awaited, so nothing it may wait on is held by
  // a stopped clock.
  jest.useRealTimers();
  await translationCatalog.changeLanguage('en');
});

/**
 * Each list the field reports is kept in order, so a test can check the number of reports as well
 * as their content. Props given by a test come last and may replace the recorder.
 */
const renderField = (props: Partial<Parameters<typeof AttachDocument>[0]> = {}) => {
  const reports: AttachmentFile[][] = [];
  const view = renderDesign(
    <AttachDocument updateSelectedPhotos={(list) => reports.push(list)} {...props} />,
  );
  // last() reads the array when called, so it sees reports made after the render.
  return { ...view, reports, last: () => reports[reports.length - 1] };
};

/**
 * The async act waits for the promises behind a press, from the picker's answer to the state
 * update. A plain press would return while the pick was still under way.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the attach field', () => {
  it('reports the empty list at once, then each picked file; the re-lock rests until 500 ms after', async () => {
    // The resolver is caught when the camera is opened, so the pick stays open until the test
    // answers it. The empty function only stands in until then.
    let answer: (result: ImagePickerResult) => void = () => undefined;
    camera.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { reports } = renderField();
    expect(reports).toEqual([[]]);

    await press('attach-option-camera');
    // Paused as soon as the picker opens, before it has answered.
    expect(APP_SETTINGS.SHOULD_AUTH_WITH_BIO).toBe(false);
    await act(async () => answer({ status: 'OK', item: photo }));
    expect(reports).toEqual([[], [photo]]);
    expect(screen.getByText('Attachments')).toBeOnTheScreen();
    expect(screen.getByText('IMG_0042.jpg')).toBeOnTheScreen();

    // Both sides of the limit are checked: at 499 ms the re-lock still rests, and one more
    // millisecond brings it back.
    act(() => jest.advanceTimersByTime(499));
    expect(APP_SETTINGS.SHOULD_AUTH_WITH_BIO).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(APP_SETTINGS.SHOULD_AUTH_WITH_BIO).toBe(true);
  });

  // All three picks are cancelled, so the list stays empty and each press meets live options.
  it('hands each picker its own options', async () => {
    camera.mockResolvedValue({ status: 'CANCELLED' });
    gallery.mockResolvedValue({ status: 'CANCELLED' });
    documents.mockResolvedValue({ status: 'CANCELLED' });
    renderField({ supportedDocTypes: ['application/pdf'] });
    await press('attach-option-camera');
    await press('attach-option-gallery');
    await press('attach-option-document');
    // The key stays without a value, so the camera's own default quality applies.
    expect(camera.mock.calls[0]?.[0]).toHaveProperty('compressImageQuality', undefined);
    // Called with no arguments at all: the compression setting goes to the camera alone.
    expect(gallery).toHaveBeenCalledWith();
    expect(documents).toHaveBeenCalledWith(['application/pdf']);
  });

  it.each([
    ['camera', 'attach-option-camera', 'No access to camera'],
    ['gallery', 'attach-option-gallery', 'No access to photo library'],
  ])(
    'a refused %s permission opens its variant of the no-permission dialog',
    async (_kind, option, title) => {
      // Both helpers refuse, so the dialog's title shows which option was pressed rather than
      // which mock was set.
      camera.mockResolvedValue({ status: 'NO_PERMISSION' });
      gallery.mockResolvedValue({ status: 'NO_PERMISSION' });
      const { reports } = renderField();
      await press(option);
      expect(screen.getByText(title)).toBeOnTheScreen();
      // A refusal adds no report beyond the first empty list.
      expect(reports).toEqual([[]]);
    },
  );

  // Both statuses end as a null file, so no state changes. The heading over the list appears only
  // with at least one file, and its absence shows that the list stayed empty.
  it.each(['CANCELLED', 'ERROR'] as const)('a %s pick changes nothing and shows nothing', async (status) => {
    documents.mockResolvedValue({ status });
    const { reports } = renderField();
    await press('attach-option-document');
    expect(reports).toEqual([[]]);
    expect(screen.queryByText('Attachments')).toBeNull();
  });

  it('deleting the second of three keeps the others in order', async () => {
    const three = [file('a.pdf'), file('b.pdf'), file('c.pdf')];
    const { last } = renderField({ initialPhotos: three });
    expect(last()).toEqual(three);
    // The number in the test ID is the row's position from 0, so this removes b.pdf.
    await press('attachment-action-1');
    expect(last()).toEqual([three[0], three[2]]);
    expect(screen.queryByText('b.pdf')).toBeNull();
  });

  // The first render has no list, so [] is reported; the rerender brings first.pdf and gives the
  // second report. The third list arrives after one was taken and is dropped.
  it('takes a late initial list once and ignores a later one', () => {
    const { reports, rerender } = renderField();
    const first = [file('first.pdf')];
    // Each rerender passes a new callback, yet the reports stay at two: a changed callback does
    // not cause a report by itself.
    const field = (initialPhotos: AttachmentFile[]) => (
      <AttachDocument updateSelectedPhotos={(list) => reports.push(list)} initialPhotos={initialPhotos} />
    );
    rerender(field(first));
    rerender(field([file('second.pdf')]));
    expect(reports).toEqual([[], first]);
    expect(screen.queryByText('second.pdf')).toBeNull();
  });

  // One file makes the options inactive. Deleting it empties the list, and the same tile then
  // opens the gallery, which explains a single call after two presses.
  it('with one file allowed, the options ignore presses until the file is deleted', async () => {
    gallery.mockResolvedValue({ status: 'OK', item: photo });
    renderField({ justOneImage: true, initialPhotos: [file('only.pdf')] });
    await press('attach-option-gallery');
    expect(gallery).not.toHaveBeenCalled();
    await press('attachment-action-0');
    await press('attach-option-gallery');
    expect(gallery).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['camera then gallery', 'attach-option-camera', 'attach-option-gallery'],
    ['one tile twice', 'attach-option-gallery', 'attach-option-gallery'],
  ])('with one file allowed, two picks started before the first answers give one file (%s)', async (_case, first, second) => {
    // Resolvers are stored in the order the picks start, so answers[0] belongs to the first press
    // and answers[1] to the second, whichever is settled first.
    const answers: ((result: ImagePickerResult) => void)[] = [];
    const held = () => new Promise<ImagePickerResult>((resolve) => answers.push(resolve));
    camera.mockImplementation(held);
    gallery.mockImplementation(held);
    const { last } = renderField({ justOneImage: true });
    await press(first);
    // This press still gets through because the list is empty until a pick answers; disabling the
    // tiles cannot prevent two open picks.
    await press(second);
    const other = { ...photo, name: 'IMG_0043.jpg', uri: 'file:///cache/IMG_0043.jpg' };
    // The second answers first; the first lands on a full list.
    await act(async () => answers[1]?.({ status: 'OK', item: other }));
    // The list already holds IMG_0043, so this photo is dropped when it lands.
    await act(async () => answers[0]?.({ status: 'OK', item: photo }));
    expect(last()).toHaveLength(1);
    // The pattern accepts either name: what counts is that one row is drawn, not which pick won.
    expect(screen.getAllByText(/^IMG_004[23]\.jpg$/)).toHaveLength(1);
  });

  // The options rest at a count of exactly one, so a given list of two leaves them live. The
  // cancelled pick keeps the list as it was.
  it('with one file allowed but two given, the options stay live', async () => {
    gallery.mockResolvedValue({ status: 'CANCELLED' });
    renderField({ justOneImage: true, initialPhotos: [file('a.pdf'), file('b.pdf')] });
    await press('attach-option-gallery');
    expect(gallery).toHaveBeenCalledTimes(1);
  });

  it('without the document option, it is invisible but keeps its place', async () => {
    renderField({ noDocOption: true });
    const option = screen.getByTestId('attach-option-document');
    // The option is still mounted, which keeps the row's layout, so it is checked by its opacity
    // and not by its absence.
    expect(StyleSheet.flatten(option.props.style).opacity).toBe(0);
    await press('attach-option-document');
    expect(documents).not.toHaveBeenCalled();
  });

  it('shows the mandatory mark, the information icon and the error, said as it appears', () => {
    const info = jest.fn();
    renderField({ isMandatory: true, handleInfoIconPress: info, errorMsg: 'Attach at least one file' });
    // The star is a nested text with its own style, but it reads as one string with the heading.
    expect(screen.getByText('Attach document *')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('icon-info'));
    expect(info).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert', { name: 'Attach at least one file' })).toBeOnTheScreen();
  });

  it('speaks Arabic', async () => {
    // Set before rendering, so the texts are looked up in Arabic from the first draw. The file is
    // needed because the attachments heading is absent from an empty list. English is put back
    // after the test.
    await translationCatalog.changeLanguage('ar');
    renderField({ initialPhotos: [file('a.pdf')] });
    expect(screen.getByText('المرفقات')).toBeOnTheScreen();
    expect(screen.getByText('إرفاق مستند')).toBeOnTheScreen();
    expect(screen.getByText('الكاميرا')).toBeOnTheScreen();
  });
});

describe('the vertical list', () => {
  // Sizes are divided by 1024 and rounded to whole KB: 1536 is 1.5 and reads 2, 100 is about 0.1
  // and reads 0, and 5,000,000 is about 4882.8 and reads 4883.
  it.each([
    [1536, '2 KB'],
    [100, '0 KB'],
    [5_000_000, '4883 KB'],
  ])('%d bytes read %s in the field', (size, text) => {
    renderDesign(
      <AttachDocument updateSelectedPhotos={jest.fn()} initialPhotos={[file('doc.pdf', { size })]} />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Unlike 100 bytes, which read "0 KB", a size of exactly 0 counts as no size.
  it('a size of 0 shows no size line', () => {
    renderDesign(<OlvoAttachmentsList items={[file('doc.pdf', { size: 0 })]} />);
    expect(screen.queryByText(/KB$/)).toBeNull();
  });

  it('a file that may not be removed shows no delete button and never deletes', () => {
    const onDelete = jest.fn();
    renderDesign(
      <OlvoAttachmentsList items={[file('kept.pdf', { noDelete: true })]} onDeleteImage={onDelete} />,
    );
    expect(screen.queryByTestId('icon-trash-2')).toBeNull();
    // The action element exists even without its icon, so the press checks that the handler too is
    // inactive.
    fireEvent.press(screen.getByTestId('attachment-action-0'));
    expect(onDelete).not.toHaveBeenCalled();
  });

  // Downloading takes precedence here: the file may not be deleted and a delete handler is given,
  // yet the action shows the download icon and opens the file's address.
  it('a downloadable list opens the address instead of deleting', () => {
    const onDelete = jest.fn();
    const item = file('payslip.pdf', { noDelete: true });
    renderDesign(<OlvoAttachmentsList items={[item]} onDeleteImage={onDelete} downloadable />);
    expect(screen.getByTestId('icon-download')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('attachment-action-0'));
    expect(browser).toHaveBeenCalledWith(item.uri);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it.each([
    ['en', false, 'Delete kept.pdf'],
    ['en', true, 'Download kept.pdf'],
    ['ar', false, 'حذف kept.pdf'],
    ['ar', true, 'تنزيل kept.pdf'],
  ])('in %s (downloadable %p) the row action is named %s', async (language, downloadable, name) => {
    await translationCatalog.changeLanguage(language);
    try {
      renderDesign(
        <OlvoAttachmentsList
          items={[file('kept.pdf')]}
          onDeleteImage={jest.fn()}
          downloadable={downloadable}
        />,
      );
      // The name joins the action with the file name, so a reader can tell one row's button from
      // another's.
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    } finally {
      // Restored even when the lookup above throws.
      await translationCatalog.changeLanguage('en');
    }
  });

  // Upper-case .JPG still counts as an image in this list, while .rtf has no mark and falls back
  // to its extension padded with blanks.
  it('draws an image for a photo and the extension as text when it has no mark', () => {
    renderDesign(<OlvoAttachmentsList items={[file('shot.JPG'), file('notes.rtf')]} />);
    expect(screen.getByTestId('attachment-image')).toBeOnTheScreen();
    expect(screen.getByText(' .rtf ')).toBeOnTheScreen();
  });
});

describe('file marks', () => {
  // The vertical list knows these extensions in all-lower or all-upper case, while the horizontal
  // one knows them in lower case alone. A mixed case such as .Pdf matches neither, and .webp has
  // no mark in any list.
  it.each([
    ['.png', 'image', 'image'],
    ['.PNG', 'image', undefined],
    ['.JPG', 'image', undefined],
    ['.PDF', 'PDFSVG', undefined],
    ['.HTML', 'HtmlSvg', undefined],
    ['.pdf', 'PDFSVG', 'PDFSVG'],
    ['.docx', 'WordSVG', 'WordSVG'],
    ['.pptx', 'PowerPoint', 'PowerPoint'],
    ['.txt', 'TextSVG', 'TextSVG'],
    ['.zip', 'ZipSvg', 'ZipSvg'],
    ['.csv', 'ExcelSvg', 'ExcelSvg'],
    ['.webp', undefined, undefined],
    ['.Pdf', undefined, undefined],
    ['', undefined, undefined],
  ])('%s', (extension, vertical, horizontal) => {
    // A mark is the word "image", an icon element or undefined. An element is compared by the name
    // of its component, the other two as they are.
    const name = (mark: ReturnType<typeof verticalListMark>) =>
      typeof mark === 'object' ? (mark.type as { name: string }).name : mark;
    expect(name(verticalListMark(extension))).toBe(vertical);
    expect(name(horizontalListMark(extension))).toBe(horizontal);
  });
});

describe('file-type icons as the lists draw them', () => {
  // What each list shows: the PDF icon, a thumbnail, or the extension as text.
  const shown = () =>
    screen.UNSAFE_queryAllByType(PDFSVG).length
      ? 'PDFSVG'
      : screen.queryByTestId('attachment-image')
        ? 'thumbnail'
        : screen.queryByText(/^\.\w+$/)
          ? `text ${JSON.stringify(screen.getByText(/^\.\w+$/).props.children)}`
          : 'nothing';

  // The quotes come from JSON.stringify, which makes the padding blanks visible. The text query
  // trims before matching, so its pattern needs no blanks.
  it.each([
    ['.PDF', 'PDFSVG', 'text " .PDF "'],
    ['.JPG', 'thumbnail', 'text " .JPG "'],
    ['.webp', 'text " .webp "', 'text " .webp "'],
    ['.pdf', 'PDFSVG', 'PDFSVG'],
  ])('%s: %s in the vertical rows, %s in the horizontal thumbnails', (extension, vertical, horizontal) => {
    // One item serves both lists: the rows read the type cut from the name, and the strip gets the
    // id and extensionType added here.
    const item = { ...file(`scan${extension}`), id: 1, extensionType: extension };
    const rows = renderDesign(<OlvoAttachmentsList items={[item]} />);
    expect(shown()).toBe(vertical);
    // The rows go before the strip is drawn, so one tree is alive when shown() looks.
    rows.unmount();
    renderDesign(<OlvoHorizontalAttatchmentsList items={[item]} />);
    expect(shown()).toBe(horizontal);
  });
});

describe('the horizontal strip', () => {
  // Ids count from 1, while the tiles' test IDs count from 0.
  const tiles = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      ...file(`f${index}.pdf`),
      id: index + 1,
      extensionType: '.pdf',
    }));

  // Two files leave the strip still; the third makes it scroll.
  it.each([
    [2, false],
    [3, true],
  ])('with %d files it scrolls: %s', (count, scrolls) => {
    renderDesign(<OlvoHorizontalAttatchmentsList items={tiles(count)} />);
    expect(screen.getByTestId('attachments-strip').props.scrollEnabled).toBe(scrolls);
  });

  it('keeps its title over an empty strip', () => {
    renderDesign(<OlvoHorizontalAttatchmentsList items={[]} />);
    expect(screen.getByText('Attachments')).toBeOnTheScreen();
  });

  // The tap does two things, and both are checked: the screen's handler runs once, and the browser
  // gets the file's address.
  it('shows an upper-case extension as text; a tap tells the screen, then opens the file', () => {
    const onPress = jest.fn();
    const item = { ...file('scan.PDF'), id: 9, extensionType: '.PDF' };
    renderDesign(<OlvoHorizontalAttatchmentsList items={[item]} onPressAttch={onPress} title="Files" />);
    expect(screen.getByText(' .PDF ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('attachment-tile-0'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(browser).toHaveBeenCalledWith(item.uri);
  });
});
