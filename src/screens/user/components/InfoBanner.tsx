/*
 * Draws the pressable banner at the head of the user tab. The tags pass through rowsOf, and an
 * empty list becomes null, so the chips and the rules button appear or vanish together. Whether
 * the rules are open is state held here and lent to Rules with its setter. The pill on the right
 * is laid over the row, so its width is also the middle column's margin.
 */
import { Rules } from '@components/Rules';
import { SvgIcon } from '@components/SvgIcon';
import { rowsOf, textOf } from '@core/utils/shape';
import { Icon } from '@kit';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Avatar } from './Avatar';

export interface UserTag {
  title?: string;
  /**
   * Other fields a tag arrives with are allowed but typed unknown; only title is read here.
   */
  [field: string]: unknown;
}

export interface InfoBannerProps {
  nickname?: string;
  headimgurl?: string;
  tags?: UserTag[] | null;
  onPress?: () => void;
}

/** The user's banner on the user tab: avatar, nickname, tags with their rules, and the way to the own page. */
export function InfoBanner({ nickname, headimgurl, tags, onPress }: InfoBannerProps) {
  // Lives in the banner and not in Rules, which gets both the value and the setter.
  const [rulesOpen, setRulesOpen] = useState(false);
  const list = rowsOf<UserTag>(tags);
  // Turns [] into null, so one test below drops the whole tags row, its top margin included.
  const shown = list.length > 0 ? list : null;
  return (
    <Pressable style={styles.banner} onPress={onPress} testID="info-banner">
      <Avatar uri={headimgurl} />
      <View style={styles.middle}>
        <Text style={styles.nickname} numberOfLines={1} ellipsizeMode="tail" testID="info-banner-nickname">
          {textOf(nickname)}
        </Text>
        {shown ? (
          <View style={styles.tags}>
            {shown.map((tag, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tags carry no id and keep their order
              <View key={`${textOf(tag.title)}-${i}`} style={styles.tag} testID="user-tag">
                <Text style={styles.tagText}>{textOf(tag.title)}</Text>
              </View>
            ))}
            <Rules
              type="UserTag"
              show={rulesOpen}
              setShowRules={setRulesOpen}
              customButton={<SvgIcon name="icon_question_mark" size={20} />}
              testID="user-tag-rules"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.more}>
        <Text style={styles.moreText}>个人主页</Text>
        <Icon name="arrow_right" size={12} color={$Colors.white} />
      </View>
    </Pressable>
  );
}

/**
 * The pill is positioned absolutely and takes no room in the row, so the middle column has to keep
 * clear by itself: 80 + 8 gives a right margin of 88.
 */
const PILL_WIDTH = 80;

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, height: 90 },
  // Ends before the "个人主页" pill, so a long nickname is cut rather than run under it.
  middle: { flex: 1, marginLeft: 12, marginRight: PILL_WIDTH + 8 },
  nickname: { fontSize: 24, fontWeight: '500', color: $Colors.white },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  tag: {
    paddingHorizontal: 6,
    height: 18,
    borderRadius: 9,
    marginRight: 6,
    marginBottom: 4,
    backgroundColor: 'rgba(255,255,255,0.25)',
    justifyContent: 'center',
  },
  tagText: { fontSize: 11, color: $Colors.white },
  more: {
    position: 'absolute',
    right: 0,
    width: PILL_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 6,
    height: 26,
    borderTopLeftRadius: 13,
    borderBottomLeftRadius: 13,
    backgroundColor: 'rgba(0,0,0,0.12)',
  },
  moreText: { fontSize: 12, color: $Colors.white, marginRight: 2 },
});
