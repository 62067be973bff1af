import {
  type ChatEntry,
  type LiveAnnouncement,
  type LiveProduct,
  type LiveRoom,
  LiveRoomClient,
  type LiveRoomContextValue,
  type ProductListContextValue,
} from '@components/LiveStream';
import { CHAT_LIMIT, POP_KEY } from '@components/LiveStream/LiveRoomClient';
import { GetLiveStreamDetailUrl } from '@core/api/liveApi';
import { getUserFollowDataStorageKey } from '@core/cachedStateKeys';
import { fetchFromAsyncStorage, storage, storeToAsyncStorage } from '@core/storage';
import { numberOf, recordOf, rowsOf, textOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import { useStableCallback } from '@hooks/useStableCallback';
import { keepAwake } from '@platform/keep-awake';
import { getOfficialWebsite } from '@state/actions/dict';
import { getUserFollowDataToStore } from '@state/actions/user';
import type { RootState } from '@state/index';
import { useFollowRecord, useOfficialWebsite, useToken, useWechatId } from '@state/selectors';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { LiveStreamPageParams } from '../registerLiveScreens';

/** The chat lines of the room left last, as {recordId, chatList}. */
export const PERSIST_CHATLIST_KEY = 'PERSIST_CHATLIST_KEY';

const EMPTY: Record<string, unknown> = {};
const known = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;
const roomIdOf = (room: LiveRoom) =>
  typeof room.roomId === 'number' || (typeof room.roomId === 'string' && room.roomId !== '') ? room.roomId : undefined;

/** The saved chat lines, when they are this room's. */
async function savedChat(recordId: unknown): Promise<ChatEntry[]> {
  const saved = recordOf(await fetchFromAsyncStorage(PERSIST_CHATLIST_KEY));
  if (!saved || recordId === undefined || saved.recordId !== recordId) return [];
  return rowsOf<ChatEntry>(saved.chatList)
    .filter((e) => e.type === 'CHAT')
    .slice(-CHAT_LIMIT);
}

export function useLiveStreamPage(params: LiveStreamPageParams, componentId: string) {
  const dispatch = useDispatch();
  const store = useStore();
  const recordId = params?.recordId;
  const areaId = known(params?.liveWechatId) ? params?.liveWechatId : undefined;
  const currentArea = useWechatId();
  const gate = areaId ?? (known(currentArea) ? currentArea : undefined);
  const token = useToken();
  const officialWebsite = useOfficialWebsite() ?? '';

  const [liveInfo, setLiveInfo] = useState<LiveRoom>(EMPTY);
  const [chatList, setChatList] = useState<ChatEntry[]>([]);
  const [pop, setPop] = useState(() => numberOf(storage.getItem(POP_KEY)) ?? 0);
  const [announcement, setAnnouncement] = useState<LiveAnnouncement>(null);
  const [productList, setProductList] = useState<LiveProduct[]>([]);
  const [showProductList, setShowProductList] = useState(false);

  const anchorInfo = useFollowRecord(numberOf(liveInfo.userId)) ?? EMPTY;

  const { fire } = useFetch({ url: GetLiveStreamDetailUrl });

  // Shares link to the public web site: a room entered before the home tab asked for its address asks itself.
  const websiteKnown = useEffectEvent(() => !!officialWebsite);
  useEffect(() => {
    if (!websiteKnown()) dispatch(getOfficialWebsite());
  }, [dispatch]);

  // The screen stays on while the room is open.
  useEffect(() => {
    keepAwake.activate(componentId);
    return () => keepAwake.deactivate(componentId);
  }, [componentId]);

  // Handed to the room's parts; the reply asks for the anchor with the token of its own moment.
  const tokenNow = useStableCallback(() => token);
  const getLiveInfo = useStableCallback((id: unknown) => {
    const data = id === undefined || id === null ? {} : { recordId: id };
    fire({ data })?.then(
      (reply) => {
        const detail = recordOf<LiveRoom>(reply?.data);
        if (!detail) return;
        setLiveInfo(detail);
        setProductList(rowsOf<LiveProduct>(detail.products));
        const anchorId = numberOf(detail.userId);
        const key = getUserFollowDataStorageKey(anchorId as number);
        const repo = (store.getState() as RootState).user.userFollowData_repo ?? {};
        if (key && !repo[key]) {
          dispatch(getUserFollowDataToStore({ userId: anchorId, token: tokenNow() }));
        }
      },
      // The request hook has shown its toast; the page keeps what it shows.
      () => {},
    );
  });

  // Loads once an area is known, and again when it or the record changes; the area itself is not sent.
  useEffect(() => {
    if (gate === undefined) return;
    getLiveInfo(recordId);
  }, [gate, recordId]);

  // The socket follows the room's status; the saved chat comes back once per entry.
  const restored = useRef(false);
  useEffect(() => {
    const status = textOf(liveInfo.status);
    if (!status) return;
    if (status !== 'START' && status !== 'READY') {
      LiveRoomClient.closeKept();
      return;
    }
    const roomId = roomIdOf(liveInfo);
    if (roomId !== undefined) {
      LiveRoomClient.getInstance({ roomId, setChatList, setPop, setAnnouncement, setProductList, store });
    }
    if (restored.current) return;
    restored.current = true;
    void savedChat(liveInfo.id).then((saved) => {
      if (saved.length > 0) setChatList(saved);
    });
  }, [liveInfo, store]);

  // What is saved when the room closes: its chat lines, not its entries and purchases.
  const toSave = useRef<{ recordId: unknown; chatList: ChatEntry[] }>({ recordId: undefined, chatList: [] });
  useEffect(() => {
    toSave.current = { recordId: liveInfo.id, chatList: chatList.filter((e) => e.type === 'CHAT') };
  }, [chatList, liveInfo.id]);
  useEffect(
    () => () => {
      void storeToAsyncStorage(PERSIST_CHATLIST_KEY, toSave.current);
      LiveRoomClient.scheduleClose();
    },
    [],
  );

  const roomContext = useMemo<LiveRoomContextValue>(
    () => ({ liveInfo, chatList, pop, announcement, token, anchorInfo, officialWebsite }),
    [liveInfo, chatList, pop, announcement, token, anchorInfo, officialWebsite],
  );
  const productContext = useMemo<ProductListContextValue>(
    () => ({ productList, getLiveInfo, showProductList, setShowProductList }),
    [productList, showProductList],
  );

  return { liveInfo, live: textOf(liveInfo.status) === 'START', roomContext, productContext };
}
