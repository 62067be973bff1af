/*
 * Shows one question with its asker, day, photos and the merchant's answer, all taken from the
 * params without a request of its own. askerOf and questionDay turn the raw question into display
 * text, and the screen only lays it out. The thumbnails and the full-size slider share one viewer
 * state: a press opens it at an index, and the slider moves or hides it.
 */
import { Navbar } from '@components/domain/Navbars';
import type { MerchantQuestion } from '@components/domain/UserQuestionsListCard';
import { Image } from '@components/Image';
import { Pager } from '@components/Pager';
import { PopupSlider } from '@components/PopupSlider';
import { SvgIcon } from '@components/SvgIcon';
import { dayjs } from '@core/time/dayjs';
import { constant } from '@core/utils/constants';
import { GetUserAvatar } from '@core/utils/media';
import type { ScreenProps } from '@navigation/routes';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useViewer } from '../photos';
import { styles } from './styles';

export interface UserQuestionDetailsParams {
  data?: MerchantQuestion;
}

/** Who asked, as the details show it: an anonymous asker's id and name are never used. */
export function askerOf(q: MerchantQuestion): { name: string; avatar: string } {
  // Returns before userId is read, because the avatar address is built from the id and would give
  // the asker away. Any truthy flag counts, such as 1 or true; 0 or undefined shows the name.
  if (q.isAnonymous) return { name: '匿名用户', avatar: constant.DEFAULT_HEAD_URL };
  return {
    name: q.userName ?? '',
    avatar: q.userId === undefined ? constant.DEFAULT_HEAD_URL : GetUserAvatar(q.userId),
  };
}

/** The day of asking in the phone's own time zone. */
export function questionDay(at: MerchantQuestion['questionedAt']): string {
  // dayjs(undefined) means now, so without this check a question with no date would seem to be
  // asked today. A timestamp of 0 is a real time and passes.
  if (at === undefined || at === null || at === '') return '';
  const d = dayjs(at);
  // An invalid date would otherwise be printed as 'Invalid Date'.
  return d.isValid() ? d.format('YYYY-MM-DD') : '';
}

export function UserQuestionDetails({ params }: ScreenProps<'UserQuestions.UserQuestionDetails'>) {
  // With no data the screen still renders, with an empty name and the default head.
  const q = params?.data ?? {};
  const photos = q.photos ?? [];
  const asker = askerOf(q);
  const viewer = useViewer();
  // Thumbnails are cut from the start of the list, so a thumbnail's index is also its index in the
  // slider, which gets the full list. With five photos, the third thumbnail opens index 2, and the
  // last two are seen only in the slider. The photo address is the key, so it has to be unique
  // among the three.
  return (
    <View style={styles.page} testID="screen-UserQuestionDetails">
      <Navbar title="问答详情" />
      <Pager>
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.block}>
            <View style={styles.header}>
              <SvgIcon name="icon_QA" size={20} />
              <Image source={{ uri: asker.avatar }} style={styles.avatar} testID="question-avatar" />
              <Text style={styles.name} testID="question-asker">
                {asker.name}
              </Text>
              <Text style={styles.date}>{questionDay(q.questionedAt)}</Text>
            </View>
            <Text style={styles.question}>{q.question}</Text>
            <View style={styles.photos}>
              {photos.slice(0, 3).map((uri, i) => (
                <TouchableOpacity key={uri} onPress={() => viewer.open(i)} testID={`question-photo-${i}`}>
                  <Image source={{ uri }} style={[styles.thumb, i < 2 ? styles.thumbGap : null]} />
                </TouchableOpacity>
              ))}
            </View>
          </View>
          <View style={styles.block}>
            <View style={styles.header}>
              <SvgIcon name="icon_answer" size={20} />
              <Text style={styles.answerTitle}>商家回答</Text>
            </View>
            <Text style={styles.answer}>{q.answer}</Text>
          </View>
        </ScrollView>
      </Pager>
      <PopupSlider
        pics={photos}
        show={viewer.shown}
        selectedIndex={viewer.index}
        setSelectedIndex={viewer.setIndex}
        onHide={viewer.hide}
      />
    </View>
  );
}
