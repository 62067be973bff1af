/*
 * Stacks the widget sections on one scrolling page under a navigation bar. The sections come from
 * `gallerySections`, whose order is the order on screen, so adding a component there is all it
 * takes to show it. They are drawn without props, which means each has to bring its own sample
 * data and state. Nothing here sets up the store or the kit's provider; `KitGallery.test.tsx`
 * wraps the page in both before drawing it.
 */
import { Icon, NavBar } from '@components/index';
import { $Colors } from '@theme/index';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Banners } from './sections/Banners';
import { Buttons } from './sections/Buttons';
import { CheckoutSection } from './sections/Checkout';
import { Containers } from './sections/Containers';
import { CountdownsSection, CouponCardsSection, DealCardsSection, ProductPartsSection } from './sections/DealPieces';
import { DealRowsSection } from './sections/DealRows';
import { FoldAndTabs } from './sections/FoldAndTabs';
import { Glyphs } from './sections/Glyphs';
import { ListsAndChoice } from './sections/ListsAndChoice';
import { LiveCardsSection } from './sections/LiveCards';
import { LoadingAndEmpty } from './sections/LoadingAndEmpty';
import { LocalCardsSection } from './sections/LocalCards';
import { LoginAndCounter } from './sections/LoginAndCounter';
import { MerchantCardsSection } from './sections/MerchantCards';
import { NavBarsAndSharingSection } from './sections/NavBarsAndSharing';
import { OrderBlocksSection } from './sections/OrderBlocks';
import { OrderCardsSection } from './sections/OrderCards';
import { PicturesAndThemes } from './sections/PicturesAndThemes';
import { Popups } from './sections/Popups';
import { PopWindowsSection } from './sections/PopWindows';
import { RankingCards } from './sections/Rankings';
import { RatingAndIconsSection } from './sections/RatingAndIcons';
import { RatingAndPrice } from './sections/RatingAndPrice';
import { ReviewCardsSection } from './sections/ReviewCards';
import { ReviewPostingSection } from './sections/ReviewPosting';
import { RulesSection } from './sections/Rules';
import { ShareAndCall } from './sections/ShareAndCall';
import { ShareCodesSection } from './sections/ShareCodes';
import { SignInFormsSection } from './sections/SignInForms';
import { SmallWidgetsSection } from './sections/SmallWidgets';
import { TextAndInput } from './sections/TextAndInput';
import { TopBarSection } from './sections/TopBar';
import { UploaderSection } from './sections/Uploader';
import { VectorIcons } from './sections/VectorIcons';
import { WalletRowsSection } from './sections/WalletRows';

/** The gallery's sections, top to bottom: one widget group each, one line per entry. */
export const gallerySections: ComponentType[] = [
  Glyphs,
  VectorIcons,
  RatingAndPrice,
  TextAndInput,
  Buttons,
  Popups,
  ListsAndChoice,
  FoldAndTabs,
  PicturesAndThemes,
  LoadingAndEmpty,
  Containers,
  Banners,
  RankingCards,
  ShareAndCall,
  LoginAndCounter,
  MerchantCardsSection,
  DealRowsSection,
  ProductPartsSection,
  CountdownsSection,
  CouponCardsSection,
  DealCardsSection,
  ShareCodesSection,
  LocalCardsSection,
  LiveCardsSection,
  TopBarSection,
  RatingAndIconsSection,
  RulesSection,
  NavBarsAndSharingSection,
  PopWindowsSection,
  SmallWidgetsSection,
  SignInFormsSection,
  UploaderSection,
  ReviewPostingSection,
  ReviewCardsSection,
  WalletRowsSection,
  CheckoutSection,
  OrderBlocksSection,
  OrderCardsSection,
];

/** Every kit widget on one page, for people and browser tests to look at. Test builds only. */
export function KitGallery() {
  // The bar gets a stand-alone navigation object: it reports that there is nothing to go back to,
  // and its other two calls do nothing, so the page needs no navigator. A section's key is its
  // function name, with the index as fallback for a nameless component; two sections of the same
  // name would therefore clash. The scroll view mounts all of them at once rather than as they
  // come into sight, so every new section adds to the time of the first draw.
  return (
    <View style={styles.page} testID="kit-gallery">
      <NavBar
        title="组件库"
        navigation={{ canGoBack: () => false, goBack: () => {}, navigate: () => {} }}
        right={<Icon name="share_round" size={20} />}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="kit-gallery-scroll">
        {gallerySections.map((GallerySection, i) => (
          <GallerySection key={GallerySection.name || i} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The scroll area takes the height the bar leaves over. The bottom padding sits on the content,
 * not on the scroll view, so it scrolls along and leaves 30 points free after the last section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.listBackGround },
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
});
