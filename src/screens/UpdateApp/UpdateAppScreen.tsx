/*
 * Renders the update notice and lets two feature flags steer it. Each render derives two booleans
 * from the flags: one feeds an effect that leaves for 'AuthLoading', the other an effect that
 * starts or stops the pulse of the ring. The ring's size and opacity both come from a single
 * animated value kept for the life of the screen, so the pulse has just that value to drive. The
 * store button works apart from the flags: it picks a page by platform and hands it to the URL
 * opener.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenHeading } from '@/components/hooks/useScreenHeading';
import { TextLink } from '@/components/Link/TextLink';
import { SentenceParts } from '@/components/Sentence/SentenceParts';
import { SVG } from '@/components/icons/SVG';
import { COLORS, LAYOUT, STYLES } from '@/constants';
import { ANDROID_STORE_PAGE_URL, IOS_STORE_PAGE_URL } from '@/constants/buildValues';
import { isFlagOn, useFeatureFlags } from '@/featureFlags';
import { sentences, t } from '@/i18n';
import { isAndroid } from '@/platform/os';
import type { ScreenProps } from '@/navigation/routes';
import { urlOpener } from '@/platform/urlOpener';
import { Log } from '@/services/Log';

/**
 * The ring's borderRadius of 107.5 in the styles is half of this, written out by hand. A radius
 * below half the size no longer gives a circle, so a larger icon needs a larger radius too.
 */
const ICON_SIZE = 215;

/** One beat of the pulse: the ring grows to three times its size, then jumps back. */
function pulse(scale: Animated.Value): Animated.CompositeAnimation {
  // One round takes 749 + 1 = 750 ms. The jump back is a 1 ms timing step rather than a setValue,
  // so that it belongs to the sequence and repeats with it inside the loop.
  return Animated.loop(
    Animated.sequence([
      Animated.timing(scale, {
        toValue: 3,
        duration: 749,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
      Animated.timing(scale, { toValue: 1, duration: 1, useNativeDriver: true }),
    ]),
  );
}

/**
 * Needs no props or state, so it stays outside the component and the button gets the same handler
 * on every render.
 */
function openStorePage(): void {
  const url = isAndroid ? ANDROID_STORE_PAGE_URL : IOS_STORE_PAGE_URL;
  // A failed opening ends in the log instead of as an unhandled rejection; the screen stays as it
  // is and the button can be pressed again.
  urlOpener.open(url).catch((error: unknown) => Log.warn('opening the store page failed', error));
}

/** Stops an unsupported version and sends the user to the app store; gives way as soon as the
 * update requirement is lifted. */
export function UpdateAppScreen({ navigation }: ScreenProps<'UpdateApp'>) {
  const heading = useScreenHeading();
  const flags = useFeatureFlags();
  const required = isFlagOn(flags.isAppUpdateRequired);
  const animated = isFlagOn(flags.isUpdateIconAnimated);
  // The initialiser runs on the first render alone. A new value on each render would leave the
  // running pulse driving one that the ring no longer shows.
  const [scale] = useState(() => new Animated.Value(1));
  // Fully visible at rest, gone by the time the ring has doubled.
  const [opacity] = useState(() =>
    scale.interpolate({ inputRange: [1, 2, 3], outputRange: [1, 0, 0] }),
  );

  // Until the first values are applied the flag only holds its default, which says nothing.
  const lifted = !flags.isLoading && !required;
  // Depends on the derived boolean, not on the flags object, so a flag update that leaves the
  // answer unchanged does not navigate again.
  useEffect(() => {
    if (lifted) navigation.navigate('AuthLoading');
  }, [lifted, navigation]);

  useEffect(() => {
    // Ends whatever still moves the value and puts the ring back to size 1; with the flag off the
    // effect stops there and the ring stands still.
    scale.stopAnimation();
    scale.setValue(1);
    if (!animated) return undefined;
    const beat = pulse(scale);
    beat.start();
    // The loop has no end of its own, so it has to be stopped when the flag goes off or the screen
    // unmounts. The reset follows the stop, as a beat still running would overwrite it.
    return () => {
      beat.stop();
      scale.setValue(1);
    };
  }, [animated, scale]);

  return (
    // Scrolls when large text makes the panel taller than the screen; the icon gives way first.
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <StatusBar barStyle="light-content" />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.upper}>
        <View style={styles.iconBox}>
          <SVG.ExclamationMark width={ICON_SIZE} height={ICON_SIZE} />
          <Animated.View
            testID="Update_Icon_Ring"
            style={[styles.ring, { opacity, transform: [{ scale }] }]}
          />
        </View>
      </SafeAreaView>
      <SafeAreaView role="main" edges={['right', 'bottom', 'left']} style={styles.panel}>
        <Text ref={heading} accessibilityRole="header" style={styles.title}>
          {t('update_title')}
        </Text>
        <Text style={styles.message}>{t('update_message')}</Text>
        <Pressable
          accessibilityRole="button"
          testID="Update_App_Button"
          onPress={openStorePage}
          style={[STYLES.Button.base, styles.button]}
        >
          <Text style={styles.buttonText}>{t('update')}</Text>
        </Pressable>
        <Text style={styles.agreement}>
          <SentenceParts
            // The link starts a line of its own, inside the sentence the language wrote.
            segments={sentences().termsAgreement(true)}
            parts={{
              // The sentence decides where the link falls; this gives the look and the target, and
              // receives the words to show as text.
              link: (text) => (
                <TextLink
                  testID="Terms_and_Conditions_Agreement_Link"
                  style={styles.link}
                  onPress={() => navigation.navigate('Terms')}
                >
                  {text}
                </TextLink>
              ),
            }}
          />
        </Text>
      </SafeAreaView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.persianGreen },
  content: { flexGrow: 1 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  iconBox: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: 107.5,
    borderWidth: 2,
    borderColor: COLORS.white,
  },
  panel: {
    backgroundColor: COLORS.white,
    paddingHorizontal: LAYOUT.GUTTER,
    paddingTop: LAYOUT.ROW_MARGIN * 2,
    paddingBottom: LAYOUT.ROW_MARGIN,
    alignItems: 'center',
  },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: COLORS.riverBed },
  message: {
    fontSize: 15,
    lineHeight: 24,
    textAlign: 'center',
    color: COLORS.riverBed,
    marginTop: LAYOUT.ROW_MARGIN / 2,
    maxWidth: LAYOUT.MAX_WIDTH,
  },
  button: { marginTop: LAYOUT.ROW_MARGIN, width: '100%', maxWidth: LAYOUT.MAX_WIDTH },
  buttonText: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', color: COLORS.white },
  agreement: {
    fontSize: 13,
    textAlign: 'center',
    color: COLORS.riverBed,
    marginTop: LAYOUT.ROW_MARGIN,
  },
  link: { ...STYLES.LinkOnLight, fontSize: 13, lineHeight: 26 },
});
