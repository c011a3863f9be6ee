/*
 * Shows a PDF on the phone through react-native-pdf, or a centred loading indicator while there is
 * no source. The same indicator element is handed to the renderer for the time it loads, and the
 * renderer's load and error events go on to the caller's handlers.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { RENDERER_FILE_NAME, type PdfViewProps } from './types';

export function PdfView({
  source,
  onLoadComplete,
  onError,
  indicatorColor,
  indicatorLabel,
  style,
  testID,
}: PdfViewProps) {
  const indicator = (
    <ActivityIndicator size="large" color={indicatorColor} accessibilityLabel={indicatorLabel} />
  );
  if (source === null) {
    return (
      <View style={[styles.fill, styles.centred, style]} testID={testID}>
        {indicator}
      </View>
    );
  }
  const isRemote = /^https?:\/\//i.test(source.uri);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Pdf
        style={styles.fill}
        source={{
          uri: source.uri,
          headers: source.headers,
          cache: false,
          // The renderer names its copy by a hash of the address unless told otherwise.
          cacheFileName: RENDERER_FILE_NAME,
        }}
        // Remote documents are fetched with the certificate checks of the system.
        trustAllCerts={false}
        renderActivityIndicator={() => indicator}
        onLoadComplete={(pageCount, path) =>
          onLoadComplete?.(pageCount, isRemote && path ? path : null)
        }
        onError={onError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: 'transparent' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
