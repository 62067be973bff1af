// Hearts: a GIFT frame each, with pictures flying up from the heart button.
// Three slots take turns, so that quick hearts overlap.
import flower1 from '@assets/images/live/flower1.png';
import flower2 from '@assets/images/live/flower2.png';
import gift1 from '@assets/images/live/gift1.png';
import gift2 from '@assets/images/live/gift2.png';
import heart1 from '@assets/images/live/heart1.png';
import heart2 from '@assets/images/live/heart2.png';
import { useStableCallback } from '@hooks/useStableCallback';
import { Toast } from '@kit';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { LiveRoomClient } from './LiveRoomClient';

/** No second heart within this time of the last one. */
export const HEART_GAP_MS = 400;
const AUTO_HEART_MIN_MS = 1000;
const AUTO_HEART_SPREAD_MS = 10000;
export const NO_CONNECTION = '通信异常，请稍后再试';

/** The rising and the swaying picture of each slot. */
export const SLOT_PICTURES = [
  [heart1, gift2],
  [gift1, flower2],
  [flower1, heart2],
] as const;

const REST_X = -10;
const native = false;

interface Flight {
  rise: Animated.Value;
  swayY: Animated.Value;
  swayX: Animated.Value;
}

export interface Hearts {
  /** Whether each slot's pictures are drawn. */
  shown: boolean[];
  flights: Flight[];
  /** Sends a heart unless one went within the last 400 ms. */
  heart: () => void;
}

/** The heart step and the automatic hearts, one every 1 to 11 seconds while mounted. */
export function useHearts(random: () => number = Math.random): Hearts {
  const [shown, setShown] = useState([false, false, false]);
  const flights = useRef<Flight[]>(
    [0, 1, 2].map(() => ({
      rise: new Animated.Value(0),
      swayY: new Animated.Value(0),
      swayX: new Animated.Value(REST_X),
    })),
  ).current;
  const last = useRef<number | null>(null);
  const nextSlot = useRef(0);
  const r = useStableCallback(() => random());

  const fly = useCallback(
    (slot: number) => {
      const f = flights[slot];
      const size = 5 + 30 * r();
      const amplitude = r() > 0.5 ? size : -size;
      setShown((s) => s.map((v, i) => (i === slot ? true : v)));
      const to = (value: Animated.Value, toValue: number, duration: number) =>
        Animated.timing(value, { toValue, duration, useNativeDriver: native });
      Animated.parallel([
        to(f.rise, -(150 + 100 * r()), 1200),
        to(f.swayY, -(200 + 100 * r()), 1200),
        Animated.sequence([to(f.swayX, amplitude, 200), to(f.swayX, -amplitude, 400), to(f.swayX, 15 - 30 * r(), 300)]),
      ]).start(({ finished }) => {
        // Cut short by a newer flight of the slot: that one owns it now.
        if (!finished) return;
        f.rise.setValue(0);
        f.swayY.setValue(0);
        f.swayX.setValue(REST_X);
        setShown((s) => s.map((v, i) => (i === slot ? false : v)));
      });
    },
    [flights],
  );

  const heart = useCallback(() => {
    const now = Date.now();
    if (last.current !== null && now - last.current <= HEART_GAP_MS) return;
    const client = LiveRoomClient.getInstance();
    if (!client) {
      Toast.fail(NO_CONNECTION, 1);
      return;
    }
    client.sendUserVote();
    const slot = nextSlot.current;
    fly(slot);
    last.current = now;
    nextSlot.current = (slot + 1) % 3;
  }, [fly]);

  const autoHeart = useEffectEvent(() => heart());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(
        () => {
          autoHeart();
          schedule();
        },
        AUTO_HEART_MIN_MS + AUTO_HEART_SPREAD_MS * r(),
      );
    };
    schedule();
    return () => clearTimeout(timer);
  }, []);

  return { shown, flights, heart };
}

/** The flying pictures of the shown slots; the layer's origin is at the bar's right end. */
export function HeartFlights({ hearts }: { hearts: Hearts }) {
  return (
    <View style={styles.layer} pointerEvents="none">
      {hearts.shown.map((on, slot) => {
        if (!on) return null;
        const f = hearts.flights[slot];
        const [rising, swaying] = SLOT_PICTURES[slot];
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the three slots are fixed
          <View key={slot} testID={`live-heart-slot-${slot + 1}`}>
            <Animated.Image
              source={{ uri: rising }}
              style={[styles.picture, { transform: [{ translateY: f.rise }] }]}
            />
            <Animated.Image
              source={{ uri: swaying }}
              style={[styles.picture, { transform: [{ translateX: f.swayX }, { translateY: f.swayY }] }]}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', right: 0, bottom: 60, width: 0, height: 0 },
  picture: { position: 'absolute', left: -70, bottom: 0, width: 35, height: 35, resizeMode: 'contain' },
});
