// Brand pictures of the card form and the saved-card rows, by brand key.
import amex from '@assets/images/payment/stp_card_amex.png';
import cvc from '@assets/images/payment/stp_card_cvc.png';
import cvcAmex from '@assets/images/payment/stp_card_cvc_amex.png';
import diners from '@assets/images/payment/stp_card_diners.png';
import discover from '@assets/images/payment/stp_card_discover.png';
import jcb from '@assets/images/payment/stp_card_jcb.png';
import mastercard from '@assets/images/payment/stp_card_mastercard.png';
import unknown from '@assets/images/payment/stp_card_unknown.png';
import visa from '@assets/images/payment/stp_card_visa.png';

export const CardIcons: Readonly<Record<string, string>> = Object.freeze({
  cvc,
  cvc_amex: cvcAmex,
  'american-express': amex,
  'american express': amex,
  'diners-club': diners,
  mastercard,
  'master-card': mastercard,
  discover,
  jcb,
  placeholder: unknown,
  visa,
});

/** The picture of a brand as the server names it (any case), the placeholder without one; none for a brand not in the table. */
export function cardIconOf(brand: unknown): string | undefined {
  const key = typeof brand === 'string' && brand !== '' ? brand.toLowerCase() : 'placeholder';
  return Object.hasOwn(CardIcons, key) ? CardIcons[key] : undefined;
}
