/*
 * Lists what to check as a heading and four rows of translated text, followed by a link back to
 * the previous screen. The rows are plain texts except the first, which is put together from
 * segments so that one part of it can be bold. The screen keeps no state of its own, and its only
 * way on is goBack.
 */
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SentenceParts } from '@/components';
import { COLORS, LAYOUT, STYLES } from '@/constants';
import { sentences, t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';

import { ArrowBackGlyph } from '@/components/icons/ArrowBackGlyph';
import { TextLink } from '@/components/Link/TextLink';
import { useScreenHeading } from '@/components/hooks/useScreenHeading';

/**
 * Upper limit for the text column, which otherwise takes the full width: in a 400-point area it is
 * 400 wide, in a 1000-point area 600 and centred.
 */
const COLUMN_MAX_WIDTH = 600;

/** What to check when no verification code arrives. The numbers belong to the texts, so every
 * language keeps them. */
export function TroubleshootingScreen({ navigation }: ScreenProps<'Troubleshooting'>) {
  const heading = useScreenHeading();
  // The e-mail row nests its bold part inside the outer Text, so it flows within the sentence, and
  // the segments let each language place that part where its grammar needs it.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <SafeAreaView edges={LAYOUT.EDGES} style={styles.safeArea}>
        <ScrollView
          role="main"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.column}>
            <Text ref={heading} accessibilityRole="header" style={[styles.row, styles.bold]}>
              {t('auth_troubleshooting_message')}
            </Text>
            <Text style={styles.row}>
              <SentenceParts
                segments={sentences().troubleshootingPrimaryEmail()}
                parts={{ primary: (text) => <Text style={styles.bold}>{text}</Text> }}
              />
            </Text>
            <Text style={styles.row}>{t('auth_troubleshooting_minutes')}</Text>
            <Text style={styles.row}>{t('auth_troubleshooting_spam_folder')}</Text>
            <Text style={styles.row}>{t('auth_troubleshooting_contact_admin')}</Text>
            <View style={styles.back}>
              <ArrowBackGlyph size={15} color={COLORS.aqua.light} />
              <TextLink
                testID="Back_To_Verification_Link"
                onPress={() => navigation.goBack()}
                style={[styles.row, styles.link]}
              >
                {t('auth_troubleshooting_back_to_verification')}
              </TextLink>
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The link is styled with row and then link, and the later style wins: its zero marginBottom
 * cancels the row's margin, which would otherwise push the caption out of line with the arrow
 * beside it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.nevada,
  },
  safeArea: {
    flex: 1,
    paddingHorizontal: LAYOUT.GUTTER,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  column: {
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
  },
  row: {
    ...STYLES.DefaultText,
    ...STYLES.TextStart,
    marginBottom: LAYOUT.ROW_MARGIN,
  },
  bold: {
    fontWeight: 'bold',
  },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  link: {
    ...STYLES.Link,
    marginBottom: 0,
  },
});
