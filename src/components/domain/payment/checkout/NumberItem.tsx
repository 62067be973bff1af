import { numberOf } from '@core/utils/shape';
import { Stepper } from '../../../Stepper';
import { withOrderRow } from './withOrderRow';

const NO_LIMIT = 100;

/** The counter's highest value: the larger limit when both are numbers and it is not 0, else 100. */
export function numberItemMax(limited: unknown, dailyLimit: unknown): number {
  const a = numberOf(limited);
  const b = numberOf(dailyLimit);
  if (a === undefined || b === undefined) return NO_LIMIT;
  const larger = Math.max(a, b);
  return larger === 0 ? NO_LIMIT : larger;
}

export interface NumberCounterProps {
  limited?: unknown;
  dailyLimit?: unknown;
  purchaseNum?: number;
  onNumChange?: (n: number) => void;
  disabled?: boolean;
}

function NumberCounter({ limited, dailyLimit, purchaseNum, onNumChange, disabled = false }: NumberCounterProps) {
  return (
    <Stepper
      value={purchaseNum}
      min={1}
      max={numberItemMax(limited, dailyLimit)}
      onChange={onNumChange}
      disabled={disabled}
    />
  );
}

/** The quantity row: a minus and plus counter from 1 to the product's limit. */
export const NumberItem = withOrderRow(NumberCounter);
