import { textOf } from '@core/utils/shape';
import { Text } from '@kit';
import type { RootState } from '@state/index';
import type { MerchantTypeNode } from '@state/records';
import { $Colors } from '@theme/index';
import { memo, useEffect, useEffectEvent, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useStore } from 'react-redux';

export type { MerchantTypeNode };

// Only a node without any list of children is a leaf; an empty list is a branch.
const isLeaf = (node: MerchantTypeNode) => !Array.isArray(node.subMerchantTypes);

/** The first leaf of that id, depth first, in list order. */
export function findMerchantType(
  nodes: readonly MerchantTypeNode[] | null | undefined,
  id: number,
): MerchantTypeNode | undefined {
  for (const node of nodes ?? []) {
    if (isLeaf(node)) {
      if (node.id === id) return node;
    } else {
      const found = findMerchantType(node.subMerchantTypes, id);
      if (found) return found;
    }
  }
  return undefined;
}

/** The names of the type ids in `ids`, one space apart; an unknown id leaves its empty place. */
export function merchantTypeText(
  tree: readonly MerchantTypeNode[] | null | undefined,
  ids: string,
  spliter = ',',
): string {
  return ids
    .split(spliter)
    .map((piece) => findMerchantType(tree, Number(piece))?.name ?? '')
    .join(' ');
}

export interface MerchantTypeProps {
  id?: string | null;
  spliter?: string;
  style?: StyleProp<TextStyle>;
}

function MerchantTypeView({ id: given, spliter = ',', style }: MerchantTypeProps) {
  const id = textOf(given);
  const store = useStore<RootState>();
  const [text, setText] = useState('');
  // Worked out from the tree as it stands when the ids change; a later tree waits for the next ids.
  const work = useEffectEvent((ids: string) => {
    setText(merchantTypeText(store.getState().dict?.merchantType, ids, spliter));
  });
  useEffect(() => {
    if (id) work(id);
  }, [id]);
  return (
    <Text size={12} color={$Colors.lightText} numberOfLines={1} style={style} testID="merchant-type">
      {text}
    </Text>
  );
}

/** One line naming a merchant's types, drawn again only when the ids change. */
export const MerchantType = memo(MerchantTypeView, (a, b) => a.id === b.id);
