/*
 * Turns a merchant's rich text into components and shows them in a scrolling page under a title
 * bar.
 */
import { Navbar } from '@components/domain/Navbars';
import { convertRTFToComponent, type RichTextNode } from '@components/RichText';
import { $Colors } from '@theme/index';
import { ScrollView, StyleSheet, View } from 'react-native';

/**
 * Undefined and null both leave the page with its bar and an empty body.
 */
export interface MerchantSummaryParams {
  data?: RichTextNode | null;
}

/** A merchant's news on a page of its own. */
export function MerchantSummary(props: MerchantSummaryParams) {
  // The data is read straight from props, not from a params object.
  return (
    <View style={styles.page} testID="merchant-summary-screen">
      <Navbar title="商家简讯" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {props.data ? convertRTFToComponent(props.data) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  content: { paddingVertical: 20, paddingHorizontal: 15 },
});
