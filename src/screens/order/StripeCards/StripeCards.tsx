/*
 * Draws the saved-card list and leaves state and actions to useStripeCards. Presses on a row go
 * back to that hook as choose or remove, and a new card comes from StripePayView as a token. An
 * order to pay together with an empty list puts the bind-and-pay form into the page itself;
 * otherwise a button opens a popup whose form only binds.
 */
import { cardIconOf, StripePayView } from '@components/domain/payment';
import { Navbar, NoLoginPlaceholder, SvgIcon } from '@components/index';
import { Button, Popup } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { styles } from './styles';
import { type SavedCard, useStripeCards } from './useStripeCards';

/**
 * The delete control sits inside the row's own Pressable; the innermost one takes the touch, so
 * deleting a card does not also choose it.
 */
function CardRow({
  card,
  chosen,
  onPress,
  onDelete,
}: {
  card: SavedCard;
  /**
   * Compared by id with the store's chosen card. With nothing chosen that id is undefined, and no
   * row is marked, because savedCards drops rows without an id.
   */
  chosen: boolean;
  onPress: () => void;
  onDelete: () => void;
}) {
  const icon = cardIconOf(card.brand);
  return (
    <Pressable
      style={[styles.row, chosen ? styles.chosen : null]}
      onPress={onPress}
      testID={`card-row-${card.last4}`}
      accessibilityState={{ selected: chosen }}
    >
      {icon ? <Image source={{ uri: icon }} style={styles.brand} /> : <View style={styles.noBrand} />}
      <Text style={styles.number}>{`**** **** **** ${card.last4}`}</Text>
      <Pressable onPress={onDelete} hitSlop={8} style={styles.delete} testID={`card-delete-${card.last4}`}>
        <SvgIcon name="icon_deleted" size={20} />
      </Pressable>
    </Pressable>
  );
}

/** The user's saved cards: choose one for a payment, unbind one, bind a new one, or bind and pay at once. */
export function StripeCards(props: ScreenProps<'Order.StripeCards'>) {
  const s = useStripeCards(props);
  // The hook has to run before this return, so that the order of hooks stays the same when a
  // sign-in brings the token. The new token then also makes the hook load the list.
  if (!s.token) return <NoLoginPlaceholder canBack />;
  return (
    <View style={styles.page} testID="screen-Order.StripeCards">
      <Navbar title="信用卡" onBack={s.back} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} showsVerticalScrollIndicator={false}>
        {s.cards.map((card) => (
          <CardRow
            key={card.id}
            card={card}
            chosen={card.id === s.chosenId}
            onPress={() => s.choose(card)}
            onDelete={() => s.remove(card)}
          />
        ))}
        {s.paying && s.cards.length === 0 ? (
          <StripePayView title="确定绑卡并支付" onSuccess={s.bindAndPay} />
        ) : (
          <Button type="primary" size="large" style={styles.add} onPress={s.openAdding} testID="card-add">
            + 添加信用卡
          </Button>
        )}
      </ScrollView>
      <Popup visible={s.adding} animationType="fade" style={styles.sheet}>
        <View testID="card-add-sheet">
          <Navbar
            title="添加信用卡"
            shadow={false}
            left={
              <Pressable onPress={s.closeAdding} hitSlop={8} testID="card-add-cancel">
                <Text style={styles.cancel}>取消</Text>
              </Pressable>
            }
          />
          <StripePayView title="确定绑卡" onSubmit={s.submitted} onSuccess={s.bind} />
        </View>
      </Popup>
    </View>
  );
}
