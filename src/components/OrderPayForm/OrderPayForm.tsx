/*
 * Lays out the order confirmation form from the single object that useOrderPayForm returns, and
 * declares no state of its own. Typing, ticking and choosing go to that object's handlers, and its
 * values decide what the next render shows. The socket listener and the waiting modal sit beside
 * the scrolled content and report to the same hook. The screen adds its own price rows and pay
 * button through render functions, which get the summary and the submit handler from here.
 */
import { Icon, Text, TextInput } from '@kit';
import { $Colors } from '@theme/index';
import { Pressable, ScrollView, View } from 'react-native';
import { ProductCardLite } from '../DealRows/ProductCardLite';
import type { ProductCardData } from '../DealRows/shared';
import { PaymentOption } from '../PaymentWidgets';
import { PayWaitingModal } from '../payment/PayWaitingModal';
import { Stepper } from '../Stepper';
import { UserWebSocket } from '../UserWebSocket/UserWebSocket';
import { styles } from './styles';
import type { OrderPayFormProps } from './types';
import { CHOOSE_CHANNEL, useOrderPayForm } from './useOrderPayForm';

/**
 * The body of every order confirmation: the product, quantity, pay channel,
 * missing contact data, the screen's price rows, the agreement and the notice;
 * its submit creates the order or pays the stored one.
 */
export function OrderPayForm(props: OrderPayFormProps) {
  // One call serves the socket, the modal, the fields and the pay button, so they all draw from
  // the same render's values. The whole props object goes in, the render functions included.
  const f = useOrderPayForm(props);
  // `renderStub` and `renderPayBtn` are called without a check, so a screen must supply both,
  // while a missing `renderProduct` falls back to ProductCardLite. They are called as plain
  // functions and not mounted as components, so a hook used directly inside one would count as a
  // hook of this form.
  const { renderProduct, renderStub, renderPayBtn } = props;
  // The last visible row of the first card takes `lastRow`: the phone if shown, else the email,
  // else the pay channel. A new row has to join that chain. Without `canEdit` the stepper is
  // disabled and the agreement card is gone, but the pay channel row stays. The link inside the
  // agreement text has its own press handler, so tapping it opens the agreement and does not flip
  // the tick. The pay button sits outside the scroll view and stays in sight.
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
            <View style={{ flex: 1 }}>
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
            <View style={[styles.row, !f.phoneShown ? styles.lastRow : null]}>
              <Text style={styles.rowTitle}>Email</Text>
              <TextInput
                style={[styles.field, f.emailBad ? styles.fieldBad : null]}
                value={f.email}
                onChangeText={f.setEmail}
                placeholder="请输入您的邮箱"
                placeholderTextColor={$Colors.lighterText}
                keyboardType="email-address"
                autoCapitalize="none"
                testID="order-email"
              />
            </View>
          ) : null}
          {f.phoneShown ? (
            <View style={[styles.row, styles.lastRow]}>
              <Text style={styles.rowTitle}>联系电话</Text>
              <TextInput
                style={[styles.field, f.phoneBad ? styles.fieldBad : null]}
                value={f.phone}
                onChangeText={f.setPhone}
                placeholder="请输入您的联系电话"
                placeholderTextColor={$Colors.lighterText}
                keyboardType="phone-pad"
                testID="order-phone"
              />
            </View>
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
