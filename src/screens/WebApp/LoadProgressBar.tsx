/* The thin bar at the top of the web view while a page of the web application loads. */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';
import { t } from '@/i18n';
import type { WebViewNavigation, WebViewProps } from '@/platform/webview/types';

import { type LoadEvent, type LoadProgress, NEW_DOCUMENT, creptProgress } from './loadProgress';
import type { Machine, PageRecord } from './screenContext';

export const LOAD_BAR_HEIGHT = 3;
/** How often the creeping bar is drawn again: its own redraw, never the screen's. */
const CREEP_STEP_MS = 100;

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

/** The figure the web view last reported, crept on with the time since (counted in steps). */
function useCreptProgress(progress: LoadProgress): LoadProgress {
  const [since, setSince] = useState({ progress, steps: 0 });
  if (since.progress !== progress) setSince({ progress, steps: 0 });
  useEffect(() => {
    if (progress === null) return undefined;
    const step = setInterval(() => setSince((s) => ({ ...s, steps: s.steps + 1 })), CREEP_STEP_MS);
    return () => clearInterval(step);
  }, [progress]);
  // A new figure starts its count afresh: React draws again at once with the reset state.
  return progress === null ? null : creptProgress(progress, since.steps * CREEP_STEP_MS);
}

export function LoadProgressBar({ progress }: { progress: LoadProgress }) {
  const shown = useCreptProgress(progress);
  if (shown === null) return null;
  const now = Math.round(shown * 100);
  return (
    <View
      testID="WebApp_LoadProgress"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={now}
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
