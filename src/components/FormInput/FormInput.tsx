import {
  type ComponentRef,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, STYLES } from '@/constants';
import { useInitialFocus } from '@/platform/initialFocus';
import { isWeb } from '@/platform/os';

export const INPUT_STATE = {
  IDLE: 0,
  FOCUSED: 1,
  ERROR: 2,
  SUCCESS: 3,
} as const;

export type InputState = (typeof INPUT_STATE)[keyof typeof INPUT_STATE];

const STATE_BORDER_COLORS: Record<InputState, string | undefined> = {
  [INPUT_STATE.IDLE]: undefined,
  [INPUT_STATE.FOCUSED]: COLORS.aqua.edge,
  [INPUT_STATE.ERROR]: COLORS.terraCottaEdge,
  [INPUT_STATE.SUCCESS]: COLORS.wasabiEdge,
};

/**
 * The four numbers are written out by hand. The colour table fails to compile when a state is
 * missing, but this check does not, and the handle would silently ignore the new state until it is
 * added here.
 */
function isInputState(value: unknown): value is InputState {
  return value === 0 || value === 1 || value === 2 || value === 3;
}

export type FormInputHandle = {
  setInputState: (state: InputState) => void;
};

export type FormInputProps = {
  label?: string;
  /** The name a screen reader says; the label, else the placeholder, when absent. */
  accessibilityLabel?: string;
  /** The automation name. */
  testID?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: TextInputProps['keyboardType'];
  /** Shapes what is typed (the pass code's digits of any script as ASCII): the field holds and
   * reports the shaped text. Kept in the field itself, so a keystroke redraws it alone. */
  shape?: (typed: string) => string;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  maxLength?: number;
  returnKeyType?: TextInputProps['returnKeyType'];
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
  onChange?: (text: string) => void;
  onSubmitEditing?: () => void;
  ref?: Ref<FormInputHandle>;
};

/**
 * One shared function, so a callback left out keeps the same identity in every render and the
 * useCallback handlers below are not rebuilt.
 */
const noop = (): void => {};

export function FormInput({
  label,
  accessibilityLabel,
  testID,
  placeholder,
  placeholderTextColor = COLORS.slate.onField,
  keyboardType = 'default',
  shape,
  autoComplete,
  textContentType,
  autoCapitalize = 'none',
  autoCorrect = true,
  autoFocus = false,
  secureTextEntry = false,
  maxLength,
  returnKeyType,
  style,
  inputStyle,
  onFocus = noop,
  onBlur = noop,
  onChange = noop,
  onSubmitEditing = noop,
  ref,
}: FormInputProps) {
  const [inputState, setInputState] = useState<InputState>(INPUT_STATE.IDLE);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const focusOnMount = useInitialFocus(autoFocus, input);

  useImperativeHandle(
    ref,
    () => ({
      setInputState: (state: InputState) => {
        // Callers outside TypeScript could pass anything; an unknown state would hide the border.
        if (isInputState(state)) {
          setInputState(state);
        }
      },
    }),
    [],
  );

  const handleFocus = useCallback(() => {
    onFocus();
    setInputState(INPUT_STATE.FOCUSED);
  }, [onFocus]);

  const handleBlur = useCallback(() => {
    onBlur();
    // An error or success set while focused must outlive the blur.
    setInputState((current) => (current === INPUT_STATE.FOCUSED ? INPUT_STATE.IDLE : current));
  }, [onBlur]);

  const [shaped, setShaped] = useState('');
  const handleChangeText = useCallback(
    (text: string) => {
      if (!shape) return onChange(text);
      const next = shape(text);
      setShaped(next);
      onChange(next);
    },
    [onChange, shape],
  );
  const handleSubmitEditing = useCallback(() => onSubmitEditing(), [onSubmitEditing]);

  const stateBorderColor = STATE_BORDER_COLORS[inputState];

  return (
    <View style={[styles.container, style]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        ref={input}
        accessible
        accessibilityLabel={accessibilityLabel || label || placeholder}
        testID={testID}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardType}
        value={shape ? shaped : undefined}
        autoComplete={autoComplete}
        textContentType={textContentType}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        autoFocus={focusOnMount}
        secureTextEntry={secureTextEntry}
        maxLength={maxLength}
        returnKeyType={returnKeyType}
        underlineColorAndroid={STYLES.Input.Android.underlineColor}
        style={[
          styles.input,
          isWeb ? styles.lineStart : null,
          inputStyle,
          stateBorderColor === undefined ? null : { borderColor: stateBorderColor },
        ]}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onChangeText={handleChangeText}
        onSubmitEditing={handleSubmitEditing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  label: {
    ...STYLES.DefaultText,
    fontWeight: 'bold',
    marginBottom: 4,
  },
  input: {
    padding: 10,
    color: COLORS.slate.base,
    backgroundColor: COLORS.riverBed,
    borderColor: COLORS.riverBedEdge,
    borderWidth: 2,
    borderRadius: 2,
    // The border shows the focus; a browser's own focus ring would cover it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // The browser aligns an empty field by its own direction, which is left to right while it holds
  // nothing: the placeholder goes to the start of the line the screen is laid out in.
  lineStart: { textAlign: 'start' },
});
