/*
 * Draws the live room's bottom bar and handles its presses. The sign-in token decides most paths:
 * with it the viewer can type and share, without it those presses lead to the login, while the
 * product and heart buttons make no token check here. A sent line passes chatRefusal, goes to the
 * shared room client and is then cleared from the field. Focus widens the field and changes its
 * colours.
 */
import { Size } from '@core/utils/constants';
import { Toast } from '@kit';
import { useToken } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SvgIcon } from '../SvgIcon';
import { LiveRoomContext, ProductListContext } from './contexts';
import { HeartFlights, NO_CONNECTION, useHearts } from './LiveHearts';
import { LiveRoomClient } from './LiveRoomClient';
import { LiveShareLayer } from './LiveShareLayer';
import { useLiveRoomLogin } from './loginFromLiveRoom';

/** Longest chat line, in UTF-16 code units. */
export const CHAT_MAX = 50;
export const PLACEHOLDER = '跟主播聊点什么？';
/**
 * The field keeps focus on submit because blurOnSubmit is false, so the keyboard is closed by this
 * short timer after a successful send.
 */
const BLUR_AFTER_MS = 100;
const TOAST_SECONDS = 1;

/** Why a chat line cannot go, or null when it can. */
export function chatRefusal(text: string): string | null {
  if (text === '') return '请输入聊天内容';
  // Exactly 50 units pass and 51 are refused. An emoji that takes two units counts twice, so 26 of
  // them make 52 and are refused.
  if (text.length > CHAT_MAX) return '聊天内容不能超过50个字';
  return null;
}

/** The room's bottom bar: products, the chat field, sharing and hearts. */
export function LiveChatInput({ random }: { random?: () => number } = {}) {
  const token = useToken();
  const { getLiveInfo, setShowProductList } = useContext(ProductListContext);
  const { liveInfo } = useContext(LiveRoomContext);
  const login = useLiveRoomLogin();
  const hearts = useHearts(random);
  const [sharing, setSharing] = useState(false);
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  // The resting width leaves 160 for the buttons beside the field. On a screen 375 wide the field
  // is 215, and it grows to 313 on focus.
  const slot = useRef(new Animated.Value(Size.width - 160)).current;
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    Animated.timing(slot, { toValue: Size.width - (focused ? 62 : 160), useNativeDriver: false }).start();
  }, [focused, slot]);
  // Cancels the pending blur when the bar is removed.
  useEffect(() => () => void (blurTimer.current && clearTimeout(blurTimer.current)), []);

  const send = () => {
    const refusal = chatRefusal(text);
    // Both refusals return before the text is cleared, so the viewer can correct the line or send
    // it again.
    if (refusal) {
      Toast.fail(refusal, TOAST_SECONDS);
      return;
    }
    const client = LiveRoomClient.getInstance();
    if (!client) {
      Toast.fail(NO_CONNECTION, TOAST_SECONDS);
      return;
    }
    // The line shows when the room sends it back.
    client.sendUserMessage(text);
    // Reached only after the line was handed to the client; the state and the native field are
    // emptied together.
    setText('');
    input.current?.clear();
    blurTimer.current = setTimeout(() => input.current?.blur(), BLUR_AFTER_MS);
  };

  const showProducts = () => {
    // Asks for the room's data again before the list opens. Both functions are optional in the
    // context, and a room without an id is asked for as 0.
    getLiveInfo?.(liveInfo.id ?? 0);
    setShowProductList?.(true);
  };

  // A guest on Android (and on the web) gets a field that only asks for a sign-in.
  const lookAlike = Platform.OS !== 'ios' && !token;

  return (
    <View>
      <View style={styles.bar}>
        <Pressable onPress={showProducts} role="button" testID="live-product-button" accessibilityLabel="商品">
          <SvgIcon name="icon_live_product" size={40} />
        </Pressable>
        <Animated.View style={[styles.slot, { width: slot }]}>
          {lookAlike ? (
            <Pressable style={[styles.field, styles.fieldRest]} onPress={login} testID="live-chat-input">
              <Text style={styles.placeholder}>{PLACEHOLDER}</Text>
            </Pressable>
          ) : (
            <TextInput
              ref={input}
              value={text}
              onChangeText={setText}
              editable={!!token}
              onPressOut={() => {
                // On iOS a guest gets the real field, but it is not editable, so this press is
                // what leads to the login.
                if (!token) login();
              }}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onSubmitEditing={send}
              returnKeyType="send"
              blurOnSubmit={false}
              placeholder={PLACEHOLDER}
              placeholderTextColor={focused ? $Colors.lightText : $Colors.white}
              style={[styles.field, focused ? styles.fieldFocused : styles.fieldRest]}
              testID="live-chat-input"
            />
          )}
        </Animated.View>
        <Pressable
          onPress={() => (token ? setSharing(true) : login())}
          testID="live-share-button"
          role="button"
          accessibilityLabel="分享"
        >
          <SvgIcon name="icon_live_share" size={40} />
        </Pressable>
        <Pressable onPress={hearts.heart} role="button" testID="live-heart" accessibilityLabel="点赞">
          <SvgIcon name="icon_heart" size={40} />
        </Pressable>
      </View>
      <HeartFlights hearts={hearts} />
      <LiveShareLayer show={sharing} onClose={() => setSharing(false)} />
    </View>
  );
}

/**
 * The focused field is raised by 12, which the slot's visible overflow allows for.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingBottom: 20,
    paddingTop: 6,
    overflow: 'hidden',
  },
  slot: { height: 40, marginHorizontal: 6, overflow: 'visible' },
  field: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 15,
    fontSize: 14,
    justifyContent: 'center',
  },
  fieldRest: { backgroundColor: 'rgba(0,0,0,0.35)', color: $Colors.white },
  fieldFocused: { backgroundColor: $Colors.white, color: $Colors.normalText, transform: [{ translateY: -12 }] },
  placeholder: { color: $Colors.white, fontSize: 14 },
});
