/*
 * Draws the groups already open for one product, with all loading, paging and refresh state coming
 * from `useGroupOrderList`. Until the hook hands over a product, the screen shows a skeleton, or
 * the off-sale notice once the hook reports the product missing. After that the product's
 * pictures, title and heading become the header of a paged list whose rows are the groups.
 * Pressing a row's button opens that group's detail page by its share uuid. The back bar is built
 * once and used in both layouts, so the user can leave while loading too.
 */
import emptySeatIcon from '@assets/images/groupOrder/icon_profile_normal.png';
import { Navbar } from '@components/domain/Navbars';
import { Divider, ProductCarousel, ProductTitle } from '@components/domain/ProductParts';
import { Empty } from '@components/Empty';
import { GetUserAvatar } from '@core/utils/media';
import { formatMoney } from '@core/utils/money';
import { numberOf, positiveWholeOf, type Rec, textOf } from '@core/utils/shape';
import { CardSkeletonList, Finished, Icon } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { PagedList } from '@platform/list';
import type { GroupProduct } from '@state/records';
import { $Colors } from '@theme/index';
import { memo, useMemo } from 'react';
import { Image, type ImageSourcePropType, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { carouselPictures, freeSeats, timeLeftText, zoneOf } from '../groupOrderState';
import { PRODUCT_OFF_SALE } from '../parts/GroupPagePlaceholder';
import { GroupRulesTag } from '../parts/GroupRulesTag';
import { pageStyles } from '../parts/styles';
import { styles as s } from './styles';
import { useGroupOrderList } from './useGroupOrderList';

export type { GroupOrderListParams } from './useGroupOrderList';

/** The groups already open for a product, to join one instead of starting one's own. */
export function GroupOrderList({ componentId, params }: ScreenProps<'GroupOrderList'>) {
  const l = useGroupOrderList(componentId, params);
  // `pop` may give back nothing or a promise that rejects; both are swallowed, so a press with no
  // screen to return to raises no error.
  const bar = (
    <Navbar
      float
      transparent
      shadow={false}
      left={
        <Pressable onPress={() => navigation.pop()?.catch(() => {})} hitSlop={10} testID="navbar-back">
          <Icon name="arrow_left" size={22} color={$Colors.white} style={s.backShadow} />
        </Pressable>
      }
    />
  );
  // The cast changes the type alone. The value stays undefined until the hook has seen the right
  // product and started the first load.
  const product = l.product as GroupProduct | undefined;
  if (!product) {
    return (
      <View style={pageStyles.page} testID="screen-GroupOrderList">
        {l.missing ? (
          <View style={pageStyles.skeletons}>
            <Empty title={PRODUCT_OFF_SALE} desc="" />
          </View>
        ) : (
          <View style={pageStyles.skeletons} testID="group-page-placeholder">
            <CardSkeletonList num={8} />
          </View>
        )}
        <View style={s.darkBar}>{bar}</View>
      </View>
    );
  }
  // Passed to the list as its header, so it scrolls away with the rows and stays visible above the
  // empty view.
  const header = (
    <View>
      <ProductCarousel pics={carouselPictures(product)} />
      <GroupRulesTag />
      <ProductTitle product={product} orgPrice={textOf(product.dashPrice)} />
      <Divider />
      <Text style={s.heading}>已发起的团</Text>
    </View>
  );
  // Rows are keyed by index: appended pages leave earlier keys as they were, and a group that
  // turns up twice cannot cause a key clash. The bar comes after the list so that it is painted
  // over the pictures.
  return (
    <View style={pageStyles.page} testID="screen-GroupOrderList">
      <PagedList<Rec>
        style={pageStyles.scroll}
        data={l.rows}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <GroupRow row={item} areas={l.areas} />}
        ListHeaderComponent={header}
        ListEmptyComponent={<Empty title="暂无内容" desc="" style={s.empty} />}
        ListFooterComponent={<Finished style={s.finished} />}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
        onEndReached={l.onEndReached}
        refreshing={l.refreshing}
        onRefresh={l.onRefresh}
        testID="group-order-list"
      />
      {bar}
    </View>
  );
}

/**
 * Memoised on the identity of `row` and `areas`, so an appended page need not redraw rows whose
 * objects are unchanged. A changed row must therefore be a new object, not one edited in place.
 */
const GroupRow = memo(function GroupRow({ row, areas }: { row: Rec; areas: unknown }) {
  // The exact text 'anonymous' selects the bundled icon instead of an avatar address; the name
  // itself is still written below it.
  const ownerName = textOf(row.ownerName);
  // A size that is no positive whole number, such as 2.5 or -3, leaves out the whole seats line.
  const size = positiveWholeOf(row.size);
  // An unreadable member count is taken as 0. Size 5 with 3 members leaves 2 seats; size 3 with 4
  // members gives 0, not -1.
  const free = freeSeats(size, numberOf(row.purchasedSize) ?? 0);
  // Worked out when the row or the areas change, not on a timer, so the text does not count down
  // while on screen. `areas` is a dependency because the deadline is read in the zone of the
  // group's area, and the areas may arrive after the rows.
  const timeLeft = useMemo(() => timeLeftText(row.endDate, zoneOf(areas, row.wechatId)), [row, areas]);
  const price = formatMoney(row.productPrice);
  // Without a uuid there is no detail page to open, so the button below gets no press handler.
  const uuid = textOf(row.shareUuid);
  return (
    <View style={s.row} testID="group-order-row">
      <View style={s.owner}>
        <Image
          source={
            ownerName === 'anonymous'
              ? (emptySeatIcon as ImageSourcePropType)
              : { uri: GetUserAvatar(numberOf(row.ownerId) ?? 0) }
          }
          style={s.avatar}
        />
        <Text style={s.ownerName} numberOfLines={1}>
          {ownerName ?? ''}
        </Text>
      </View>
      <View style={s.middle}>
        {size ? (
          <Text style={s.seats}>
            {`${size}人团还差`}
            <Text style={s.free}>{`${free}人`}</Text>
          </Text>
        ) : null}
        <Text style={s.timeLeft}>{timeLeft}</Text>
      </View>
      <View style={s.right}>
        <Text style={s.price}>{price}</Text>
        <TouchableOpacity
          style={s.enter}
          onPress={uuid ? () => navigation.push('GroupOrderDetail', { uuid }) : undefined}
          activeOpacity={0.85}
          testID={`group-enter-${uuid ?? ''}`}
        >
          <Text style={s.enterText}>进入此团</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});
