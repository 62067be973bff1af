import type { ComponentType } from 'react';
import type { MerchantComb } from '../types';

/** One section of a merchant page: its title (the key of its tab), its component and further inputs. */
export interface MerchantSection {
  name: string;
  item: ComponentType<{ data: MerchantComb } & Record<string, unknown>>;
  props: Record<string, unknown>;
}

/** One tab of the section bar; `anchor` is the scroll offset at which its section counts as reached, 0 until measured. */
export interface SectionTab {
  name: string;
  anchor: number;
}
