import { Text, View } from 'react-native';

import type { PdfViewProps } from '@/platform/pdf';

export { RENDERER_FILE_NAME } from '@/platform/pdf/types';
export type { PdfSource, PdfViewProps } from '@/platform/pdf/types';

/** The props of every renderer drawn, newest last. */
export const pdfViews: PdfViewProps[] = [];

/** Stands in for the renderer: shows its address and lets a test end the load. */
export function PdfView(props: PdfViewProps) {
  pdfViews.push(props);
  return (
    <View testID={props.testID}>
      <Text testID="PdfView_Source">{props.source?.uri ?? ''}</Text>
    </View>
  );
}

const latest = (): PdfViewProps => {
  const props = pdfViews[pdfViews.length - 1];
  if (!props) throw new Error('no PDF renderer was drawn');
  return props;
};

export const fakePdf = {
  latest,
  /** The renderer has shown the document. */
  load(pageCount: number, localPath: string | null = null): void {
    latest().onLoadComplete?.(pageCount, localPath);
  },
  /** The renderer failed. */
  fail(error: unknown = new Error('Load pdf failed')): void {
    latest().onError(error);
  },
};

export function reset(): void {
  pdfViews.length = 0;
}
