import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { consoleLines } from '#test/consoleCapture';
import { eventNames, recorded } from '#test/fakeDevice/analytics';
import { cookieJars, cookieKnobs } from '#test/fakeDevice/cookies';
import { SAMPLE_PDF, downloads, fakeFiles, storedFiles } from '#test/fakeDevice/files';
import { fakeHardwareBack } from '#test/fakeDevice/hardwareBack';
import { fakeIncomingUrls } from '#test/fakeDevice/incomingUrls';
import { fakePdf, pdfViews } from '#test/fakeDevice/pdf';
import { fakeShare, sharedRequests } from '#test/fakeDevice/share';
import { fakeOs } from '#test/fakeDevice/os';
import { type Tree, openAboveWebApp, renderTree } from '#test/navigationTree';
import { installLanguage } from '@/i18n';
import de from '@/i18n/locales/de';
import type { AppStackParamList } from '@/navigation/routes';
import { Prefs } from '@/services/Prefs';

import { SHARE_SIZE_LIMIT, documentPath } from './pdfDownload';

// Every screen but the viewer stands in as its route name and parameters.
jest.mock('@/navigation/screens', () =>
  jest.requireActual('#test/standInScreens').withRealScreens({
    WebPDFScreen: jest.requireActual('@/screens/WebPDF/WebPDFScreen').WebPDFScreen,
  }),
);

const WEB = 'https://acme.talvane.test';
/**
 * Shares its origin with WEB, which is what entitles this document to the session cookies; the
 * cases on other hosts depart from exactly that.
 */
const DOC = `${WEB}/invoice-app/jsonapi/invoices/7/pdf`;
const SESSION = { name: 'talvane_acme_session', value: 's3cr3t', path: '/' };
/**
 * Served with status 200 below, so a good status alone must not make the viewer accept a body.
 */
const SIGN_IN_PAGE = '<!doctype html><title>Talvane - Login</title>';

let tree: Tree;

/** The web app screen with the viewer pushed on top, as the web app screen opens it. */
async function openViewer(params: AppStackParamList['WebPDF']) {
  // The tree is kept in a shared variable because stack and topRoute read it; a test has to open
  // its viewer before it uses either.
  tree = await openAboveWebApp(`${WEB}/index`, 'WebPDF', params);
  // Lets promise callbacks that are already queued run inside act, so their state updates are
  // applied before the test goes on.
  await act(async () => undefined);
}

/** The routes of the web app stack, by name and parameters. */
const stack = () => tree.routes();
/**
 * An entry is a pair of name and parameters, so topRoute()[0] is the name of the screen on top.
 */
