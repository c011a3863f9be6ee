/*
 * Checks the helpers behind the PDF viewer over a fake file store and fake network: the cookie
 * header, the PDF check, the address check, downloads through a session and the preparation of a
 * share. The session tests pin down who owns a file. A download lands under a temporary name, is
 * checked and then moves to the one shared path, and a closed or overtaken session must leave a
 * newer document alone. Held answers let a test choose whether the close or the answer comes
 * first.
 */
import { consoleLines } from '#test/consoleCapture';
import {
  SAMPLE_PDF,
  downloads,
  fakeFiles,
  fileKnobs,
  files,
  storedFiles,
} from '#test/fakeDevice/files';
import type { Cookie } from '@/platform/cookies';

import {
  DOCUMENT_FILE_NAME,
  SHARE_SIZE_LIMIT,
  cookieHeader,
  documentPath,
  hasPdfSignature,
  isFetchableAddress,
  openViewerSession,
  prepareShare,
  type DownloadOutcome,
  type ViewerSession,
} from './pdfDownload';

const DOC = 'https://acme.talvane.test/invoice-app/jsonapi/invoices/7/pdf';
const SIGN_IN_PAGE = '<!doctype html><html><head><title>Talvane - Login</title></head></html>';

/**
 * Sessions made by the helper below are noted here, so the clean-up can close them even when a
 * test fails half-way.
 */
const opened: ViewerSession[] = [];
function session(): ViewerSession {
  const s = openViewerSession();
  opened.push(s);
  return s;
}
afterEach(async () => {
  // splice(0) empties the list while reading it, so the next clean-up starts afresh. Sessions that
  // a test has closed itself may be closed again, as a second close deletes nothing.
  await Promise.all(opened.splice(0).map((s) => s.close()));
});

