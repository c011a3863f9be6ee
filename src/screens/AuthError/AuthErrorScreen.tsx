/*
 * Explains on a full screen why sign-in cannot go on. The error name in the route's parameters
 * picks an entry from a table, which decides the icon, the texts and whether a link back to the
 * e-mail screen is offered. The window size decides separately whether the icon is shown and how
 * wide the column is.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SVG } from '@/components/icons/SVG';
import { COLORS, LAYOUT, STYLES } from '@/constants';
import { t, type MessageKey } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';

import { WarningSign } from '@/components/icons/WarningSign';
import { TextLink } from '@/components/Link/TextLink';
import { useScreenHeading } from '@/components/hooks/useScreenHeading';

/**
 * The icon is a function, so its element is made only when it is shown. Without a message the
 * title stands alone, and with startOver false the screen offers no link onward.
 */
type ErrorView = {
  icon: () => ReactElement;
  title: MessageKey;
  message?: MessageKey;
  startOver: boolean;
};

const ERRORS: Record<string, ErrorView> = {
  JailbrokenDevice: {
    icon: () => <WarningSign size={80} color={COLORS.white} />,
    title: 'jailbroken_device_error_title',
    message: 'jailbroken_device_error_message',
    startOver: false,
  },
  DravikOnlyCustomer: {
    icon: () => <SVG.Laptop />,
    title: 'auth_passcode_apology',
    message: 'auth_passcode_error_dv_only_customer',
    startOver: true,
  },
};

// The app opens this screen only with the errors above; anything else still offers a way back.
const UNKNOWN_ERROR: ErrorView = {
  icon: ERRORS.JailbrokenDevice.icon,
  title: 'auth_passcode_apology',
  startOver: true,
};

/** Explains why the app cannot sign the user in. */
export function AuthErrorScreen({ navigation, route }: ScreenProps<'AuthError'>) {
  const heading = useScreenHeading();
  const { width, height } = useWindowDimensions();
  const isPortraitMode = height > width;
  // An unlisted name and missing parameters both give undefined here and fall back to
  // UNKNOWN_ERROR.
  const view = ERRORS[route.params?.error] ?? UNKNOWN_ERROR;
  // Landscape is narrowed at any width, portrait only above the breakpoint. A square window counts
  // as landscape, since height must exceed width for portrait.
  const narrowed = !isPortraitMode || width > LAYOUT.BREAKPOINT;
  // A landscape window 390 high drops the icon and leaves the room to the text; one 820 high keeps
  // it.
  const showIcon = isPortraitMode || height > 500;

  const navigateToAuthEmail = () => navigation.navigate('Auth', { screen: 'AuthEmail' });

  return (
    <SafeAreaView edges={LAYOUT.EDGES} style={styles.frame}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={[STYLES.IconContainer, styles.brand]}>
          <SVG.BrandLight width={225} height={25} />
        </View>
        <View
          role="main"
          testID="Auth_Error_Column"
          style={[styles.column, narrowed && styles.narrowed]}
        >
          {showIcon ? <View style={STYLES.IconContainer}>{view.icon()}</View> : null}
          <Text
            ref={heading}
            accessibilityRole="header"
            style={[STYLES.Heading2, STYLES.RowMarginBottom]}
          >
            {t(view.title)}
          </Text>
          {view.message ? <Text style={STYLES.Message}>{t(view.message)}</Text> : null}
          {view.startOver ? (
            <TextLink
              testID="Start_Over_Link"
              onPress={navigateToAuthEmail}
              style={[STYLES.DefaultText, STYLES.RowMarginTop, styles.link]}
            >
              {t('auth_passcode_start_over')}
            </TextLink>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In content, flexGrow lets a short text be centred in the window while a longer one can still
 * grow and scroll. The narrowed style must follow column in the style array, so that its alignSelf
 * replaces the stretch; its maxWidth keeps the column inside a window smaller than MAX_WIDTH.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.nevada },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: LAYOUT.GUTTER,
  },
  brand: { marginTop: LAYOUT.ROW_MARGIN, marginBottom: LAYOUT.ROW_MARGIN },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  narrowed: { alignSelf: 'center', width: LAYOUT.MAX_WIDTH, maxWidth: '100%' },
  link: STYLES.Link,
});
