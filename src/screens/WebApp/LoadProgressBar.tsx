/* The thin bar at the top of the web view while a page of the web application loads. */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';
import type { WebViewNavigation, WebViewProps } from '@/platform/webview/types';

import type { LoadEvent, LoadProgress } from './loadProgress';
import type { Machine, PageRecord } from './screenContext';

export const LOAD_BAR_HEIGHT = 3;
/** In the browser a new document has come when the page speaks for the first time. */
const NEW_DOCUMENT = 0.5;

export type LoadProgressHandlers = Required<
  Pick<WebViewProps, 'onLoadStart' | 'onLoadProgress' | 'onLoadEnd'>
> & {
  /** Every navigation report, before the screen's own handling. */
  onNavigation: (nav: WebViewNavigation) => void;
  /** A load failed (load or HTTP error). */
  onFailed: () => void;
};

/** Loads are followed only once signed in: before that the overlay and the login page decide. */
export function createLoadProgress({ machine, page }: { machine: Machine; page: PageRecord }) {
  const apply = (event: LoadEvent) => machine.dispatch({ type: 'load', event });
  const handlers: LoadProgressHandlers = {
    onLoadStart: () => apply({ type: 'start' }),
    onLoadProgress: (event) => apply({ type: 'progress', value: event.nativeEvent.progress }),
    onLoadEnd: () => apply({ type: 'end' }),
    onNavigation: (nav) => {
      const shown = page.navState?.documentId;
      if (nav.documentId !== undefined && nav.documentId !== shown && nav.loading) {
        apply({ type: 'progress', value: NEW_DOCUMENT });
      }
    },
    onFailed: () => apply({ type: 'failed' }),
  };
  return handlers;
}

export function LoadProgressBar({ progress }: { progress: LoadProgress }) {
  if (progress === null) return null;
  const now = Math.round(progress * 100);
  return (
    <View
      testID="WebApp_LoadProgress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now }}
      pointerEvents="none"
      style={styles.track}
    >
      <View style={[styles.bar, { width: `${now}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: LOAD_BAR_HEIGHT,
    zIndex: 1,
  },
  bar: { height: LOAD_BAR_HEIGHT, backgroundColor: COLORS.aqua.base },
});
