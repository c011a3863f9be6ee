/*
 * Shows a PDF in the browser by drawing its pages with pdf.js. One effect opens the source and
 * stores the document under a key made of address and headers; that renders one blank canvas per
 * page, and a second effect, which also waits for a measured width, fills them in page order. Each
 * effect has its own `ended` flag, set by its cleanup, so work overtaken by a new source, a new
 * width or an unmount neither stores a result nor reports an error.
 */
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { files } from '@/platform/files';

import type { PdfSource, PdfViewProps } from './types';

type PdfJs = typeof import('pdfjs-dist');

let pdfJs: Promise<PdfJs> | null = null;

/** pdf.js and its worker side, loaded on first use. The worker side runs on the page: the web
 * export has no separate worker file to start. */
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.mjs')]).then(
    ([library]) => library,
  );
  // A failed load is forgotten, so the next view tries again instead of getting the same rejection
  // for good. The caller still sees this failure, as the promise returned is the one before the
  // catch.
  pdfJs.catch(() => {
    pdfJs = null;
  });
  return pdfJs;
}

/**
 * `atob` gives one character per byte, with codes from 0 to 255: "JVBE" becomes the three bytes
 * 37, 80, 68.
 */
function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * Resolves to pdf.js's loading task, not to the finished document, so the caller can destroy a
 * load still under way. Headers go with a remote address only; anything else is read through
 * `files`.
 */
async function openDocument(library: PdfJs, source: PdfSource) {
  const common = { isEvalSupported: false, enableXfa: false } as const;
  if (/^https?:\/\//i.test(source.uri)) {
    return library.getDocument({
      ...common,
      url: source.uri,
      httpHeaders: source.headers,
      withCredentials: true,
    });
  }
  return library.getDocument({ ...common, data: bytesOf(await files.readAsBase64(source.uri)) });
}

const PAGE_GAP = 12;
// Pages wider than this are harder to read on a desktop screen, and costly to draw.
const MAX_PAGE_WIDTH = 960;

/** Draws every page of the document into a canvas of its own, one under the other. */
export function PdfView({
  source,
  onLoadComplete,
  onError,
  indicatorColor,
  indicatorLabel,
  style,
  testID,
}: PdfViewProps) {
  const uri = source?.uri ?? null;
  // As text, equal headers compare equal; an object made anew on each render would reopen the
  // document each time.
  const headers = JSON.stringify(source?.headers ?? {});
  const sourceKey = `${uri ?? ''} ${headers}`;

  const [loaded, setLoaded] = useState<{ key: string; document: PDFDocumentProxy } | null>(null);
  const [drawnDocument, setDrawnDocument] = useState<PDFDocumentProxy | null>(null);
  const [width, setWidth] = useState(0);
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);
  // Holds the latest callbacks, so the effects can call them without starting over when a parent
  // passes new functions.
  const handlers = useRef({ onLoadComplete, onError });
  useEffect(() => {
    handlers.current = { onLoadComplete, onError };
  });

  // A document belongs to the source it was opened for; a new source shows nothing until it opens.
  const document = loaded !== null && loaded.key === sourceKey ? loaded.document : null;
  // Stays true while the same document is redrawn at another width, so the indicator does not come
  // back.
  const drawn = document !== null && drawnDocument === document;

  useEffect(() => {
    if (uri === null) return undefined;
    let ended = false;
    let opened: PDFDocumentProxy | null = null;
    let destroyTask: (() => Promise<void>) | null = null;
    (async () => {
      const library = await loadPdfJs();
      if (ended) return;
      const task = await openDocument(library, {
        uri,
        headers: JSON.parse(headers) as Record<string, string>,
      });
      destroyTask = () => task.destroy();
      // The cleanup ran before there was a task for it to destroy, so that is done here.
      if (ended) return void task.destroy();
      opened = await task.promise;
      if (ended) return void opened.destroy();
      setLoaded({ key: `${uri} ${headers}`, document: opened });
    })().catch((error: unknown) => {
      if (!ended) handlers.current.onError(error);
    });
    return () => {
      ended = true;
      // An open document is destroyed itself; before that the loading task is, and the rejection
      // this causes is silenced by `ended`.
      void (opened?.destroy() ?? destroyTask?.());
    };
  }, [uri, headers]);

  useEffect(() => {
    if (document === null || width <= 0) return undefined;
    let ended = false;
    const tasks: RenderTask[] = [];
    (async () => {
      const ratio = window.devicePixelRatio || 1;
      for (let number = 1; number <= document.numPages; number += 1) {
        const page = await document.getPage(number);
        const canvas = canvases.current[number - 1];
        if (ended || !canvas) return;
        // With a 1200 px view, a page 600 units wide and a ratio of 2, the scale is 960 / 600 =
        // 1.6; the canvas holds 1920 pixels across and is shown 960 px wide, which keeps it sharp
        // on a dense screen.
        const scale = Math.min(width, MAX_PAGE_WIDTH) / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale: scale * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        const task = page.render({ canvas, viewport });
        tasks.push(task);
        await task.promise;
      }
      if (ended) return;
      setDrawnDocument(document);
      // Reported once the last page is drawn, and again after each redraw for a new width.
      handlers.current.onLoadComplete?.(document.numPages, null);
    })().catch((error: unknown) => {
      if (!ended) handlers.current.onError(error);
    });
    return () => {
      ended = true;
      tasks.forEach((task) => task.cancel());
    };
  }, [document, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.floor(event.nativeEvent.layout.width);
    if (next > 0 && next !== width) setWidth(next);
  };

  const pageCount = document?.numPages ?? 0;
  return (
    <View style={[styles.fill, style]} testID={testID} onLayout={onLayout}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.pages}>
        {Array.from({ length: pageCount }, (_, index) => (
          <canvas
            key={index}
            data-page={index + 1}
            aria-label={`Page ${index + 1}`}
            ref={(canvas) => {
              canvases.current[index] = canvas;
            }}
            style={{ display: 'block', marginBottom: PAGE_GAP, background: '#fff' }}
          />
        ))}
      </ScrollView>
      {drawn ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={indicatorColor}
            accessibilityLabel={indicatorLabel}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  pages: { alignItems: 'center', paddingVertical: PAGE_GAP },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
