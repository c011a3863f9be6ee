/*
 * Shows the offer of quick sign-in and reports the answer; it stores nothing and runs no biometric
 * check itself. The switch's position is local state and reaches the parent only when Continue
 * hands it over. Both buttons go through a debounced press that records an analytics event and
 * then calls the parent, which decides what follows. The window size is read on each render and
 * settles both the width of the content and whether the icon is shown.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { track } from '@/analytics';
import { SVG } from '@/components';
import { useDebouncedPress } from '@/components/hooks/useDebouncedPress';
import { useScreenHeading } from '@/components/hooks/useScreenHeading';
import { COLORS, LAYOUT, STYLES } from '@/constants';
import { sentences, t } from '@/i18n';

import { Glyph } from '@/components/icons/webAppGlyphs';

export type QuickAuthSetupViewProps = {
  /** The kind of biometry: "FaceID", "TouchID" or another value; empty shows nothing. */
  biometryType: string | boolean | null | undefined;
  /**
   * Called by Continue with the switch's position: true accepts quick sign-in, false declines it.
   */
  onContinue: (value: boolean) => void;
  /**
   * Called by the ask-later button whatever the switch shows; its position is not passed on.
   */
  onDismiss: () => void;
};

/** Offers biometric quick sign-in after a sign-in; it stays up until the screen hides it. */
export function QuickAuthSetupView({
  biometryType,
  onContinue,
  onDismiss,
}: QuickAuthSetupViewProps) {
  // Starts on, so pressing Continue without touching the switch accepts.
  const [value, setValue] = useState(true);
  const heading = useScreenHeading();
  // The window's size follows rotations; the hook drops its subscription with the view.
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  // The comparison is strict, so a square window counts as landscape.
  const isPortraitMode = screenHeight > screenWidth;

  const pressContinue = useDebouncedPress(() => {
    track('click_continue_quick_login_setup_button');
    onContinue(value);
  });
  const pressAskLater = useDebouncedPress(() => {
    track('click_ask_later_quick_login_setup_link');
    onDismiss();
  });

  // Has to stay below the hooks: React needs them in the same order on every render, and an
  // earlier return would break that once the type changes from empty to set.
  if (!biometryType) return null;

  // Exactly 'FaceID' picks the face label and icon; any other non-empty value, true included, gets
  // the fingerprint ones.
  const isFace = biometryType === 'FaceID';
  const label = t(isFace ? 'face_id' : 'fingerprint');
  // A landscape window is wide whatever its size, an upright one only past the breakpoint. Wide
  // content is held to MAX_WIDTH and centred, and never exceeds its container.
  const isWide = !isPortraitMode || screenWidth > LAYOUT.BREAKPOINT;
  // An upright window shows the icon at any height. Otherwise it takes more than 500 points: 844
  // by 390 goes without, 1180 by 820 has it.
  const showIcon = isPortraitMode || screenHeight > 500;

  // Every change is recorded as an event, including one the user takes back before pressing
  // Continue.
  const toggle = (next: boolean) => {
    track('toggle_quick_login_setup', { quick_login_value: String(next) });
    setValue(next);
  };

  return (
    <SafeAreaView edges={LAYOUT.EDGES} style={[STYLES.SafeAreaFrame, styles.frame]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, isWide ? styles.wide : null]}
      >
        {showIcon ? (
          <View style={[STYLES.IconContainer, styles.icon]} testID="QuickAuth_Icon">
            {isFace ? (
              <SVG.FaceID />
            ) : (
              <Glyph name="fingerprint" size={LAYOUT.ICON_SIZE} color={COLORS.white} />
            )}
          </View>
        ) : null}
        <Text
          ref={heading}
          accessibilityRole="header"
          style={[STYLES.Message, styles.bold, isWide ? styles.noSideMargin : null]}
        >
          {sentences().quickSignInMessage(biometryType)}
        </Text>
        <View style={[STYLES.RowMarginTop, styles.settingRow]}>
          <View style={styles.settingText}>
            <Text style={[STYLES.DefaultText, styles.bold, styles.settingLabel]}>{label}</Text>
            <Text style={styles.description}>{t('settings_biometry_description')}</Text>
          </View>
          <View style={styles.settingSwitch}>
            <Switch
              testID="Quick_Login_Switch"
              accessibilityLabel={`${label}. ${t('settings_biometry_description')}`}
              value={value}
              onValueChange={toggle}
            />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          testID="Continue_Button"
          onPress={pressContinue}
          style={[STYLES.Button.base, STYLES.RowMarginTop]}
        >
          <Text style={[STYLES.DefaultText, styles.bold]}>{t('continue')}</Text>
        </Pressable>
      </ScrollView>
      <View style={STYLES.RowMarginBottom}>
        <Pressable
          accessibilityRole="button"
          testID="Ask_Later_Button"
          onPress={pressAskLater}
          style={[STYLES.Button.clear, styles.askLater]}
        >
          <Text style={[STYLES.DefaultText, styles.white]}>{t('ask_later')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent' },
  content: { flexGrow: 1, width: '100%', justifyContent: 'center' },
  wide: { width: LAYOUT.MAX_WIDTH, maxWidth: '100%', alignSelf: 'center' },
  icon: { marginBottom: 30 },
  bold: { fontWeight: 'bold' },
  white: { color: COLORS.white },
  noSideMargin: { marginHorizontal: 0 },
  settingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.slateGray,
    padding: 18,
  },
  settingText: { flex: 3 },
  settingLabel: { ...STYLES.TextStart, marginBottom: 4 },
  description: { color: COLORS.white, fontSize: 12 },
  settingSwitch: { flex: 1, alignItems: 'flex-end' },
  askLater: { marginBottom: LAYOUT.ROW_MARGIN },
});
