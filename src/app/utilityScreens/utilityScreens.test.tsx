/*
 * Tests the utility screens through their rendered text and presses, and the HAR export through
 * its returned object and the file store calls. Screens get hand-made navigation and route props,
 * so no navigator is needed. Calls that would leave the app, to the file viewer or the browser,
 * are replaced by spies that resolve at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { fileStore } from '@/platform/files';

import { renderWithProviders } from '../testing/renderWithProviders';
import type { LoggedRequest } from '../networkLogger';
import { toHar } from './har';
import { exportRequestsAsHar } from './NetworkInspectorScreen';
import { OlvoAttachmentsViewerScreen, type ViewerAttachment } from './OlvoAttachmentsViewerScreen';
import { PageNotFoundScreen } from './PageNotFoundScreen';
import { PRIVACY_POLICY_SECTIONS, PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { WebViewDetailsScreen } from './WebViewDetailsScreen';

// Puts the spied fileStore and WebBrowser methods back, so one test's stubs and call counts don't
// leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('PageNotFoundScreen', () => {
  it('has one Back, which goes to the dashboard, never back in the stack', () => {
    const navigate = jest.fn();
    renderWithProviders(<PageNotFoundScreen navigation={{ navigate }} />);
    expect(screen.getByText('Page not found')).toBeOnTheScreen();
    expect(screen.getByText('We can’t find the page you’re looking for.')).toBeOnTheScreen();
    // Comparing the whole list of labels, not just finding Back, makes the test fail if a second
    // button appears.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Back']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The full call list is compared, so an extra navigation or an extra argument fails too.
    expect(navigate.mock.calls).toEqual([['DashboardScreen']]);
  });
});

describe('OlvoAttachmentsViewerScreen', () => {
  // One attachment for each way a cell can look: an upper-case extension that must still find its
  // icon, a picture, and a type with no icon. Only the first is local, which covers both routes of
  // opening.
  const attachments: ViewerAttachment[] = [
    { id: 1, uri: 'file:///data/receipt.PDF', name: 'receipt.PDF', extensionType: '.PDF', isLocalFile: true },
    { id: 2, uri: 'https://files.example/photo.jpg', name: 'photo.jpg', extensionType: '.jpg' },
    { id: 3, uri: 'https://files.example/plan.key', name: 'plan.key', extensionType: '.key' },
  ];

  it('titles the grid with the count and opens local files in the viewer, remote ones in the browser', () => {
    const opened = jest.spyOn(fileStore, 'open').mockResolvedValue();
    const browsed = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    renderWithProviders(
      <OlvoAttachmentsViewerScreen navigation={{ goBack: jest.fn() }} route={{ params: { attachments } }} />,
    );

    expect(screen.getByText('Attachments (3)')).toBeOnTheScreen();
    expect(screen.getByText('receipt.PDF')).toBeOnTheScreen();
    // No icon for ".key": the extension itself stands in.
    expect(screen.getByText('.key')).toBeOnTheScreen();
    // A picture shows no name.
    expect(screen.queryByText('photo.jpg')).toBeNull();

    // Cells come back in the order of the data, so the first two are the local PDF and the remote
    // photo.
    const [pdf, photo] = screen.getAllByTestId('attachment-cell');
    fireEvent.press(pdf!);
    fireEvent.press(photo!);
    expect(opened).toHaveBeenCalledWith('/data/receipt.PDF', undefined);
    expect(browsed).toHaveBeenCalledWith('https://files.example/photo.jpg');
  });

  it('opened without the files, reads Page not found', () => {
    renderWithProviders(<OlvoAttachmentsViewerScreen navigation={{ goBack: jest.fn() }} route={{}} />);
    expect(screen.getByText('Page not found')).toBeOnTheScreen();
    // Tells missing files apart from an empty array, which would show this title.
    expect(screen.queryByText('Attachments (0)')).toBeNull();
  });
});

describe('WebViewDetailsScreen', () => {
  // Each inner array is one case's argument list, and %j prints its params in the test name. The
  // cases cover no params, a title without text, and text of only a space, which the screen trims
  // to nothing.
  it.each([[{}], [{ title: 'Town hall' }], [{ descriptionHtml: ' ' }]])(
    'opened without its page (%j), reads Page not found',
    (params) => {
      renderWithProviders(<WebViewDetailsScreen navigation={{ goBack: jest.fn() }} route={{ params }} />);
      expect(screen.getByText('Page not found')).toBeOnTheScreen();
    },
  );
});

describe('PrivacyPolicyScreen', () => {
  it('lists the ten sections in their order under the title', () => {
    renderWithProviders(<PrivacyPolicyScreen navigation={{ goBack: jest.fn() }} />);
    // Accepts more than one match, so the test doesn't depend on the title appearing only once.
    expect(screen.getAllByText('Privacy Policy').length).toBeGreaterThan(0);
    expect(PRIVACY_POLICY_SECTIONS).toHaveLength(10);
    expect(screen.getByText('Information Collection and Use')).toBeOnTheScreen();
    // The seventh section is found without scrolling because FlatList draws ten rows at first by
    // default, just enough for this list. With more sections, the later ones may not be rendered
    // here.
    expect(screen.getByText('Location Services')).toBeOnTheScreen();
  });
});

describe('network inspector export', () => {
  // The two times lie 250 ms apart, which is the duration expected below. The content type is
  // spelled in different case in the two header sets, so the lookup has to ignore case.
  const request: LoggedRequest = {
    id: 1,
    method: 'POST',
    url: 'http://127.0.0.1:8787/tenant/en/api/v1/auth/sign_in?source=app',
    status: 200,
    requestHeaders: { 'Content-Type': 'application/json', 'access-token': '[redacted]' },
    requestBody: '{"login":"a@b.com","password":"[redacted]"}',
    responseHeaders: { 'content-type': 'application/json; charset=utf-8' },
    responseBody: '{"data":{"id":8}}',
    startTime: Date.parse('2025-03-05T11:07:09.000Z'),
    endTime: Date.parse('2025-03-05T11:07:09.250Z'),
  };

  it('builds a HAR 1.2 archive of the kept requests', () => {
    const har = toHar([request], '3.1.0');
    expect(har.log.version).toBe('1.2');
    expect(har.log.entries).toHaveLength(1);
    const [entry] = har.log.entries;
    // toMatchObject ignores properties that aren't listed, such as the sizes, but arrays must
    // match in length, so an extra header or query pair would fail.
    expect(entry).toMatchObject({
      startedDateTime: '2025-03-05T11:07:09.000Z',
      time: 250,
      request: {
        method: 'POST',
        queryString: [{ name: 'source', value: 'app' }],
        headers: [
          { name: 'Content-Type', value: 'application/json' },
          { name: 'access-token', value: '[redacted]' },
        ],
        postData: { mimeType: 'application/json', text: request.requestBody },
      },
      response: {
        status: 200,
        content: { mimeType: 'application/json; charset=utf-8', text: '{"data":{"id":8}}' },
      },
    });
  });

  // Both store methods are stubbed, so no file is written and the text is read from the spy's
  // arguments instead.
  it('writes the archive as a .har file in the app’s folder and opens it', async () => {
    const written = jest.spyOn(fileStore, 'writeText').mockResolvedValue();
    const opened = jest.spyOn(fileStore, 'open').mockResolvedValue();
    const path = await exportRequestsAsHar([request]);
    expect(path).toMatch(new RegExp(`^${fileStore.folder}/network-log-\\d+\\.har$`));
    // The second argument of writeText is the file's text. If it was never called, the "{}"
    // fallback has no log and the line throws, which fails the test.
    expect(JSON.parse(written.mock.calls[0]?.[1] ?? '{}').log.entries[0].request.url).toBe(request.url);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
