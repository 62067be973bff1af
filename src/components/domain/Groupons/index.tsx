import { memo, type ReactNode, useState } from 'react';

export interface GrouponsProps<P = unknown> {
  products?: P[] | null;
  /** Draws the row of product `index`. */
  listGrouponCard: (index: number, product: P) => ReactNode;
  /** Draws the control under the rows, given the switch and whether the list is expanded. */
  bottom: (toggle: () => void, expanded: boolean) => ReactNode;
}

const FOLDED_ROWS = 2;

function GrouponsView<P>({ products, listGrouponCard, bottom }: GrouponsProps<P>) {
  const [expanded, setExpanded] = useState(false);
  if (!products) return null;
  const rows = expanded ? products : products.slice(0, FOLDED_ROWS);
  return (
    <>
      {rows.map((p, i) => listGrouponCard(i, p))}
      {products.length > FOLDED_ROWS ? bottom(() => setExpanded((e) => !e), expanded) : null}
    </>
  );
}

/** Product rows that show two and expand to all of them. */
export const Groupons = memo(GrouponsView) as typeof GrouponsView;
