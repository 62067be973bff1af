// A waterfall feed of the home page's kind, for tab-view experiments.

import { ListEmpty } from '@components/ListEmpty';
import { ItemTypeMap, type WaterfallItem, WaterfallView, type WaterfallViewHandle } from '@components/WaterfallView';
import { GetWaterfallUrl } from '@core/api/bizzApi';
import type { ServerReply } from '@core/http/types';
import { usePagination } from '@hooks/usePagination';
import { Finished } from '@kit';
import { type Ref, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { demoItemHeight, nextPageGate, pictureHeightOf } from './demoWaterfallItems';

/**
 * Lets a parent drive the feed through `ref`; `reset` alone asks for nothing until `update`
 * follows.
 */
export interface DemoWaterfallHandle {
  reset(): void;
  update(): void;
}

export interface DemoWaterfallProps {
  wechatId?: number;
  location?: { latitude?: number | string; longitude?: number | string };
  show?: boolean;
  scrollEnabled?: boolean;
  ref?: Ref<DemoWaterfallHandle>;
}

/**
 * Shortest time between two page loads started by reaching the end.
 */
const LOCK_MS = 1000;
/**
 * A reply whose `data` is no array gives undefined, which keeps it apart from a page that is truly
 * empty.
 */
const itemsOf = (reply: ServerReply) => (Array.isArray(reply?.data) ? (reply.data as WaterfallItem[]) : undefined);

/**
 * Draws nothing for an item without a type code or a card, the same cases in which
 * `demoItemHeight` gives 0, so no hole is left in the column.
 */
function drawItem(item: WaterfallItem, width: number, index: number) {
  if (!item?.typeCode) return null;
  const Card = ItemTypeMap[item.typeCode];
  if (!Card) return null;
  return (
    <Card
      key={index}
      width={width}
      imgHeight={pictureHeightOf(width, item)}
      data={item.content}
      UVSendParams={{
        page: 'home',
        component: 'Waterfall',
        action: 'click',
        position: String(item.position ?? 0),
        idType: '',
        id: 0,
      }}
    />
  );
}

export function DemoWaterfall({ wechatId, location, show, scrollEnabled, ref }: DemoWaterfallProps) {
  const feed = usePagination<WaterfallItem>({
    src: GetWaterfallUrl,
    params: { wechatId, latitude: location?.latitude, longitude: location?.longitude },
    transform: itemsOf,
  });
  const view = useRef<WaterfallViewHandle>(null);

  // The list data and the view are cleared together, so the view does not keep a layout of items
  // that are gone.
  const reset = () => {
    feed.reset();
    view.current?.reset();
  };
  useImperativeHandle(ref, () => ({ reset, update: () => feed.update() }));

  // Clears at once but asks for the first page one animation frame later; the frame's handle goes
  // back to the effect for cancelling.
  const startOver = useEffectEvent(() => {
    reset();
    return requestAnimationFrame(() => feed.update());
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: each change of `show` is the trigger that starts over
  useEffect(() => {
    // Runs on mount and on every change of `show`, also to false. A change within the same frame
    // cancels the pending load.
    const frame = startOver();
    return () => cancelAnimationFrame(frame);
  }, [show]);

  // Held in state so that one gate lasts across renders; a new one per render would always be
  // unlocked.
  const [gate] = useState(() => nextPageGate(LOCK_MS));
  useEffect(() => () => gate.stop(), [gate]);

  // `finished` is tested first, so an ended list does not take the gate. With ends reached at 0,
  // 400 and 1100 ms, the loads start at 0 and 1100.
  const reachEnd = () => {
    if (!feed.finished && gate.take()) feed.update();
  };

  // Stays null while more pages may come, so the empty notice cannot flash before the first reply.
  let footer = null;
  if (feed.finished) {
    footer = feed.list.length === 0 ? <ListEmpty desc="抱歉暂无符合筛选条件的结果" /> : <Finished />;
  }

  // `heightGetter` and `drawItem` share `pictureHeightOf`, so box and picture agree: a groupon
  // without an image height in a 180 wide column gets 180 + 74 + 10 = 264.
  return (
    <WaterfallView<WaterfallItem>
      ref={view}
      testID="demo-waterfall"
      data={feed.list}
      finished={feed.finished}
      columnNum={2}
      columnGap={10}
      scrollEnabled={scrollEnabled}
      heightGetter={(width, _i, item) => demoItemHeight(width, item)}
      renderItem={(item, width, _h, index) => drawItem(item, width, index)}
      FooterComponent={footer}
      onReachEnd={reachEnd}
    />
  );
}
