/*
 * Renders FormInput with React Native Testing Library and checks what reaches the inner TextInput:
 * its props, its flattened style and the calls back to the owner. The border colour stands in for
 * the input state, which the component keeps to itself. Tests move that state in two ways, through
 * the ref handle or through focus and blur events, and then read the border again. Several cases
 * depend on the order of those two, because a state set before focus ends differently from one set
 * during it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { COLORS } from '@/constants';

import { FormInput, type FormInputHandle, type FormInputProps, type InputState } from './FormInput';

const LABEL = 'Email_Input';

/**
 * The helpers look the field up afresh at each call, so they show the latest render rather than
 * the first. `setState` goes through `act`, which applies the update before the next line reads
 * the border. Props are spread last, so a test can replace the default accessibility label, but
 * `field` would then no longer find the input.
 */
function renderInput(props: FormInputProps = {}) {
  const ref = createRef<FormInputHandle>();
  render(<FormInput accessibilityLabel={LABEL} ref={ref} {...props} />);
  const field = () => screen.getByLabelText(LABEL);
  const borderColor = () => StyleSheet.flatten(field().props.style).borderColor;
  const setState = (state: InputState) => act(() => ref.current?.setInputState(state));
  return { ref, field, borderColor, setState };
}

describe('FormInput', () => {
  it('draws an idle field with its defaults', () => {
    const { field, borderColor } = renderInput();
    expect(field().props).toMatchObject({
      accessible: true,
      placeholderTextColor: COLORS.slate.onField,
      keyboardType: 'default',
      autoCapitalize: 'none',
      autoCorrect: true,
      autoFocus: false,
      secureTextEntry: false,
      underlineColorAndroid: 'rgba(0,0,0,0)',
    });
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      padding: 10,
      color: COLORS.slate.base,
      backgroundColor: COLORS.riverBed,
      borderWidth: 2,
      borderRadius: 2,
    });
    expect(borderColor()).toBe(COLORS.riverBedEdge);
  });

  it('passes its inputs on to the field', () => {
    const { field } = renderInput({
      placeholder: 'you@example.com',
      keyboardType: 'number-pad',
      maxLength: 6,
      returnKeyType: 'go',
      secureTextEntry: true,
      autoFocus: true,
    });
    expect(field().props).toMatchObject({
      placeholder: 'you@example.com',
      keyboardType: 'number-pad',
      maxLength: 6,
      returnKeyType: 'go',
      secureTextEntry: true,
      autoFocus: true,
    });
  });

  // An empty string must count as no label, otherwise an empty Text row with its margin would push
  // the field down. The accessibility label is set here too and must not be drawn as text.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('has no label row when the label is %s', (_case, label) => {
    render(<FormInput label={label} accessibilityLabel={LABEL} />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('draws the label row above the field in bold', () => {
    render(<FormInput label="Work email" accessibilityLabel={LABEL} />);
    expect(StyleSheet.flatten(screen.getByText('Work email').props.style)).toMatchObject({
      fontWeight: 'bold',
      marginBottom: 4,
      color: COLORS.white,
    });
  });

  it.each<[InputState, string]>([
    [0, COLORS.riverBedEdge],
    [1, COLORS.aqua.edge],
    [2, COLORS.terraCottaEdge],
    [3, COLORS.wasabiEdge],
  ])('state %i draws the border %s', (state, color) => {
    const { borderColor, setState } = renderInput();
    setState(state);
    expect(borderColor()).toBe(color);
  });

  // Style order decides this: the state colour comes after `inputStyle` in the array and wins,
  // while state 0 adds no colour, so #123456 shows again after 2 is cleared.
  it('lays the state colour over inputStyle, and state 0 keeps the inputStyle border', () => {
    const { borderColor, setState } = renderInput({ inputStyle: { borderColor: '#123456' } });
    expect(borderColor()).toBe('#123456');
    setState(2);
    expect(borderColor()).toBe(COLORS.terraCottaEdge);
    setState(0);
    expect(borderColor()).toBe('#123456');
  });

  // The cast gets 7 past the compiler. Starting from state 2 matters: a fall back to idle would
  // show the idle border, so the error colour proves that the call changed nothing.
  it('ignores a state outside 0 to 3', () => {
    const { borderColor, setState } = renderInput();
    setState(2);
    setState(7 as InputState);
    expect(borderColor()).toBe(COLORS.terraCottaEdge);
  });

  // Focus overwrites state 2 with 1, and blur turns 1 into 0. The error is not remembered, so the
  // border ends idle.
  it('turns an error into focus on focus, and back to its own colour on blur', () => {
    const { field, borderColor, setState } = renderInput();
    setState(2);
    fireEvent(field(), 'focus');
    expect(borderColor()).toBe(COLORS.aqua.edge);
    fireEvent(field(), 'blur');
    expect(borderColor()).toBe(COLORS.riverBedEdge);
  });

  // Blur resets only state 1, so a result set after the focus event, such as 2, is still there
  // once the field is left.
  it.each<[InputState, string]>([
    [2, COLORS.terraCottaEdge],
    [3, COLORS.wasabiEdge],
  ])('keeps state %i set while focused after the blur', (state, color) => {
    const { field, borderColor, setState } = renderInput();
    fireEvent(field(), 'focus');
    setState(state);
    fireEvent(field(), 'blur');
    expect(borderColor()).toBe(color);
  });

  // Each callback records the border on screen when it is called: still idle during `onFocus`,
  // still the focus colour during `onBlur`.
  it('calls onFocus and onBlur before it changes the state', () => {
    const seen: string[] = [];
    const ref = createRef<FormInputHandle>();
    const border = () =>
      StyleSheet.flatten(screen.getByLabelText(LABEL).props.style).borderColor as string;
    render(
      <FormInput
        ref={ref}
        accessibilityLabel={LABEL}
        onFocus={() => seen.push(`focus:${border()}`)}
        onBlur={() => seen.push(`blur:${border()}`)}
      />,
    );
    fireEvent(screen.getByLabelText(LABEL), 'focus');
    fireEvent(screen.getByLabelText(LABEL), 'blur');
    expect(seen).toEqual([`focus:${COLORS.riverBedEdge}`, `blur:${COLORS.aqua.edge}`]);
  });

  it('reports every change with the whole text', () => {
    const onChange = jest.fn();
    const { field } = renderInput({ onChange });
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), 'ab@');
    expect(onChange.mock.calls).toEqual([['a'], ['ab@']]);
  });

  // The native event must not leak to the caller; the empty `toHaveBeenCalledWith` fails if any
  // argument is passed.
  it('calls onSubmitEditing without an argument', () => {
    const onSubmitEditing = jest.fn();
    const { field } = renderInput({ onSubmitEditing });
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'typed' } });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(onSubmitEditing).toHaveBeenCalledWith();
  });

  it('works without any callbacks', () => {
    const { field, borderColor } = renderInput();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'x');
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'blur');
    expect(borderColor()).toBe(COLORS.riverBedEdge);
  });

  it('adds style to the outer container at full width', () => {
    render(<FormInput accessibilityLabel={LABEL} style={{ marginTop: 7 }} />);
    // Two parents up from the TextInput is the View that takes `style`; another wrapper around the
    // field would change that count.
    const container = screen.UNSAFE_getByType(TextInput).parent?.parent;
    expect(StyleSheet.flatten(container?.props.style)).toMatchObject({
      width: '100%',
      marginTop: 7,
    });
  });
});
