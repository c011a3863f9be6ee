import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfSource {
  /** A remote address, or the `file://` path of a downloaded document. */
  uri: string;
  /** Sent with the request for a remote address. */
  headers?: Record<string, string>;
}

export interface PdfViewProps {
  /** Nothing to show yet: the view draws its loading indicator only. */
  source: PdfSource | null;
  /** The document is shown; `localPath` is the renderer's own copy of a remote document. */
  onLoadComplete?: (pageCount: number, localPath: string | null) => void;
  /** The document could not be loaded or drawn. */
  onError: (error: unknown) => void;
  /** Colour of the large loading indicator. */
  indicatorColor: string;
  /** What a screen reader says of the busy indicator. */
  indicatorLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The renderer keeps its copy of a remote document under this one name, made by the app. */
export const RENDERER_FILE_NAME = 'document.pdf';
