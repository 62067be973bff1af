import { zoneDateText } from '@core/time/areaTime';
import { getStatusIcon } from '@core/utils/orderStatus';
import { numberOf, type Rec, recordOf, rowsOf, textOf } from '@core/utils/shape';
import { Icon, Text } from '@kit';
import { $Colors } from '@theme/index';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { QRCodeView } from '../../QRCodeView';
import styles from './StripePayStyles';

/** A ticket code of an order and its state. */
export interface Ticket {
  code?: string;
  /** 1 used, 3 refunded; -1 (expired) and the rest draw as not yet used. */
  status?: number;
  usedAt?: string;
  refundAt?: string;
}

/** Cancelled, refunded and used orders: their code greys out under a stamp. */
const CLOSED_STATUSES = new Set([-1, -2, 3, 4, 9, -29]);

export function isClosedOrder(status: unknown): boolean {
  const n = numberOf(status);
  return n !== undefined && CLOSED_STATUSES.has(n);
}

const SHOWN_FIRST = 2;

export interface TicketCodesProps {
  /** The order: `sn`, `status`, `usedAt` and its `tickets`. */
  data?: Rec | null;
  /** The area's time zone, for the dates of used and refunded tickets. */
  timeZone?: string;
}

/** A key per ticket: its code, numbered again should a code repeat. */
function ticketKeys(tickets: Rec[]): string[] {
  const seen = new Map<string, number>();
  return tickets.map((t) => {
    const code = textOf(t.code) ?? '';
    const n = (seen.get(code) ?? 0) + 1;
    seen.set(code, n);
    return n === 1 ? code : `${code}#${n}`;
  });
}

function TicketLine({ ticket, timeZone }: { ticket: Rec; timeZone?: string }) {
  const status = numberOf(ticket.status);
  const closedAt = status === 1 ? ticket.usedAt : status === 3 ? ticket.refundAt : undefined;
  const grey = status === 1 || status === 3;
  const code = textOf(ticket.code) ?? '';
  return (
    <View style={[styles.ticketItem, own.line]} testID={`ticket-${code}`}>
      <Text color={grey ? $Colors.lighterText : $Colors.normalText}>券码：{code}</Text>
      {grey ? (
        <Text size={12} color={$Colors.lightText} style={own.date} testID={`ticket-${code}-date`}>
          {zoneDateText(closedAt, timeZone, 'YYYY.MM.DD')}
        </Text>
      ) : null}
    </View>
  );
}

function TicketCodesView({ data, timeZone }: TicketCodesProps) {
  const [expanded, setExpanded] = useState(false);
  const order = recordOf(data) ?? {};
  const sn = textOf(order.sn);
  const closed = isClosedOrder(order.status);
  const stamp = closed ? getStatusIcon(order.status) : undefined;
  const tickets = rowsOf(order.tickets);
  const shown = expanded ? tickets : tickets.slice(0, SHOWN_FIRST);
  const keys = ticketKeys(shown);
  return (
    <View style={styles.section} testID="ticket-codes">
      <Text style={styles.sectionTT}>查看券码</Text>
      <View style={own.qrRow}>
        {sn ? <QRCodeView value={sn} size={150} color={closed ? $Colors.gray : $Colors.black} /> : null}
        {stamp ? <Image source={stamp} style={own.stamp} testID="ticket-codes-stamp" /> : null}
      </View>
      <View style={styles.ticketList}>
        {shown.map((ticket, i) => (
          <TicketLine key={keys[i]} ticket={ticket} timeZone={timeZone} />
        ))}
      </View>
      {tickets.length > SHOWN_FIRST ? (
        <Pressable style={styles.readMoreBtn} onPress={() => setExpanded((e) => !e)} testID="ticket-codes-toggle">
          <Text style={styles.readMoreText}>{expanded ? '显示较少' : '显示更多'}</Text>
          <Icon name={expanded ? 'arrow_up' : 'arrow_down'} style={styles.readMoreArrow} color={$Colors.orange} />
        </Pressable>
      ) : null}
    </View>
  );
}

const ticketKey = (t: Rec) => `${textOf(t.code)}|${textOf(t.status)}|${textOf(t.usedAt)}|${textOf(t.refundAt)}`;

/** Whether two drawings of the block would differ: the zone, the order's code and state, or a ticket's state. */
export function sameTicketCodes(a: TicketCodesProps, b: TicketCodesProps): boolean {
  const x = recordOf(a.data) ?? {};
  const y = recordOf(b.data) ?? {};
  if (a.timeZone !== b.timeZone || x.sn !== y.sn || x.status !== y.status || x.usedAt !== y.usedAt) return false;
  const tx = rowsOf(x.tickets);
  const ty = rowsOf(y.tickets);
  // A redeemed ticket comes back in a reload of the order: it must show as used.
  return tx.length === ty.length && tx.every((t, i) => ticketKey(t) === ticketKey(ty[i]));
}

/** The order's QR code and its ticket codes, two at first, with their states. */
export const TicketCodes = memo(TicketCodesView, sameTicketCodes);

const own = StyleSheet.create({
  qrRow: { alignItems: 'center', justifyContent: 'center', minHeight: 20, position: 'relative' },
  stamp: { position: 'absolute', top: 35, right: 110, width: 80, height: 80 },
  line: { flexDirection: 'row', paddingHorizontal: 15 },
  date: { position: 'absolute', right: 12 },
});
