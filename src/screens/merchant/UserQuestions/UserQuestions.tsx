/*
 * Lists a merchant's answered questions and leads to the details, the rules page and the form for
 * asking. The rows come from a store field rather than local state: the effect empties it and
 * dispatches the request, and the screen renders again when the field changes. Pressing a row
 * passes the whole question on, so the details screen needs no request.
 */
import { Divider } from '@components/Divider';
import { Navbar } from '@components/domain/Navbars';
import { type MerchantQuestion, UserQuestionsListCard } from '@components/domain/UserQuestionsListCard';
import { Pager } from '@components/Pager';
import { SvgIcon } from '@components/SvgIcon';
import { settings } from '@core/settings';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { GetUserQuestionsList, setValue } from '@state/actions/bizz';
import { useStoreField } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

export interface UserQuestionsParams {
  merchantId?: number | string;
}

/**
 * One fixed array, so the fallback is the same reference on every render; a new [] each time would
 * look like changed data to the list.
 */
const NONE: MerchantQuestion[] = [];

export function UserQuestions({ params }: ScreenProps<'UserQuestions.UserQuestions'>) {
  const merchantId = params?.merchantId;
  const dispatch = useDispatch();
  const list = (useStoreField('bizz', 'userQuestionsList') ?? NONE) as MerchantQuestion[];

  // Emptied first: the list is shared by every merchant.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the other merchant's rows do not flash
    // up; with useEffect they could. It runs again when merchantId changes, and the old rows go
    // before the new request starts.
    dispatch(setValue('userQuestionsList', []));
    // Without a merchant the list simply stays empty and nothing is asked. The values are tested
    // one by one, so an id of 0 still loads.
    if (merchantId !== undefined && merchantId !== null && merchantId !== '')
      dispatch(GetUserQuestionsList({ merchantId, answered: true, displayStatus: true }));
  }, [dispatch, merchantId]);

  // Rows are keyed by question id, with the index standing in where an id is missing. The ask
  // button passes on merchantId even when it is undefined.
  return (
    <View style={styles.page} testID="screen-UserQuestions">
      <Pager>
        <Navbar
          title="问商家"
          right={
            <TouchableOpacity
              testID="questions-rules"
              onPress={() =>
                navigation.push('WebView', {
                  title: '问答商家公约',
                  url: `${settings.contentServer}/wxmp/assets/html/UserQuestionsRules.html`,
                })
              }
            >
              <SvgIcon name="icon_question_mark" size={24} />
            </TouchableOpacity>
          }
        />
        <FlatList
          data={list}
          style={styles.list}
          showsVerticalScrollIndicator={false}
          keyExtractor={(q, i) => `${q.id ?? i}`}
          ItemSeparatorComponent={() => <Divider style={styles.divider} />}
          renderItem={({ item }) => (
            <UserQuestionsListCard
              data={item}
              navigateToDetails={() => navigation.push('UserQuestions.UserQuestionDetails', { data: item })}
            />
          )}
        />
        <View style={styles.footer}>
          <TouchableOpacity
            style={styles.ask}
            onPress={() => navigation.push('UserQuestions.SubmitUserQuestion', { merchantId })}
            testID="questions-ask"
          >
            <Text style={styles.askText}>我要提问</Text>
          </TouchableOpacity>
        </View>
      </Pager>
    </View>
  );
}

/**
 * The list takes all the height that is left, which keeps the footer at the bottom however few
 * questions there are. The ask button has a fixed width of 345 and is centred by the footer; its
 * radius of 25, half its height, rounds the ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  list: { flex: 1 },
  divider: { width: '92%', alignSelf: 'center', marginVertical: 0, marginHorizontal: 0 },
  footer: { paddingVertical: 12, alignItems: 'center', borderTopWidth: 1, borderTopColor: $Colors.grayII },
  ask: {
    width: 345,
    height: 50,
    borderRadius: 25,
    backgroundColor: $Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  askText: { color: $Colors.white, fontSize: 16, fontWeight: 'bold' },
});
