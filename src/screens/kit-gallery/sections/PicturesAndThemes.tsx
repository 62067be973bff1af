/*
 * Shows the merchant theme in its standard, card and full-screen looks beside an image with an
 * empty source. Each look has its own provider; a child that draws nothing puts the template into
 * it, and a sibling card reads the resulting theme back from the context.
 */
import { MerchantThemeProvider, useMerchantThemeContext } from '@components/domain/MerchantTheme';
import { Image, SvgIcon, Text } from '@components/index';
import { $Colors, $Theme } from '@theme/index';
import { useEffect } from 'react';
import { View } from 'react-native';
import { Section, galleryStyles as styles } from '../GallerySection';

const cardLook = { type: 1, bgColor: '#FFE4BE' };
const fullscreenLook = { type: 2, bgColor: '#1B1512' };

/**
 * Must sit under a MerchantThemeProvider. theme.page comes after themeColor in the style array, so
 * a background colour set in theme.page would win.
 */
function LookCard({ label }: { label: string }) {
  const { theme, isDarkTheme, themeColor } = useMerchantThemeContext();
  return (
    <View style={[styles.look, { backgroundColor: themeColor }, theme.page]}>
      <View style={[styles.lookCard, theme.card]}>
        <Text size={12} numberOfLines={1} color={isDarkTheme ? $Colors.darkerText : $Colors.normalText}>
          {label}
        </Text>
        <SvgIcon name="icon_phone" selfDefine={isDarkTheme ? '_gold' : ''} size={18} />
      </View>
    </View>
  );
}

/**
 * One provider per look keeps the three templates apart; under a shared provider the last one
 * applied would show in all of them.
 */
function Look({ template, label }: { template: { type: number; bgColor: string } | null; label: string }) {
  return (
    <MerchantThemeProvider>
      <LookApplier template={template} />
      <LookCard label={label} />
    </MerchantThemeProvider>
  );
}

/**
 * A separate component because the hook reads the provider above it, and Look itself is outside
 * the provider it renders.
 */
function LookApplier({ template }: { template: { type: number; bgColor: string } | null }) {
  const { updateSelectedTheme } = useMerchantThemeContext();
  // Runs after the first render, so the card is first drawn with the provider's initial theme. The
  // templates are module constants or null, so their identity is stable; an object written inline
  // would apply the theme again on every render of the section.
  useEffect(() => updateSelectedTheme(template), [template, updateSelectedTheme]);
  return null;
}

export function PicturesAndThemes() {
  return (
    <Section title="图片与商家主题">
      <View style={$Theme.flexRowSpaceBetween}>
        <Image source={{ uri: '' }} style={styles.picture} />
        <Look template={null} label="标准" />
        <Look template={cardLook} label="卡片" />
        <Look template={fullscreenLook} label="全屏" />
      </View>
    </Section>
  );
}
