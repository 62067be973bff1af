/*
 * Lays out the composer and leaves its rules to usePostReview: one hook call returns state and
 * handlers in r, and the parts below read from it and call back into it. Without a token the login
 * placeholder replaces the page. The header depends on whether the draft binds a merchant or a
 * topic, while stars and impressions appear only with a merchant. Save, submit and back all end in
 * the hook, which decides when the screen closes. The only state held here is a pair of refs that
 * scroll the text box into view.
 */
import { MerchantCardLite } from '@components/domain/MerchantCardLite';
import { ComposerActions, Navbar } from '@components/domain/Navbars';
import { NoLoginPlaceholder } from '@components/domain/NoLoginPlaceholder';
import {
  AssociateMerchantCard,
  ImpressionCard,
  PostReviewAddress,
  ReviewAccessoryKeyboard,
  SelectedTopic,
} from '@components/domain/ReviewPostingParts';
import { Uploader } from '@components/domain/Uploader';
import { MakeRating } from '@components/MakeRating';
import { textOf } from '@core/utils/shape';
import type { ScreenProps } from '@navigation/routes';
import { useRef } from 'react';
import { Keyboard, ScrollView, Text, TextInput, View } from 'react-native';
import { styles } from './styles';
import { PICTURE_LIMIT, type PostReviewParams, usePostReview } from './usePostReview';

export type { PostReviewParams } from './usePostReview';

/** Writing a review of a merchant, a topic or both: ratings, text, pictures, impressions and a place. */
export function PostReview({ componentId, params }: ScreenProps<'Review.PostReview'>) {
  const r = usePostReview(componentId, params as PostReviewParams | undefined);
  const scroll = useRef<ScrollView>(null);
  // Height of the header block plus 30, written by onLayout and read when the input gets focus. A
  // header 60 high gives 90, so focusing scrolls the header out of view, content length
  // permitting. A ref suffices because nothing drawn depends on the number.
  const textOffset = useRef(0);

  // Must stay below the hooks above: the token can come or go while the screen is mounted, and
  // React needs the same hooks in the same order on each render. Passing false means "not posted",
  // which sends a composer opened for an order to Home.
  if (!r.token) return <NoLoginPlaceholder canBack onBack={() => r.closeComposer(false)} />;

  // bindMerchant wins when both flags are set. A bound merchant or topic shows as a plain heading
  // with no way to change it here; unbound, the card opens the picker, and a chosen merchant gets
  // its own line with a remove action.
  const header = r.bindMerchant ? (
    <Text style={styles.heading} numberOfLines={1} testID="post-review-merchant">
      {textOf(r.merchant?.name) ?? ''}
    </Text>
  ) : r.bindTopic ? (
    <Text style={styles.heading} numberOfLines={1} testID="post-review-topic">
      {`# ${textOf(r.topic?.name) ?? ''}`}
    </Text>
  ) : (
    <View style={styles.association}>
      <AssociateMerchantCard
        selectedTopic={r.topic}
        selectedMerchant={r.merchant}
        onPress={r.openPicker}
        deleteSelectedTopic={() => r.setTopic(undefined)}
      />
      {r.merchant ? (
        <View style={styles.merchantLine}>
          <MerchantCardLite merchantData={r.merchant} onRemove={r.removeMerchant} />
        </View>
      ) : null}
    </View>
  );

  // The accessory keyboard sits outside the ScrollView, so it does not scroll away with the text.
  // Inside, keyboardShouldPersistTaps="handled" lets a tap on a star or chip act at once while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <View style={styles.page} testID="screen-PostReview">
      <Navbar
        title={r.bindTopic ? '我要参与' : '我要评论'}
        shadow={false}
        onBack={r.leave}
        right={
          <ComposerActions
            onSave={r.saveAsDraft}
            onSubmit={r.submitReview}
            submitText="发表"
            busy={r.loading}
            saveTestID="post-review-save"
            submitTestID="post-review-submit"
          />
        }
      />
      <ScrollView
        ref={scroll}
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        <View onLayout={(e) => (textOffset.current = e.nativeEvent.layout.height + 30)}>{header}</View>
        <View style={styles.writing}>
          {r.merchant ? (
            <View style={styles.ratings}>
              <MakeRating Rating={r.ratings} onChange={r.changeRatings} />
            </View>
          ) : null}
          <TextInput
            style={styles.input}
            multiline
            numberOfLines={4}
            value={r.words.text}
            onChangeText={r.words.updateText}
            placeholder="写下真实体验，帮助万千用户选店，超过50字的配图点评，有机会成为优质点评！"
            placeholderTextColor="#C5BEBE"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            onFocus={() => scroll.current?.scrollTo({ y: textOffset.current, animated: true })}
            testID="post-review-input"
          />
          <View style={styles.chips}>
            <SelectedTopic topic={r.topic} closable={!r.bindTopic} onClose={() => r.setTopic(undefined)} />
            {r.address ? <PostReviewAddress address={r.address} onDelete={() => r.setAddress(undefined)} /> : null}
          </View>
          <Text style={styles.note}>写满10个字，才可以发布哦</Text>
          <Uploader
            owner={r.uploadOwner}
            originPics={r.kept}
            multiple
            maxFilesToSelect={PICTURE_LIMIT - r.pictureCount}
            hidden={r.pictureCount >= PICTURE_LIMIT || r.videoCount > 0}
            onDeleteOrigPic={r.removeKept}
            isVideoAllowed={r.pictureCount === 0}
          />
        </View>
        {r.merchant ? (
          <View style={styles.impressions}>
            <ImpressionCard
              impressions={r.offeredImpressions}
              selectedImpressions={r.selectedImpressions}
              onPress={r.openImpressions}
              chooseImpression={r.chooseImpression}
              deleteImpression={r.removeImpression}
            />
          </View>
        ) : null}
      </ScrollView>
      <ReviewAccessoryKeyboard
        chosenAddress={r.address}
        setChosenAddress={r.setAddress}
        selectedTopic={r.topic}
        setSelectedTopic={r.setTopic}
        rootType={r.merchant?.rootType}
        onAddTitle={r.addTitle}
        showTopicIcon={!r.bindMerchant && !r.bindTopic}
      />
    </View>
  );
}
