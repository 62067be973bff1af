import { $Colors } from '@theme/colors';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TextInput, View } from 'react-native';

export const CODE_LENGTH = 6;

export interface CodeFieldProps {
  value: string;
  onChangeText: (digits: string) => void;
  /** The sixth digit, or the done key. */
  onSubmit: (code: string) => void;
  autoFocus?: boolean;
}

/** Six cells over one hidden input: the cells show the digits, the focused empty cell a cursor. */
export function CodeField({ value, onChangeText, onSubmit, autoFocus = true }: CodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    onChangeText(digits);
    if (digits.length === CODE_LENGTH) {
      input.current?.blur();
      onSubmit(digits);
    }
  };

  return (
    <View style={styles.field}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => {
        const digit = value[i];
        const active = focused && i === value.length;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed positions
          <View key={i} style={[styles.cell, digit || active ? styles.cellOn : null]} testID={`code-cell-${i}`}>
            {digit ? <Text style={styles.digit}>{digit}</Text> : active ? <Cursor /> : null}
          </View>
        );
      })}
      <TextInput
        ref={input}
        style={styles.hidden}
        value={value}
        onChangeText={change}
        onSubmitEditing={() => onSubmit(value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        returnKeyType="done"
        maxLength={CODE_LENGTH}
        autoFocus={autoFocus}
        caretHidden
        testID="code-field-input"
        accessibilityLabel="验证码"
      />
    </View>
  );
}

function Cursor() {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // Blinks for as long as the field is shown, so it is no interaction that deferred work should wait for.
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: false, isInteraction: false }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false, isInteraction: false }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View style={[styles.cursor, { opacity }]} />;
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32 },
  cell: {
    width: 46,
    height: 54,
    borderRadius: 8,
    backgroundColor: $Colors.grayVI,
    borderWidth: 1,
    borderColor: $Colors.grayII,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellOn: { borderColor: $Colors.primary, backgroundColor: $Colors.white },
  digit: { fontSize: 24, fontWeight: '600', color: $Colors.normalText },
  cursor: { width: 2, height: 26, backgroundColor: $Colors.primary },
  // Over the cells, so that a tap on them brings the keyboard back.
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
