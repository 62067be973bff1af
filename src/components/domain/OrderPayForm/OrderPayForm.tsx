/*
 * Draws the order confirmation from the values and handlers that one useOrderPayForm call returns,
 * keeping no state of its own. The screen supplies the price rows and the pay button as render
 * functions and may replace the product card, which is otherwise ProductCardLite. Edits to
 * quantity, channel and contact fields go back into the hook, which works out a new summary, and
 * that summary reaches the screen through renderStub. Messages from the order's socket and the
 * waiting dialog's two buttons also end in hook handlers.
 */
import { Icon, Text, TextInput } from '@kit';
import { $Colors } from '@theme/index';
import { type KeyboardTypeOptions, Pressable, ScrollView, View } from 'react-native';
import { Stepper } from '../../Stepper';
import { UserWebSocket } from '../../services/UserWebSocket/UserWebSocket';
import { ProductCardLite } from '../DealRows/ProductCardLite';
import type { ProductCardData } from '../DealRows/shared';
import { PaymentOption } from '../payment/checkout';
import { PayWaitingModal } from '../payment/PayWaitingModal';
import { styles } from './styles';
import type { OrderPayFormProps } from './types';
import { CHOOSE_CHANNEL, useOrderPayForm } from './useOrderPayForm';

/**
 * The row itself uses title, bad and last. The other props are spread onto the TextInput, so a
 * prop added here reaches the input unless ContactRow takes it out first.
 */
interface ContactRowProps {
  title: string;
  value: string;
  /**
   * Runs on each edit and feeds the hook's state, so the colour and the pay button follow the
   * typing instead of waiting for submit.
   */
  onChangeText: (text: string) => void;
  /** Drawn in the primary colour: not a valid address or number. */
  bad: boolean;
  /**
   * Drops the line under the row. The email row is last only when no phone row follows it.
   */
  last: boolean;
  placeholder: string;
  /**
   * Picks the keyboard only. Pasted text can still hold other characters, so the hook judges the
   * value itself.
   */
  keyboardType: KeyboardTypeOptions;
  testID: string;
}

/** A contact field the account lacks; it may stay empty. */
function ContactRow({ title, bad, last, ...field }: ContactRowProps) {
  // Later entries in a style array win, so lastRow and fieldBad must stay behind the base style
  // they override.
  return (
    <View style={[styles.row, last ? styles.lastRow : null]}>
      <Text style={styles.rowTitle}>{title}</Text>
      <TextInput
        {...field}
        style={[styles.field, bad ? styles.fieldBad : null]}
        placeholderTextColor={$Colors.lighterText}
        autoCapitalize="none"
      />
    </View>
  );
}

/**
 * The body of every order confirmation: the product, quantity, pay channel,
 * missing contact data, the screen's price rows, the agreement and the notice;
 * its submit creates the order or pays the stored one.
 */
export function OrderPayForm(props: OrderPayFormProps) {
  // The summary in here is the same one the hook's submit stores and hands to the caller's check,
  // so the rows drawn and the amount sent on agree.
  const f = useOrderPayForm(props);
  // Only renderProduct may be absent. The pay button is drawn outside the ScrollView, so it stays
  // in view while the rest scrolls.
  const { renderProduct, renderStub, renderPayBtn } = props;
  return (
    <View style={styles.form} testID="order-pay-form">
      <UserWebSocket token={f.token} orderId={f.order.id} onMessage={f.onSocketMessage} />
      <PayWaitingModal isPaying={f.isPaying} onCancel={f.giveUp} onConfirm={f.verify} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {renderProduct ? renderProduct({ data: f.product }) : <ProductCardLite data={f.product as ProductCardData} />}
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.rowTitle}>数量</Text>
            <View style={styles.rowValue}>
              <Stepper value={f.quantity} min={1} max={f.maximum} onChange={f.setQuantity} disabled={!f.canEdit} />
            </View>
          </View>
          <View style={[styles.row, !f.emailShown && !f.phoneShown ? styles.lastRow : null]}>
            <View style={styles.channel}>
              <PaymentOption
                payChannelName={f.channelName}
                PayChannels={f.channels}
                payChannel={f.payChannel}
                payMethodShow={f.sheetOpen}
                togglePaymentMethod={f.setSheetOpen}
                onChange={f.chooseChannel}
                sheetTitle={CHOOSE_CHANNEL}
              />
            </View>
          </View>
          {f.emailShown ? (
            <ContactRow
              title="Email"
              value={f.email}
              onChangeText={f.setEmail}
              bad={f.emailBad}
              last={!f.phoneShown}
              placeholder="请输入您的邮箱"
              keyboardType="email-address"
              testID="order-email"
            />
          ) : null}
          {f.phoneShown ? (
            <ContactRow
              title="联系电话"
              value={f.phone}
              onChangeText={f.setPhone}
              bad={f.phoneBad}
              last
              placeholder="请输入您的联系电话"
              keyboardType="phone-pad"
              testID="order-phone"
            />
          ) : null}
        </View>
        <View style={[styles.card, styles.stub]}>{renderStub(f.summary)}</View>
        {f.canEdit ? (
          <View style={styles.card}>
            <View style={styles.agreement}>
              <Text style={styles.agreementText} onPress={f.toggleAgreement} testID="order-agreement">
                同意
                <Text color={$Colors.primary} onPress={f.openAgreement} testID="order-agreement-link">
                  {f.agreementTitle}
                </Text>
              </Text>
              <Pressable
                style={[styles.tick, f.ticked ? styles.tickOn : null]}
                onPress={f.toggleAgreement}
                hitSlop={10}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: f.ticked }}
                testID="order-agreement-tick"
              >
                {f.ticked ? <Icon name="check" size={12} color={$Colors.white} /> : null}
              </Pressable>
            </View>
          </View>
        ) : null}
        <Text style={styles.notice} testID="order-notice">
          {f.notice}
        </Text>
      </ScrollView>
      {renderPayBtn({ onSubmit: f.onSubmit, disabled: f.disabled })}
    </View>
  );
}
