import { roundFixTwo } from '@core/utils/numbers';
import { numberOf } from '@core/utils/shape';

/** An amount in its shortest form after "$" (6, 6.5, 6.46); anything that is not a number counts 0. */
export function amountText(value: unknown): string {
  return String(roundFixTwo(numberOf(value) ?? 0));
}

export const moneyText = (value: unknown): string => `$${amountText(value)}`;
