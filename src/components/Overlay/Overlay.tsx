/*
 * Covers its parent with a tinted layer and centres either the given child or a labelled spinner
 * on it; while not visible it renders nothing.
 */
import { memo, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';
import { t } from '@/i18n';

export type OverlayProps = {
  visible?: boolean;
  children?: ReactElement;
  /** 0 to 1; anything that is not a finite number gives an opaque backdrop. */
  backdropOpacity?: number;
};

function OverlayView({ visible = false, children, backdropOpacity }: OverlayProps) {
  if (!visible) {
    return null;
  }
  // Testing the type rather than truthiness keeps 0 as 0, a clear backdrop; undefined or NaN
  // becomes 1.
  const opacity =
    typeof backdropOpacity === 'number' && Number.isFinite(backdropOpacity) ? backdropOpacity : 1;
  return (
    <View testID="overlay" style={[styles.layer, { backgroundColor: COLORS.nevadaRGBA(opacity) }]}>
      {children ?? (
        <ActivityIndicator size="large" color={COLORS.white} accessibilityLabel={t('loading')} />
      )}
    </View>
  );
}

/**
 * Memo compares props shallowly, so a child element created anew by the parent still causes a
 * render.
 */
export const Overlay = memo(OverlayView);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
