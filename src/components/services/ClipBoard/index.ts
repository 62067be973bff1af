// The share-code module: writes codes, and reads the clipboard at start and at
// every return to the foreground, opening what a copied code names. It runs at
// launch, so it keeps to what the launch already loads.
import { GetBargainAllInfoUrl } from '@core/api/bizzApi';
import { askQuietly } from '@core/http/request';
import { settings } from '@core/settings';
import { setCurrentArea } from '@core/utils/area';
import { sameId } from '@core/utils/ids';
import { getNationNameFromWechatId } from '@core/utils/nation';
import { hasValue } from '@core/utils/presence';
import { nextTick } from '@core/utils/schedule';
import { type BargainAllInfoShape, bargainAllInfoOf, type Rec, recordOf, textOf } from '@core/utils/shape';
import { getStoreState } from '@core/utils/storeAccess';
import { navigation } from '@navigation/navigation';
import { Clipboard } from '@platform/clipboard';
import { recordError } from '@platform/crash';
import { enterLiveRoom, LIVE_STREAM_MODAL_COMPONENT_ID } from '../liveRoom';
import { onAppForeground } from './onAppForeground';
import { sentenceOf } from './sentences';
import { encodedPart, parseShareCode, type ShareCode, shareCodeText } from './shareCode';

export { onAppForeground } from './onAppForeground';
export { SHARE_CODE_CONSTANT, type ShareCode, type ShareCodeKind } from './shareCode';

/** A bargain as the share-code reader loaded it: the four fields of the record's reply. */
export type SharedBargain = BargainAllInfoShape;

const LIVE_ENTRY_DELAY_MS = 200;

/** The share code of a record and its area, with a sentence of the kind (Bargain when missing or unknown). */
export function GenSharePassword(identifier: string, areaId: number, kind?: string): string {
  return shareCodeText(identifier, areaId, sentenceOf(kind, settings.storeLinks.download));
}

/** Opens the bargain on the screen that fits the signed-in user: its owner, a helper from the app, anyone else. */
export function openBargainFromCode(uuid: string, record: SharedBargain): void {
  const user = recordOf(recordOf(getStoreState())?.user);
  const viewer = user?.token ? user.id : undefined;
  if (hasValue(viewer) && sameId(record.userCoupon?.userId, viewer)) {
    navigation.push('BargainDetail', { uuid, bargainAllInfo: record });
  } else if (
    hasValue(viewer) &&
    sameId(record.myBargain?.helperId, viewer) &&
    textOf(record.myBargain?.helperDeviceId) !== 'MINI'
  ) {
    navigation.push('BargainSuccess', { uuid, shouldScroll: false, bargainAllInfo: record });
  } else {
    navigation.push('BargainHelp', { uuid, bargainAllInfo: record });
  }
}

async function openBargain(code: ShareCode): Promise<void> {
  const token = textOf(recordOf(recordOf(getStoreState())?.user)?.token);
  const region = getNationNameFromWechatId({ wechatId: code.areaId });
  // Asked quietly, with no sender check: the bargain opens on the screen that fits whoever is signed in when it comes back.
  const outcome = await askQuietly({
    road: 'form',
    path: GetBargainAllInfoUrl,
    params: { uuid: code.identifier, token: token || 'NONE', trackingId: '' },
    region,
  });
  if ('failure' in outcome) {
    // The code itself stays out of the report.
    const e = outcome.failure;
    recordError(`share code bargain request failed: ${String((e as Error)?.message ?? e)}`);
    return;
  }
  const reply: Rec | undefined = 'reply' in outcome ? recordOf(outcome.reply) : undefined;
  if (!reply?.success) return;
  openBargainFromCode(code.identifier, bargainAllInfoOf(reply));
}

function openLiveRoom(code: ShareCode): void {
  if (setCurrentArea(code.areaId)) navigation.hideModal(LIVE_STREAM_MODAL_COMPONENT_ID).catch(() => {});
  setTimeout(() => enterLiveRoom(code.identifier, code.areaId), LIVE_ENTRY_DELAY_MS);
}

/** One read of the clipboard: a recognised code is taken off it, then opened. */
export async function readShareCode(): Promise<void> {
  const text = await Clipboard.getString();
  const code = parseShareCode(text);
  if (!code) return;
  await Clipboard.setString('');
  if (code.kind === 'Bargain') await openBargain(code);
  else if (code.kind === 'Group') navigation.push('GroupOrderDetail', { uuid: code.identifier, wechatId: code.areaId });
  else openLiveRoom(code);
}

function readQuietly(): void {
  readShareCode().catch((e) => recordError(`share code reader failed: ${String((e as Error)?.message ?? e)}`));
}

export const ClipBoard = {
  /** Reads the clipboard now, and on the next frame after every return to the foreground, for the life of the app. */
  init(): void {
    onAppForeground(() => void nextTick(readQuietly));
    readQuietly();
  },
  GenSharePassword,
  /** Calls back whether the clipboard's text may be a share code: it starts with a letter, digit or "_". */
  ValidClipBoard(callback: (valid: boolean) => void): void {
    Clipboard.getString().then(
      (text) => callback(encodedPart(text) !== null),
      () => callback(false),
    );
  },
};