/**
 * The timer fires after the promise callbacks already queued, which lets a download get as far as
 * its held request.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('cookieHeader', () => {
  const cookie = (name: string, value: string): Cookie => ({ name, value, path: '/' });

  // Unfit cookies are left out whole, and null means that none remained. The value "1; admin=true"
  // is not cut down to a=1 but dropped, while b=2 survives next to a cookie whose name has a
  // space.
  it.each<[string, Cookie[], string | null]>([
    ['no cookies', [], null],
    ['one cookie', [cookie('session', 'abc123')], 'session=abc123'],
    [
      'several, in the store order',
      [cookie('a', '1'), cookie('talvane_acme_session', 'x-y_z')],
      'a=1; talvane_acme_session=x-y_z',
    ],
    ['a cookie without a value', [cookie('empty', ''), cookie('a', '1')], 'a=1'],
    ['a cookie without a name', [cookie('', 'orphan')], null],
    ['a value that would start another cookie', [cookie('a', '1; admin=true')], null],
    ['a value that would start another header', [cookie('a', '1\r\nX-Evil: 1')], null],
    ['a name with a space', [cookie('my cookie', '1'), cookie('b', '2')], 'b=2'],
    ['a quoted value', [cookie('q', '"quoted"')], 'q="quoted"'],
  ])('%s', (_case, cookies, expected) => {
    expect(cookieHeader(cookies)).toBe(expected);
  });
});

describe('hasPdfSignature', () => {
  // Turns each character into its code, so "%PDF-" becomes the five bytes 37, 80, 68, 70, 45.
  const bytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
  // The signature is five bytes at the very start. Four bytes are too few, lower case does not
  // count, and a single leading space is enough to refuse the content.
  it.each([
    ['%PDF-', true],
    ['%PDF-1.7\n', true],
    ['%PDF', false],
    ['%pdf-1.4', false],
    ['<!doc', false],
    ['', false],
    [' %PDF-1.4', false],
  ])('%j → %s', (head, expected) => {
    expect(hasPdfSignature(bytes(head))).toBe(expected);
  });
});

describe('isFetchableAddress', () => {
  // The scheme decides, not the ending: http and https pass, while a relative path is refused
  // although it ends in .pdf.
  it.each([
    [DOC, true],
    ['http://localhost:8101/expenseReports/123/report.pdf', true],
    ['file:///var/mobile/Containers/Data/secret.pdf', false],
    ['javascript:alert(1)//.pdf', false],
    ['content://downloads/report.pdf', false],
    ['/expenseReports/123/report.pdf', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isFetchableAddress(url)).toBe(expected);
  });
});

describe('the local document', () => {
  it('has a name of the app’s own in the documents folder', () => {
    expect(DOCUMENT_FILE_NAME).toBe('file.pdf');
    expect(documentPath()).toBe(`${files.documentsDirectory}/file.pdf`);
  });

  it('keeps the name whatever the address or the answer says', async () => {
    // The name parameter tries to climb out of the documents folder, so the test would fail if the
    // local path were built from the address.
    const url = 'https://acme.talvane.test/getPdfReport?name=../../Library/Preferences/x.pdf';
    fakeFiles.answer(url, 200, SAMPLE_PDF);
    const outcome = await session().download(url, {});
    expect(outcome).toEqual({ kind: 'shown', path: documentPath() });
    expect(fakeFiles.paths()).toEqual([documentPath()]);
    // The request writes to a longer name that begins with "file.pdf.", so unchecked bytes do not
    // appear at the shared path.
    expect(downloads[0].path.startsWith(`${files.documentsDirectory}/file.pdf.`)).toBe(true);
  });
});

describe('ViewerSession.download', () => {
  // The last row sets up no answer at all, which ends like a dropped connection. Failures have to
  // come back as a kind of outcome, since a rejected promise would break the caller's switch over
  // the kinds.
  it.each<[string, () => void, DownloadOutcome['kind']]>([
    ['a 2xx PDF', () => fakeFiles.answer(DOC, 200, SAMPLE_PDF), 'shown'],
    ['a 206 PDF', () => fakeFiles.answer(DOC, 206, SAMPLE_PDF), 'shown'],
    ['a 404 page', () => fakeFiles.answer(DOC, 404, '<html>Not found</html>'), 'status'],
    ['a 500 page', () => fakeFiles.answer(DOC, 500, '<html>Server error</html>'), 'status'],
    ['a sign-in page instead of the PDF', () => fakeFiles.answer(DOC, 200, SIGN_IN_PAGE), 'notPdf'],
    ['an empty body', () => fakeFiles.answer(DOC, 200, ''), 'empty'],
    ['a dropped connection', () => fakeFiles.drop(DOC), 'error'],
    ['no connection at all', () => undefined, 'error'],
  ])('%s', async (_case, serve, kind) => {
    serve();
    const outcome = await session().download(DOC, {});
    expect(outcome.kind).toBe(kind);
    // Only a checked document stays on disk, at the one local path.
    expect(fakeFiles.paths()).toEqual(kind === 'shown' ? [documentPath()] : []);
    if (kind === 'shown') expect(fakeFiles.text(documentPath())).toBe(SAMPLE_PDF);
  });

  it('reports the status of a non-2xx answer', async () => {
    fakeFiles.answer(DOC, 404, 'Not found');
    expect(await session().download(DOC, {})).toEqual({ kind: 'status', status: 404 });
  });

  it('sends the given headers', async () => {
    fakeFiles.answer(DOC, 200, SAMPLE_PDF);
    await session().download(DOC, { Cookie: 'talvane_acme_session=s1' });
    expect(downloads.map((d) => [d.url, d.headers])).toEqual([
      [DOC, { Cookie: 'talvane_acme_session=s1' }],
    ]);
  });

  it('a failing check removes the download and reports the failure', async () => {
    fakeFiles.answer(DOC, 200, SAMPLE_PDF);
    // The bytes have already arrived when the head is read, so a temporary file exists and must be
    // removed on this path too.
    fileKnobs.fail('readHead', new Error('disk read failed'), 1);
    const outcome = await session().download(DOC, {});
    expect(outcome).toEqual({ kind: 'error', error: new Error('disk read failed') });
    expect(fakeFiles.paths()).toEqual([]);
  });

  it('a failing move reports the failure and leaves nothing behind', async () => {
    fakeFiles.answer(DOC, 200, SAMPLE_PDF);
    // The move comes after the content has passed its check, so even a good document can still
    // fail here.
    fileKnobs.fail('move', new Error('disk full'), 1);
    expect((await session().download(DOC, {})).kind).toBe('error');
    expect(fakeFiles.paths()).toEqual([]);
  });

  it('a failing clean-up is logged, not thrown', async () => {
    fakeFiles.answer(DOC, 500, 'oops');
    // The 500 leaves a body on disk that has to go. The outcome still tells of the status, because
    // a failed delete must not hide why the download was refused.
    fileKnobs.fail('delete', new Error('busy'), 1);
    expect((await session().download(DOC, {})).kind).toBe('status');
    expect(consoleLines.join('\n')).toContain('deleting a downloaded document failed');
  });

  it('replaces the document of an earlier viewer', async () => {
    // Written directly, so no open session owns this file. The new document has to take its place
    // anyway.
    fakeFiles.write(documentPath(), '%PDF-1.4 older document');
    fakeFiles.answer(DOC, 200, SAMPLE_PDF);
    await session().download(DOC, {});
    expect(fakeFiles.text(documentPath())).toBe(SAMPLE_PDF);
  });
});

describe('closing a viewer', () => {
  it('deletes its document, once', async () => {
    fakeFiles.answer(DOC, 200, SAMPLE_PDF);
    const viewer = session();
    await viewer.download(DOC, {});
    await viewer.close();
    expect(fakeFiles.paths()).toEqual([]);
    expect(viewer.isClosed).toBe(true);
    // Puts a file back at the same path to see whether the second close deletes again. It must
    // not, since by then the path may belong to a later viewer.
    fakeFiles.write(documentPath(), SAMPLE_PDF);
    await viewer.close();
    expect(fakeFiles.paths()).toEqual([documentPath()]);
  });

  it('cancels a running download and leaves no part of it', async () => {
    fakeFiles.hold(DOC);
    const viewer = session();
    const outcome = viewer.download(DOC, {});
    // Without this wait the close could come before the request has started, and there would be
    // nothing to cancel.
    await flush();
    await viewer.close();
    expect(await outcome).toEqual({ kind: 'abandoned' });
    expect(downloads[0].cancelled).toBe(true);
    expect(fakeFiles.paths()).toEqual([]);
  });

  it('ignores an answer that arrives after the close, and deletes its file', async () => {
    // The answer completes in spite of the cancel, so the session has to notice that it is closed
    // and delete the file itself.
    const answer = fakeFiles.hold(DOC, { ignoresCancel: true });
    const viewer = session();
    const outcome = viewer.download(DOC, {});
    await flush();
    await viewer.close();
    answer.release(200, SAMPLE_PDF);
    expect(await outcome).toEqual({ kind: 'abandoned' });
    expect(fakeFiles.paths()).toEqual([]);
  });

  it('a download after the close does not start', async () => {
    // A viewer can be closed while it is still reading cookies. The download call that follows
    // then answers abandoned and sends no request.
    const viewer = session();
    await viewer.close();
    expect(await viewer.download(DOC, {})).toEqual({ kind: 'abandoned' });
    expect(downloads).toEqual([]);
  });

  it('deletes the renderer’s own copy of the document', async () => {
    // The copy lies at a path of the renderer's choosing, so the session can delete it only after
    // being told where it is.
    const copy = 'file:///fake/Caches/document.pdf';
    fakeFiles.write(copy, SAMPLE_PDF);
    const viewer = session();
    viewer.adoptRendererFile(copy);
    await viewer.close();
    expect(storedFiles.has(copy)).toBe(false);
  });
});

describe('two viewers', () => {
  const OTHER = 'https://acme.talvane.test/dispatch/po-app/reports/3.pdf';
  // Differs from SAMPLE_PDF, so the text at the shared path tells which of the two downloads it
  // holds.
  const NEWER = '%PDF-1.4 purchase order 3\n%%EOF\n';

  it('an older download that ends late does not overwrite the newer document', async () => {
    // The older request is held, the newer one finishes and takes the shared path, and only then
    // does the older answer arrive. The older session is not closed at that point, yet its outcome
    // is abandoned because a newer one has overtaken it.
    const late = fakeFiles.hold(DOC);
    const older = session();
    const olderOutcome = older.download(DOC, {});
    await flush();
    fakeFiles.answer(OTHER, 200, NEWER);
    const newer = session();
    expect(await newer.download(OTHER, {})).toEqual({ kind: 'shown', path: documentPath() });
    late.release(200, SAMPLE_PDF);
    expect(await olderOutcome).toEqual({ kind: 'abandoned' });
    expect(fakeFiles.text(documentPath())).toBe(NEWER);
    expect(fakeFiles.paths()).toEqual([documentPath()]);
  });

  it('closing the older viewer keeps the document the newer one shows', async () => {
    fakeFiles.answer(DOC, 200, SAMPLE_PDF);
    fakeFiles.answer(OTHER, 200, NEWER);
    const older = session();
    await older.download(DOC, {});
    const newer = session();
    await newer.download(OTHER, {});
    // Both sessions used the same path, but the second download took it over. The close of the
    // older one must therefore leave the file, and the close of the newer one removes it.
    await older.close();
    expect(fakeFiles.text(documentPath())).toBe(NEWER);
    await newer.close();
    expect(fakeFiles.paths()).toEqual([]);
  });

  it('the renderer copy belongs to the newest viewer that adopted it', async () => {
    const copy = 'file:///fake/Caches/document.pdf';
    fakeFiles.write(copy, SAMPLE_PDF);
    const older = session();
    older.adoptRendererFile(copy);
    const newer = session();
    // Adopting the same copy again moves it to the newer session, so the older close no longer
    // deletes it.
    newer.adoptRendererFile(copy);
    await older.close();
    expect(storedFiles.has(copy)).toBe(true);
    await newer.close();
    expect(storedFiles.has(copy)).toBe(false);
  });
});

describe('prepareShare', () => {
  it('reads the document into a data address of type PDF', async () => {
    fakeFiles.write(documentPath(), SAMPLE_PDF);
    expect(await prepareShare(documentPath())).toEqual({
      kind: 'ready',
      request: {
        type: 'application/pdf',
        url: `data:application/pdf;base64,${Buffer.from(SAMPLE_PDF, 'latin1').toString('base64')}`,
        fileName: 'file.pdf',
      },
    });
  });

  it('shares a document of exactly the size limit', async () => {
    // The limit itself is still allowed; one byte more is refused in the next test. The file holds
    // only zero bytes, which shows that the PDF signature is not checked again for sharing.
    fakeFiles.write(documentPath(), new Uint8Array(SHARE_SIZE_LIMIT));
    expect((await prepareShare(documentPath())).kind).toBe('ready');
  });

  it('refuses a document above the size limit without reading it', async () => {
    fakeFiles.write(documentPath(), new Uint8Array(SHARE_SIZE_LIMIT + 1));
    // A read would now fail and answer unreadable, so the answer tooLarge proves that the size is
    // checked first. An oversized file is not loaded into memory just to be refused.
    fileKnobs.fail('readAsBase64', new Error('read must not happen'));
    expect(await prepareShare(documentPath())).toEqual({
      kind: 'tooLarge',
      size: SHARE_SIZE_LIMIT + 1,
    });
  });

  // A missing file and a failed read give the same kind, so the caller needs one branch for both
  // and no catch of its own.
  it.each<[string, () => void]>([
    ['a missing file', () => undefined],
    [
      'a failing read',
      () => {
        fakeFiles.write(documentPath(), SAMPLE_PDF);
        fileKnobs.fail('readAsBase64');
      },
    ],
  ])('answers unreadable for %s', async (_case, arrange) => {
    arrange();
    expect((await prepareShare(documentPath())).kind).toBe('unreadable');
  });
});
