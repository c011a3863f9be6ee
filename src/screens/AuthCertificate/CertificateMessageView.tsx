/*
 * Renders the state of a certificate sign-in as one message with the actions that fit it, and
 * leaves the actions themselves to its caller. The message value selects everything: the text, the
 * spinner and the buttons. The same value drives two effects for screen readers, the announcement
 * and the move of focus, so a change of message is both seen and heard. The retry sentence comes
 * in segments, because its link sits inside the text.
 */
import { type ComponentRef, useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { SentenceParts } from '@/components';
import { LIVE_REGION, useAnnounced } from '@/components/hooks/useAnnounced';
import { TextLink } from '@/components/Link/TextLink';
import { COLORS, STYLES } from '@/constants';
import { sentences, t } from '@/i18n';
import { moveFocusTo } from '@/platform/screenReader';

import type { CertificateMessage } from './certificateFlow';

/**
 * onRetry serves two places, the button of 'blocked' and the link inside the 'retry' sentence.
 * onCancel is offered while waiting, onStartOver in the other two states.
 */
export interface CertificateMessageViewProps {
  message: CertificateMessage;
  onCancel(): void;
  onRetry(): void;
  onStartOver(): void;
}

/** The whole text of a message, as a screen reader says it. */
function spokenText(message: CertificateMessage): string {
  // There is no default on purpose: with strict null checks, a new kind of message without a case
  // here fails to compile instead of being announced as nothing.
  switch (message) {
    case 'waiting':
      return t('auth_certificate_waiting');
    case 'blocked':
      return t('auth_certificate_popup_blocked');
    case 'retry':
      // Joins the segments, link text included, without a separator; any spaces have to be in the
      // segments themselves.
      return sentences()
        .certificateRetry()
        .map((segment) => segment.text)
        .join('');
  }
}

function Button({ testID, title, onPress }: { testID: string; title: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        STYLES.Button.base,
        STYLES.RowMarginTop,
        pressed ? styles.pressed : null,
      ]}
      onPress={onPress}
    >
      <Text style={styles.caption}>{title}</Text>
    </Pressable>
  );
}

/**
 * What the certificate screen says while the login page is open (with a way to cancel), when the
 * browser blocked it (with a way to try again) and when it ended without a sign-in. Each message
 * takes the focus and is announced as it appears.
 */
export function CertificateMessageView({
  message,
  onCancel,
  onRetry,
  onStartOver,
}: CertificateMessageViewProps) {
  const heading = useRef<ComponentRef<typeof Text>>(null);
  // Given the plain string and not the rendered parts, so the retry sentence is spoken whole
  // although it is drawn in pieces.
  useAnnounced(spokenText(message));
  useEffect(() => {
    // After the draw: the new message's text is in place.
    const frame = requestAnimationFrame(() => moveFocusTo(heading));
    // If the message changes or the view goes before the frame comes, the pending move is dropped
    // and cannot pull the focus to outdated text.
    return () => cancelAnimationFrame(frame);
  }, [message]);

  // Shown for 'blocked' and 'retry'. While waiting, the cancel button is the way out, and it leads
  // to the retry message with this link.
  const startOver = (
    <TextLink
      testID="Start_Over_Link"
      style={[STYLES.Message, STYLES.RowMarginTop, styles.link]}
      onPress={onStartOver}
    >
      {t('auth_certificate_start_over')}
    </TextLink>
  );

  return (
    <>
      {message === 'waiting' ? (
        <ActivityIndicator
          testID="Certificate_Waiting_Busy"
          accessibilityLabel={t('loading')}
          size="large"
          color={COLORS.white}
          style={STYLES.RowMarginBottom}
        />
      ) : null}
      <View {...LIVE_REGION}>
        <Text
          ref={heading}
          accessibilityRole="header"
          testID="Certificate_Message"
          style={STYLES.Message}
        >
          {message === 'retry' ? (
            <SentenceParts
              segments={sentences().certificateRetry()}
              parts={{
                // The segment brings its own text, so the translation decides both the wording and
                // the position of the link.
                link: (text) => (
                  <TextLink testID="Try_Again_Link" style={styles.link} onPress={onRetry}>
                    {text}
                  </TextLink>
                ),
              }}
            />
          ) : (
            spokenText(message)
          )}
        </Text>
      </View>
      {message === 'waiting' ? (
        <Button testID="Cancel_Sign_In_Button" title={t('cancel')} onPress={onCancel} />
      ) : null}
      {message === 'blocked' ? (
        <Button testID="Retry_Sign_In_Button" title={t('retry')} onPress={onRetry} />
      ) : null}
      {message === 'waiting' ? null : startOver}
    </>
  );
}

/**
 * The link style is used both inside the sentence and for the start-over link, which adds the
 * message's own text style and a margin.
 */
const styles = StyleSheet.create({
  link: STYLES.Link,
  caption: { ...STYLES.DefaultText, fontWeight: 'bold', textAlign: 'center' },
  pressed: { backgroundColor: COLORS.aqua.pressed },
});