const topRoute = () => stack()[stack().length - 1];
/**
 * Waits one timer turn inside act. Promise callbacks queued before it finish first, which gives
 * work without a visible result, such as deleting a file, time to happen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Besides the session cookie, the jars hold a cookie with an empty value and one for another host.
// Neither may show up in a request, so the expected header is the session pair alone.
beforeEach(async () => {
  fakeOs.isAndroid = false;
  await Prefs.setUserConfigurations({ webAppUrl: WEB, loginUrl: `${WEB}/login` });
  cookieJars.webView.set('acme.talvane.test', [SESSION, { name: 'blank', value: '' }]);
  cookieJars.webView.set('other.example', [{ name: 'tracker', value: 'zzz' }]);
});

describe('on iOS', () => {
  it('downloads the document with the web view’s cookies for its address and shows it', async () => {
    fakeFiles.answer(DOC, 200, SAMPLE_PDF);
    await openViewer({ pdfUrl: DOC, canGoBack: true });
    // The source is set only after an asynchronous cookie read and download, hence the wait; the
    // checks below rely on both being done.
    await waitFor(() =>
      expect(screen.getByTestId('PdfView_Source')).toHaveTextContent(documentPath()),
    );
    expect(downloads.map((d) => [d.url, d.headers])).toEqual([
      [DOC, { Cookie: 'talvane_acme_session=s3cr3t' }],
    ]);
    expect(fakeFiles.text(documentPath())).toBe(SAMPLE_PDF);
    expect(eventNames()).toEqual(['success_file_download']);
    expect(screen.getByTestId('Share_PDF_Icon')).toBeOnTheScreen();
    // Nothing the store holds for other hosts goes with the request, and no cookie is logged.
    expect(consoleLines.join('\n')).not.toContain('s3cr3t');
  });

  it('sends the organisation its cookies and shows no host for its own documents', async () => {
    fakeFiles.answer(DOC, 200, SAMPLE_PDF);
    await openViewer({ pdfUrl: DOC, canGoBack: true });
    await screen.findByTestId('Share_PDF_Icon');
    expect(downloads.map((d) => d.withCredentials)).toEqual([true]);
    expect(screen.queryByTestId('PDF_Host')).toBeNull();
  });

  // Each row differs from the web app's origin in one way: the host, a longer host that merely
  // starts with the same text, the port, or the scheme. A comparison by prefix would let the
  // second row through, and one by host name alone the last two.
  it.each([
    ['another host', 'https://files.partner.example/statements/7.pdf', 'files.partner.example'],
    ['a look-alike host', 'https://acme.talvane.test.evil.net/7.pdf', 'acme.talvane.test.evil.net'],
    ['another port', 'https://acme.talvane.test:8443/7.pdf', 'acme.talvane.test:8443'],
    ['plain http', 'http://acme.talvane.test/7.pdf', 'acme.talvane.test'],
  ])('fetches a document of %s without credentials and names its host', async (_n, url, host) => {
    // Puts a cookie in the jar for this very host, so the empty headers show that the viewer
    // withheld it, not that there was nothing to send. hostname drops the port: the 8443 row is
    // stored under acme.talvane.test and replaces the session cookie there.
    cookieJars.webView.set(new URL(url).hostname, [{ name: 'partner', value: 'p4ss' }]);
    fakeFiles.answer(url, 200, SAMPLE_PDF);
    await openViewer({ pdfUrl: url, canGoBack: true });
    await screen.findByTestId('Share_PDF_Icon');
    expect(downloads.map((d) => [d.headers, d.withCredentials])).toEqual([[{}, false]]);
    expect(screen.getByTestId('PDF_Host')).toHaveTextContent(host);
  });

  // The answers are functions because the table is built before any test runs; each one is
  // registered only when its case starts. A received but unusable answer and a broken connection
  // are told apart by their events.
  it.each<[string, () => void, string[]]>([
    ['404', () => fakeFiles.answer(DOC, 404, '<html>Not found</html>'), ['error_file_download']],
    ['500', () => fakeFiles.answer(DOC, 500, '<html>Server error</html>'), ['error_file_download']],
    ['a sign-in page', () => fakeFiles.answer(DOC, 200, SIGN_IN_PAGE), ['error_file_download']],
    ['an empty body', () => fakeFiles.answer(DOC, 200, ''), ['error_file_download']],
    ['a dropped connection', () => fakeFiles.drop(DOC), ['catch_download_temp_pdf']],
  ])(
    'a download answered with %s shows the PDF error and leaves no file',
    async (_case, serve, events) => {
      serve();
      await openViewer({ pdfUrl: DOC, canGoBack: true });
      await waitFor(() => expect(topRoute()[0]).toBe('WebError'));
      expect(topRoute()).toEqual(['WebError', { canGoBack: true, isPDFError: true }]);
      expect(eventNames()).toEqual(events);
      expect(eventNames()).not.toContain('success_file_download');
      expect(fakeFiles.paths()).toEqual([]);
      // No recorded view may ever have held a source, so the rejected body did not reach the
      // renderer even briefly.
      expect(pdfViews.every((p) => p.source === null)).toBe(true);
    },
  );

  it('reports the status and the kind of failure', async () => {
    fakeFiles.answer(DOC, 404, 'Not found');
    await openViewer({ pdfUrl: DOC, canGoBack: false });
    await waitFor(() => expect(topRoute()[0]).toBe('WebError'));
    expect(topRoute()).toEqual(['WebError', { canGoBack: false, isPDFError: true }]);
    // Compares the entire list, so a second event for the same failure would fail the test too.
    expect(recorded.events).toEqual([
      { name: 'error_file_download', params: { reason: 'status', status_code: 404 } },
    ]);
  });

  it('a failing cookie read shows the PDF error without downloading', async () => {
    // Makes only the read of the web view's cookies fail. No answer is registered for the
    // document, as the viewer has to stop before it asks for one.
    cookieKnobs.fail('getAll:webView', new Error('cookie store unavailable'));
    await openViewer({ pdfUrl: DOC, canGoBack: true });
    await waitFor(() => expect(topRoute()[0]).toBe('WebError'));
    expect(recorded.events).toEqual([
      { name: 'catch_set_pdf_cookies', params: { error: 'Error: cookie store unavailable' } },
    ]);
    expect(downloads).toEqual([]);
  });

  it('an address that is not a web address is never fetched', async () => {
    await openViewer({ pdfUrl: 'file:///var/mobile/secret.pdf', canGoBack: true });
    await waitFor(() => expect(topRoute()[0]).toBe('WebError'));
    // The error screen alone would not prove this, since a failed download leads there as well;
    // the empty list shows that no request was started.
    expect(downloads).toEqual([]);
  });

  it('closing deletes the document and returns to the web app below', async () => {
    fakeFiles.answer(DOC, 200, SAMPLE_PDF);
    await openViewer({ pdfUrl: DOC, canGoBack: true });
    await screen.findByTestId('Share_PDF_Icon');
    fireEvent.press(screen.getByTestId('Close_PDF_Icon'));
    await settle();
    expect(stack()).toEqual([['WebApp', { uri: `${WEB}/index` }]]);
    expect(fakeFiles.paths()).toEqual([]);
  });

  // canGoBack is handed on to the error screen but does not steer closing: with false the result
  // is the same as in the test before.
  it('closing a viewer opened without history (a linked document) returns to the web app below', async () => {
    fakeFiles.answer(DOC, 200, SAMPLE_PDF);
    await openViewer({ pdfUrl: DOC, canGoBack: false });
    await screen.findByTestId('Share_PDF_Icon');
    fireEvent.press(screen.getByTestId('Close_PDF_Icon'));
    await settle();
    expect(stack()).toEqual([['WebApp', { uri: `${WEB}/index` }]]);
    expect(fakeFiles.paths()).toEqual([]);
  });

  it('closing a viewer with no web app screen below opens one at the index page', async () => {
    fakeFiles.answer(DOC, 200, SAMPLE_PDF);
    const params = { pdfUrl: DOC, canGoBack: true };
    // Starts from a state whose only route is the viewer, so there is no web app screen to return
    // to.
    tree = renderTree({
      featureFlags: false,
      initialState: { routes: [{ name: 'App', state: { routes: [{ name: 'WebPDF', params }] } }] },
    });
    await screen.findByTestId('Share_PDF_Icon');
    fireEvent.press(screen.getByTestId('Close_PDF_Icon'));
    await settle();
    // The new web app screen goes on top and the viewer's route stays beneath it. Its address is
    // webAppUrl with "/index" appended, and the null link means that there is nothing further to
    // open.
    expect(stack()).toEqual([
      ['WebPDF', params],
      ['WebApp', { deepLinkUrl: null, uri: `${WEB}/index` }],
    ]);
  });

  it('closing during the download cancels it: no file, no error screen, no event', async () => {
    // The held download stays open until release, and ignoresCancel lets it answer even after
    // being cancelled. That produces the hard case: a complete document that arrives when the
    // viewer is already gone.
    const answer = fakeFiles.hold(DOC, { ignoresCancel: true });
    await openViewer({ pdfUrl: DOC, canGoBack: true });
    await waitFor(() => expect(downloads).toHaveLength(1));
    fireEvent.press(screen.getByTestId('Close_PDF_Icon'));
    await settle();
    expect(downloads[0].cancelled).toBe(true);
    // A late success must have no effect; without a check after the download it would leave a file
    // behind and record success_file_download.
    answer.release(200, SAMPLE_PDF);
    await settle();
    expect(stack()).toEqual([['WebApp', { uri: `${WEB}/index` }]]);
    expect(eventNames()).toEqual([]);
    expect(fakeFiles.paths()).toEqual([]);
  });

  it('ignores renderer errors before the document is set, and reports those after', async () => {
    const answer = fakeFiles.hold(DOC);
    await openViewer({ pdfUrl: DOC, canGoBack: true });
    // While the download is held the renderer has no source, so its error says nothing about the
    // document and must not lead to the error screen.
    act(() => fakePdf.fail(new Error('no pdf source!')));
    expect(topRoute()[0]).toBe('WebPDF');
    answer.release(200, SAMPLE_PDF);
    await screen.findByTestId('Share_PDF_Icon');
    // From here on the source is set, so the same callback counts as a real failure. The event
    // list below holds this error only, which shows that the earlier one was dropped.
    act(() => fakePdf.fail(new Error('damaged document')));
    await settle();
    expect(topRoute()).toEqual(['WebError', { canGoBack: true, isPDFError: true }]);
    expect(recorded.events).toEqual([
      { name: 'success_file_download' },
      { name: 'error_pdf', params: { error: 'Error: damaged document' } },
    ]);
    // The viewer is done with the document it could not show.
    expect(fakeFiles.paths()).toEqual([]);
  });

  describe('sharing', () => {
    // Returns once the share icon is there, which happens only after a successful download. The
    // download event is therefore events[0], and the tests below find the sharing event at
    // events[1].
    async function shownDocument() {
      fakeFiles.answer(DOC, 200, SAMPLE_PDF);
      await openViewer({ pdfUrl: DOC, canGoBack: true });
      await screen.findByTestId('Share_PDF_Icon');
    }

    it('opens the share sheet with the document as a PDF data address', async () => {
      await shownDocument();
      fakeShare.answer('com.apple.UIKit.activity.Mail');
      fireEvent.press(screen.getByTestId('Share_PDF_Icon'));
      await waitFor(() => expect(eventNames()).toContain('success_file_share'));
      // The sample is encoded as latin1, one byte per character, to match the file's bytes;
      // another encoding could change the base64 text. The file name is fixed and does not come
      // from the document's address.
      expect(sharedRequests).toEqual([
        {
          type: 'application/pdf',
          url: `data:application/pdf;base64,${Buffer.from(SAMPLE_PDF, 'latin1').toString('base64')}`,
          fileName: 'file.pdf',
        },
      ]);
      expect(recorded.events[1]).toEqual({
        name: 'success_file_share',
        params: { res: 'com.apple.UIKit.activity.Mail' },
      });
    });

    it('reports a failing share sheet', async () => {
      await shownDocument();
      fakeShare.fail(new Error('User did not share'));
      fireEvent.press(screen.getByTestId('Share_PDF_Icon'));
      await waitFor(() => expect(eventNames()).toContain('error_file_share'));
      expect(recorded.events[1]).toEqual({
        name: 'error_file_share',
        params: { error: 'Error: User did not share' },
      });
    });

    it('takes the failure path for a document above the size limit', async () => {
      await shownDocument();
      // Swaps the stored bytes after the document is shown, so the size is judged when sharing
      // starts. One byte above the limit is the smallest document that has to be refused.
      storedFiles.set(documentPath(), new Uint8Array(SHARE_SIZE_LIMIT + 1));
      fireEvent.press(screen.getByTestId('Share_PDF_Icon'));
      await waitFor(() => expect(eventNames()).toContain('error_file_share'));
      expect(sharedRequests).toEqual([]);
    });

    it('only logs a document that cannot be read', async () => {
      await shownDocument();
      // Removing the file after it was shown makes the read fail before there is anything to
      // share. Unlike the oversized document, this records no error_file_share event.
      storedFiles.delete(documentPath());
      fireEvent.press(screen.getByTestId('Share_PDF_Icon'));
      // A missing share request gives nothing to wait for, so two timer turns leave the read and
      // its error handling time to finish.
      await settle();
      await settle();
      expect(sharedRequests).toEqual([]);
      expect(eventNames()).toEqual(['success_file_download']);
      expect(consoleLines.join('\n')).toContain('reading the document for sharing failed');
    });
  });
});

describe('on Android', () => {
  // Runs after the outer beforeEach, which sets the flag to false, and before a test opens the
  // viewer, so the viewer mounts as on Android.
  beforeEach(() => {
    fakeOs.isAndroid = true;
  });

  it('gives the renderer the address and the cookies for it, and offers no sharing', async () => {
    await openViewer({ pdfUrl: DOC, canGoBack: true });
    await waitFor(() => expect(screen.getByTestId('PdfView_Source')).toHaveTextContent(DOC));
    // The renderer does the fetching here, so the cookies travel in its source. The header follows
    // the same rule as the iOS download: the blank cookie and the other host's are left out.
    expect(fakePdf.latest().source).toEqual({
      uri: DOC,
      headers: { Cookie: 'talvane_acme_session=s3cr3t' },
    });
    expect(downloads).toEqual([]);
    expect(screen.queryByTestId('Share_PDF_Icon')).toBeNull();
  });

  it('sends no Cookie header when the store holds none for the address', async () => {
    cookieJars.webView.delete('acme.talvane.test');
    await openViewer({ pdfUrl: DOC, canGoBack: true });
    // The headers are an empty object, not a Cookie entry with an empty value.
    await waitFor(() => expect(fakePdf.latest().source).toEqual({ uri: DOC, headers: {} }));
  });

  it('a renderer failure shows the PDF error', async () => {
    await openViewer({ pdfUrl: DOC, canGoBack: false });
    // The failure has to come after the source is set, because the viewer ignores renderer errors
    // before that point.
    await waitFor(() => expect(fakePdf.latest().source).not.toBeNull());
    act(() => fakePdf.fail(new Error('DownloadFailed')));
    await settle();
    expect(topRoute()).toEqual(['WebError', { canGoBack: false, isPDFError: true }]);
    expect(recorded.events).toEqual([
      { name: 'error_pdf', params: { error: 'Error: DownloadFailed' } },
    ]);
  });

  it('closing deletes the renderer’s copy of the document', async () => {
    const copy = '/data/user/0/app/cache/document.pdf';
    fakeFiles.write(`file://${copy}`, SAMPLE_PDF);
    await openViewer({ pdfUrl: DOC, canGoBack: true });
    await waitFor(() => expect(fakePdf.latest().source).not.toBeNull());
    // The viewer learns the path of the copy only from this load callback, so it has to come
    // before closing.
    act(() => fakePdf.load(2, copy));
    fireEvent.press(screen.getByTestId('Close_PDF_Icon'));
    await settle();
    expect(storedFiles.has(`file://${copy}`)).toBe(false);
  });

  it.each([false, true])(
    'the back button with canGoBack %s closes the viewer and leaves the press to the web app',
    async (canGoBack) => {
      await openViewer({ pdfUrl: DOC, canGoBack });
      // Starts as true so that the check below can pass only if the press really returned false,
      // meaning that the viewer did not consume it.
      let answer = true;
      act(() => {
        answer = fakeHardwareBack.press();
      });
      expect(answer).toBe(false);
      expect(stack()).toEqual([['WebApp', { uri: `${WEB}/index` }]]);
    },
  );

  it('the back button is left alone while another screen covers the viewer', async () => {
    await openViewer({ pdfUrl: DOC, canGoBack: true });
    // Pushing leaves the viewer mounted underneath with its back handler still registered, so only
    // a check of focus can keep it from reacting.
    act(() =>
      tree.ref.dispatch(StackActions.push('WebError', { canGoBack: true, isPDFError: true })),
    );
    let answer = true;
    act(() => {
      answer = fakeHardwareBack.press();
    });
    // An unfocused viewer answers false just as a closing one does; the route on top is what shows
    // that nothing was closed.
    expect(answer).toBe(false);
    expect(topRoute()[0]).toBe('WebError');
  });
});

describe('incoming links', () => {
  it('a deep link while shown replaces the viewer with the web app at the link', async () => {
    fakeFiles.answer(DOC, 200, SAMPLE_PDF);
    await openViewer({ pdfUrl: DOC, canGoBack: true });
    await screen.findByTestId('Share_PDF_Icon');
    // Carries one secret parameter and one harmless one, to show that masking touches only the
    // first.
    const link = `${WEB}/x?t=one-time-secret&id=42`;
    act(() => fakeIncomingUrls.emit(link));
    await settle();
    // The web app screen below is left as it was and a second one takes the viewer's place. The
    // route receives the link in full, since the web app needs the real token, whereas the event
    // gets it masked.
    expect(stack()).toEqual([
      ['WebApp', { uri: `${WEB}/index` }],
      ['WebApp', { deepLinkUrl: link, uri: `${WEB}/index` }],
    ]);
    expect(recorded.events[1]).toEqual({
      name: 'deep_link_to_foreground',
      params: { url: `${WEB}/x?t=***&id=42` },
    });
    // Searches all events as text, so the token cannot slip through in a field that the check
    // above does not look at.
    expect(JSON.stringify(recorded.events)).not.toContain('one-time-secret');
  });

  // Both are links that the viewer must not open: one has a foreign host, the other the app's own
  // scheme with a token for a different purpose. Neither may move the stack or record an event.
  it.each([
    ['an address outside the web application', 'https://elsewhere.example/expenses'],
    ['a certificate token', 'talvane://auth?t=abc'],
  ])('ignores %s', async (_case, url) => {
    fakeFiles.answer(DOC, 200, SAMPLE_PDF);
    await openViewer({ pdfUrl: DOC, canGoBack: true });
    await screen.findByTestId('Share_PDF_Icon');
    act(() => fakeIncomingUrls.emit(url));
    await settle();
    expect(topRoute()[0]).toBe('WebPDF');
    expect(eventNames()).toEqual(['success_file_download']);
  });

  it('leaves a deep link to the screen that covers the viewer', async () => {
    fakeFiles.answer(DOC, 404, 'Not found');
    await openViewer({ pdfUrl: DOC, canGoBack: true });
    await waitFor(() => expect(topRoute()[0]).toBe('WebError'));
    act(() => fakeIncomingUrls.emit(`${WEB}/expenses`));
    await settle();
    expect(topRoute()[0]).toBe('WebError');
    expect(eventNames()).not.toContain('deep_link_to_foreground');
  });

  it('stops listening once removed', async () => {
    fakeOs.isAndroid = true;
    await openViewer({ pdfUrl: DOC, canGoBack: true });
    // One listener of each kind exists although the web app screen is mounted below, so both
    // belong to the viewer. A leftover would keep reacting to links and presses after the viewer
    // is closed.
    expect(fakeIncomingUrls.listenerCount()).toBe(1);
    expect(fakeHardwareBack.count()).toBe(1);
    fireEvent.press(screen.getByTestId('Close_PDF_Icon'));
    await settle();
    expect(fakeIncomingUrls.listenerCount()).toBe(0);
    expect(fakeHardwareBack.count()).toBe(0);
  });
});

describe('its controls', () => {
  afterEach(async () => {
    // The language is shared by the entire module, so it goes back to English, or the labels of
    // later tests would depend on the last row.
    await act(async () => installLanguage('en'));
  });

  it.each([
    ['en', 'Close', 'Share'],
    ['de', de.close, de.share],
  ] as const)('say what they do in %s', async (tag, close, share) => {
    // The language is installed before the viewer mounts, so its labels are already in that
    // language on the first render.
    await act(async () => installLanguage(tag));
    fakeFiles.answer(DOC, 200, SAMPLE_PDF);
    await openViewer({ pdfUrl: DOC, canGoBack: true });
    // Share appears only once the document is loaded, so it is awaited; after that Close can be
    // looked up directly.
    await waitFor(() => expect(screen.getByRole('button', { name: share })).toBeOnTheScreen());
    expect(screen.getByRole('button', { name: close })).toBeOnTheScreen();
  });
});
