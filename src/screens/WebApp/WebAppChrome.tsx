/* The bars the screen puts over the web view: the navbar with its retry or back icon, and the
 * retry card the retry icon opens. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextLink } from '@/components/Link/TextLink';
import { COLORS, LAYOUT, STYLES } from '@/constants';
import { t } from '@/i18n';
import { isAndroid } from '@/platform/os';

import { Glyph } from '@/components/icons/webAppGlyphs';

/**
 * The type picks the icon, its label, its test id and the end of the row it sits at: retry at the
 * end, back at the start. What a press does is left to the parent.
 */
export function Navbar({
  type,
  isLoggedIn,
  onPress,
}: {
  type: 'retry' | 'back';
  /**
   * Matters for the back bar alone: back while signed in gives riverBed, the other three
   * combinations give nevada.
   */
  isLoggedIn: boolean;
  onPress: () => void;
}) {
  return (
    <View
      testID="WebApp_Navbar"
      style={[
        styles.navbar,
        {
          backgroundColor: type === 'back' && isLoggedIn ? COLORS.riverBed : COLORS.nevada,
          justifyContent: type === 'retry' ? 'flex-end' : 'flex-start',
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        testID={type === 'retry' ? 'Retry_Navbar_Icon' : 'Back_Navbar_Link'}
        accessibilityLabel={t(type === 'retry' ? 'retry' : 'web_app_error_go_back')}
        onPress={onPress}
        hitSlop={10}
      >
        <Glyph name={type === 'retry' ? 'sms-failed' : 'arrow-back'} size={20} />
      </Pressable>
    </View>
  );
}

/**
 * Holds no state and does not hide itself, so onClose has to make the parent stop rendering it.
 * Retry and close are separate calls; neither triggers the other.
 */
export function RetryCard({ onRetry, onClose }: { onRetry: () => void; onClose: () => void }) {
  return (
    <View testID="WebApp_RetryCard" style={styles.retryCard}>
      <Text style={styles.retryMessage}>{t('retry_message')}</Text>
      <TextLink
        testID="Retry_Link"
        onPress={onRetry}
        style={[STYLES.LinkOnLight, styles.retryLink]}
      >
        {t('retry')}
      </TextLink>
      <Pressable
        accessibilityRole="button"
        testID="Close_Retry_Icon"
        accessibilityLabel={t('close')}
        onPress={onClose}
        hitSlop={10}
      >
        <Glyph name="close" size={20} color={COLORS.riverBed} />
      </Pressable>
    </View>
  );
}

/**
 * The navbar takes its height in the layout, while the card is positioned absolutely and floats
 * over what lies beneath. The shadow fields give the card its shadow on iOS; elevation is there
 * for Android.
 */
const styles = StyleSheet.create({
  navbar: {
    height: LAYOUT.NAVBAR_HEIGHT,
    paddingHorizontal: LAYOUT.GUTTER,
    flexDirection: 'row',
    alignItems: 'center',
  },
  retryCard: {
    position: 'absolute',
    top: isAndroid ? 50 : 70,
    left: LAYOUT.GUTTER,
    right: LAYOUT.GUTTER,
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 4,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  retryMessage: { width: '60%', color: COLORS.riverBed, fontSize: 13 },
  retryLink: { fontWeight: 'bold' },
});
