/*
 * Builds the three tabs of the credits centre, each loading its own data. The rules are asked for
 * once, the exchange offers at each focus, and the log page by page through a pagination hook.
 * Rules and log share one list component, while offers are drawn as cards. The log can be started
 * both by the tab's focus and by the list, so a ref carries the status from the list's requests
 * over to those of the focus effect.
 */
import { type PageQuery, usePagination } from '@components/index';
import { TabViewContainer, type TabViewRoute, type TabViewTab } from '@components/TabViewContainer';
import { ListCreditToWalletUrl, ListCreditTypesUrl } from '@core/api/dictApi';
import { CreditLogDetailUrl } from '@core/api/userApi';
import { fieldsOf, recordOf, rowsOf as recordRows } from '@core/utils/shape';
import { useFetch } from '@hooks/index';
import { useToken } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CreditExchangeCard } from './CreditExchangeCard';
import { CreditsListComponent } from './CreditsListComponent';
import type { CreditLog, DictEntry } from './creditRows';

/**
 * Used in the tab options and in the log's request parameters, so both name the same page size.
 */
export const CREDIT_ROWS = 20;
const RULES_OPTION: PageQuery = { status: 0, page: 1, rows: CREDIT_ROWS };
const EXCHANGE_OPTION: PageQuery = { status: 1, page: 1, rows: CREDIT_ROWS };
const LOG_OPTION: PageQuery = { status: 2, page: 1, rows: CREDIT_ROWS };

/**
 * Takes the entries from the reply's `rows`. `DICT_ENTRY` is declared below, which works because
 * it is read only when a reply arrives, after the module has been evaluated.
 */
const rowsOf = (reply: unknown): DictEntry[] =>
  recordRows<DictEntry & Record<string, unknown>>(recordOf(reply)?.rows).map(
    (entry) => fieldsOf<DictEntry & Record<string, unknown>>(entry, DICT_ENTRY)!,
  );

const DICT_ENTRY = { dictName: 'text', dictValue: 'text', type: 'text' } as const;

/** How credits are earned: asked once, always a finished list. */
export function CreditRulesTab({ route }: { route: TabViewRoute }) {
  const rules = useFetch({ url: ListCreditTypesUrl });
  // Null means that no reply has come yet and shows as loading; an empty array is a reply without
  // rules.
  const [list, setList] = useState<DictEntry[] | null>(null);
  // Asked once, when the page is created.
  const askRules = useEffectEvent(() => {
    rules.fire()?.then(
      (reply) => setList(rowsOf(reply)),
      () => {},
    );
  });
  useEffect(() => {
    askRules();
  }, []);
  return (
    <CreditsListComponent
      list={list ?? []}
      listFinished
      loading={list === null}
      testID="credits-rules-list"
      optionsInitial={route.option as PageQuery}
    />
  );
}

/** The exchange offers, two to a row; asked again each time the screen comes into focus. */
export function CreditExchangeTab({ route }: { route: TabViewRoute }) {
  const offers = useFetch({ url: ListCreditToWalletUrl });
  const [list, setList] = useState<DictEntry[]>([]);
  // As an effect event this sees the latest `offers` without being a dependency, so the effect
  // below runs for focus changes alone.
  const askOffers = useEffectEvent(() => {
    // A failed request leaves the offers already shown in place.
    offers.fire()?.then(
      (reply) => setList(rowsOf(reply)),
      () => {},
    );
  });
  useEffect(() => {
    // Losing focus also runs the effect, and must not send a request.
    if (route.isFocused) askOffers();
  }, [route.isFocused]);
  return (
    <ScrollView style={styles.exchange} showsVerticalScrollIndicator={false} testID="credit-exchange-tab">
      <View style={styles.offers}>
        {list.map((entry) => (
          <CreditExchangeCard key={String(entry.id ?? entry.dictId)} data={entry} />
        ))}
      </View>
    </ScrollView>
  );
}

/** The credits log, page by page; page 1 on focus, on each return to the screen and on pull. */
export function CreditLogTab({ route }: { route: TabViewRoute }) {
  const token = useToken();
  const pages = usePagination<CreditLog>({
    src: CreditLogDetailUrl,
    params: { token, rows: CREDIT_ROWS },
    // The rows lie one level deeper here than in the dictionary replies: under `data.rows`, not
    // `rows`. A reply whose `data` is null gives undefined.
    transform: (reply) => (reply?.data as { rows?: CreditLog[] } | null)?.rows,
  });
  // Taken out of `pages` so that the effect and the callback depend on these two functions and not
  // on the whole object.
  const { update, reset } = pages;
  // Once the list has asked with the tab's status, every later request carries it.
  const status = useRef<unknown>(undefined);

  useEffect(() => {
    if (!route.isFocused) return;
    // Resetting first makes the update start from page 1; without it the update would go on from
    // the page reached before.
    reset();
    update(status.current === undefined ? undefined : { status: status.current });
  }, [route.isFocused, reset, update]);

  // The page number itself is not passed on, because the pagination hook counts the pages. Options
  // with page 1, or a pull, therefore reset it first, while page 2 simply goes on to the next one.
  const ask = useCallback(
    (options: PageQuery, extras: { refresh?: true }) => {
      status.current = options.status;
      if (extras.refresh || options.page === 1) reset();
      update({ status: options.status });
    },
    [reset, update],
  );

  return (
    <CreditsListComponent
      list={pages.list}
      listFinished={pages.finished}
      loading={pages.loading}
      optionsInitial={route.option as PageQuery}
      update={ask}
      testID="credits-log-list"
    />
  );
}

/**
 * Each option reaches its page as `route.option`; the lists take it as their starting options.
 */
const TABS: TabViewTab[] = [
  { name: 'income', tabBarLabel: '攒米粒', option: RULES_OPTION, component: CreditRulesTab },
  { name: 'expense', tabBarLabel: '兑换', option: EXCHANGE_OPTION, component: CreditExchangeTab },
  { name: 'detail', tabBarLabel: '明细', option: LOG_OPTION, component: CreditLogTab },
];

/** The three tab pages; each page's route carries the screen's focus. */
export function CreditsTabs({ isFocused }: { componentId?: string; isFocused: boolean }) {
  return (
    <View style={styles.box}>
      <TabViewContainer Tabs={TABS} isFocused={isFocused} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    marginHorizontal: 20,
    marginBottom: 20,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: $Colors.white,
  },
  exchange: { flex: 1, backgroundColor: $Colors.grayVI },
  offers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: 8,
    backgroundColor: $Colors.white,
  },
});
