import { StyleSheet, Text, View } from 'react-native';

import { SVG } from '@/components';
import { STYLES } from '@/constants';
import { t } from '@/i18n';

/** Shown over the web view after a fresh sign-in until the first page is handled, and for at
 * least `SUCCESS_VIEW_MIN_MS` (screenState). */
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
