import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

/** The keys that follow a link, as they press a button. */
const ACTIVATION_KEYS = ['Enter', ' ', 'Spacebar'];

interface KeyPress {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

export interface TextLinkProps {
  onPress: () => void;
  /** The automation name; the name a screen reader says is the visible text. */
  testID?: string;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}

/**
 * A link in running text, or a line that is one. Its name is its text. In the browser it takes
 * Enter and Space from the keyboard: a text element gets a click from neither.
 */
export function TextLink({ onPress, testID, style, children }: TextLinkProps) {
  const keys = {
    onKeyDown: (event: KeyPress) => {
      if (!ACTIVATION_KEYS.includes(event.key) || event.repeat === true) return;
      // Space would scroll the page.
      event.preventDefault();
      onPress();
    },
  };
  return (
    <Text role="link" testID={testID} style={style} onPress={onPress} {...keys}>
      {children}
    </Text>
  );
}
