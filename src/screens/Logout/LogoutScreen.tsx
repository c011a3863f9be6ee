/*
 * Shows the signed-out message with a Log In button and listens for incoming links. The button and
 * a usable deep link both end in navigateToLogin, which opens AuthLoading, while an update
 * requirement that turns up after the first drawing leads to UpdateApp.
 */
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { incomingUrlParam, track } from '@/analytics';
import { SVG } from '@/components';
import { useDebouncedRun } from '@/components/hooks/useDebouncedPress';
import { useScreenHeading } from '@/components/hooks/useScreenHeading';
import { useLinksAndBack } from '@/components/hooks/useLinksAndBack';
import { useUpdateRequiredAfterFirstDraw } from '@/components/hooks/useUpdateRequiredAfterFirstDraw';
import { COLORS, LAYOUT, STYLES } from '@/constants';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';
import { AppLinks } from '@/services/AppLinks';

type Props = ScreenProps<'LogoutScreen'>;

/** Confirms the sign-out and offers to sign in again; the stored user stays. */
export function LogoutScreen({ navigation }: Props) {
  const heading = useScreenHeading();
  // The button passes null and an incoming link passes its address, so AuthLoading can tell a
  // plain sign-in from one with a destination.
  const navigateToLogin = (deepLinkUrl: string | null) => {
    navigation.navigate('AuthLoading', { previousRoute: 'Logout', deepLinkUrl });
  };
  // Only button presses go through this runner; incoming links call navigateToLogin directly.
  const logIn = useDebouncedRun();

  // The first callback takes incoming links, the second answers the back button: true while this
  // screen has focus consumes the press, false leaves it to others.
  useLinksAndBack(
    (url) => {
      // Every incoming link is reported here, before it is looked at.
      track('deep_link_to_foreground', { url: incomingUrlParam(url) });
      // Null means the link is not one to follow: the event is already sent and the screen stays
      // as it is.
      const deepLinkUrl = AppLinks.getDeepLinkUrl(url);
      if (deepLinkUrl !== null) navigateToLogin(deepLinkUrl);
    },
    // The back button cannot leave this screen.
    () => navigation.isFocused(),
  );

  useUpdateRequiredAfterFirstDraw(() => navigation.navigate('UpdateApp', { screen: 'UpdateApp' }));

  return (
    <SafeAreaView edges={LAYOUT.EDGES} style={styles.screen}>
      <StatusBar barStyle="light-content" />
      {/* Scrolls when large text makes the column taller than the screen. */}
      <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
        <View role="main" style={styles.column}>
          <View style={STYLES.IconContainer}>
            <SVG.Logo />
          </View>
          <Text
            ref={heading}
            accessibilityRole="header"
            style={[STYLES.Message, STYLES.RowMarginBottom]}
          >
            {t('log_out_success')}
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="Log_In_Button"
            style={({ pressed }) => [STYLES.Button.base, pressed ? styles.pressed : null]}
            onPress={() => logIn(() => navigateToLogin(null))}
          >
            <Text style={styles.caption}>{t('log_in_button')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill the scroller, so a short column is centred and a tall one can
 * still grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.nevada,
    paddingHorizontal: LAYOUT.GUTTER,
  },
  scroller: { alignSelf: 'stretch' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', maxWidth: LAYOUT.MAX_WIDTH, alignItems: 'center' },
  caption: { ...STYLES.DefaultText, fontWeight: 'bold' },
  pressed: { backgroundColor: COLORS.aqua.pressed },
});
