import { Button } from '@kit';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CardFormData } from './cardFields';
import { LiteCreditCardInput } from './LiteCreditCardInput';

export interface CardFormProps {
  /** The button's text; "确定" when absent. */
  title?: string;
  onSubmit?: (data: CardFormData) => void;
}

/**
 * The card fields and their submit button. The button is enabled while the
 * card data is valid; a press disables it until the next change of a field,
 * so a refused card needs an edit before it is tried again.
 */
export function CardForm({ title, onSubmit }: CardFormProps) {
  const latest = useRef<CardFormData>({ valid: false });
  const [enabled, setEnabled] = useState(false);

  const change = (data: CardFormData) => {
    latest.current = data;
    setEnabled(data.valid === true);
  };

  const press = () => {
    setEnabled(false);
    onSubmit?.(latest.current);
  };

  return (
    <View>
      <LiteCreditCardInput requiresPostalCode onChange={change} />
      <Button type="primary" disabled={!enabled} onPress={press} style={styles.button} testID="card-form-submit">
        {title || '确定'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 50, marginHorizontal: 15 } });
