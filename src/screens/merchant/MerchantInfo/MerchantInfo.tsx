import { Navbar } from '@components/domain/Navbars';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BusinessHoursBoard, FacilityBoard } from '../boards';
import { facilityRows } from '../boards/businessHours';

/** "商户信息": the week's hours and the facilities of the merchant the page already holds. */
export function MerchantInfo({ params }: ScreenProps<'Merchant.MerchantInfo'>) {
  const pageData = params?.pageData ?? undefined;
  const rows = useMemo(() => facilityRows(pageData?.facilityInfo), [pageData]);
  return (
    <View style={styles.page} testID="screen-Merchant.MerchantInfo">
      <Navbar title="商户信息" />
      <ScrollView style={styles.scroll}>
        {pageData ? <BusinessHoursBoard pageData={pageData} /> : null}
        {rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two rows may share a type and a text
          <FacilityBoard key={i} type={row.type} comment={row.comment} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.grayXII },
  scroll: { flex: 1, backgroundColor: $Colors.white },
});
