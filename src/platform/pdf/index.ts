export { PdfView } from './PdfView';
export { RENDERER_FILE_NAME } from './types';
export type { PdfSource, PdfViewProps } from './types';
