import { StyleSheet, Text, View } from 'react-native';

import { SVG } from '@/components';
import { STYLES } from '@/constants';
import { t } from '@/i18n';

/**
 * How long the success view stays at the least: a glance at the check mark and the four-word
 * heading, then the seven-word line below it, at an ordinary reading pace (about four words a
 * second) with half a second to notice the change. The web view loads behind it meanwhile.
 */
export const SUCCESS_VIEW_MIN_MS = 2000;

/** Shown over the web view after a fresh sign-in until the first page is handled, and for at
 * least `SUCCESS_VIEW_MIN_MS`. */
export function SuccessView() {
  return (
    <View testID="AuthEmailSuccess">
      <View style={STYLES.IconContainer}>
        <SVG.CheckMark />
      </View>
      <Text style={[STYLES.DefaultText, styles.bold]}>{t('auth_email_success_heading')}</Text>
      <Text style={STYLES.Message}>{t('auth_email_success_message')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
