// A topic's page: the topic by its id, its first 20 reviews, the favourite
// button (the mark is not read from the server: it starts clear) and sharing.

import { FavouriteTopicUrl, FindTopicByIdUrl, ListTopicReviewsUrl, UnfavouriteTopicUrl } from '@core/api/bizzApi';
import type { ServerReply } from '@core/http/types';
import { settings } from '@core/settings';
import { confirm } from '@core/utils/schedule';
import { numberOf, recordOf, rowsOf, textOf } from '@core/utils/shape';
import { generateOfficialWebsiteTopicLink } from '@core/utils/shareLinks';
import { useFetch } from '@hooks/useFetch';
import { usePagination } from '@hooks/usePagination';
import { navigation } from '@navigation/navigation';
import { ToLogin } from '@state/actions/user';
import type { ReviewTopic } from '@state/records';
import { useToken } from '@state/selectors';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

/** The favourite kind of a topic. */
export const TOPIC_FAVOURITE = 3;

export interface TopicDetailParams {
  id?: number | string;
  /** The opener's area; only the page view's label reads it. */
  wechatId?: number | string;
  [key: string]: unknown;
}

/** A topic as the page draws it; every field may be missing. */
export interface ShownTopic {
  id?: number;
  wechatId?: number;
  name?: string;
  description?: string;
  popularity?: number;
  backgroundImage?: string;
  /** The record as the server sent it, for the review composer. */
  record?: Record<string, unknown>;
}

export function shownTopic(data: unknown): ShownTopic {
  const t = recordOf(data);
  if (!t) return {};
  return {
    id: numberOf(t.id),
    wechatId: numberOf(t.wechatId),
    name: textOf(t.name) || undefined,
    description: textOf(t.description) || undefined,
    popularity: numberOf(t.popularity),
    backgroundImage: textOf(t.backgroundImage) || undefined,
    record: t,
  };
}

/** The web page a topic is shared as; the address stays empty until the topic and its area are known. */
export function topicShareMeta(topic: ShownTopic) {
  return {
    title: topic.name ? `#${topic.name}` : '',
    thumbImageUrl: settings.shareThumbnail,
    webpageUrl: generateOfficialWebsiteTopicLink(topic.id, topic.wechatId),
    description: `有${topic.popularity ?? 0}人浏览了禾舟点评热议话题，快来一起参与讨论吧！`,
  };
}

const reviewRows = (reply: ServerReply) => (Array.isArray(reply?.data?.rows) ? rowsOf(reply.data.rows) : undefined);

export function useTopicDetail(params: TopicDetailParams | undefined) {
  const dispatch = useDispatch();
  const token = useToken();
  const id = params?.id;
  const [data, setData] = useState<unknown>(undefined);
  const [favourite, setFavourite] = useState(false);
  const [favouriteBusy, setFavouriteBusy] = useState(false);

  const find = useFetch({ url: FindTopicByIdUrl });
  const favour = useFetch({ url: FavouriteTopicUrl });
  const reviews = usePagination({
    src: ListTopicReviewsUrl,
    params: { rows: 20, token, topicId: id },
    transform: reviewRows,
  });

  // Once, at the first show: the topic, and the first page of its reviews only.
  const load = useEffectEvent(() => {
    find.fire({ data: { id } })?.then(
      (reply) => setData(reply?.data),
      () => {},
    );
    reviews.reset();
    reviews.update();
  });
  useEffect(() => {
    load();
  }, []);

  const topic = useMemo(() => shownTopic(data), [data]);

  const openSquare = useCallback(() => {
    if (topic.wechatId !== undefined) navigation.push('Topic.TopicSquare', { wechatId: topic.wechatId });
  }, [topic.wechatId]);

  const join = useCallback(() => {
    navigation.push('Review.PostReview', { draft: { selectedTopic: topic.record as ReviewTopic, bindTopic: true } });
  }, [topic.record]);

  const toggleFavourite = useCallback(() => {
    if (!token) {
      confirm({ title: '提示', message: '登录后才能收藏，是否登录？', onConfirm: () => dispatch(ToLogin()) });
      return;
    }
    const sent = favour.fire({
      url: favourite ? UnfavouriteTopicUrl : FavouriteTopicUrl,
      data: { token, type: TOPIC_FAVOURITE, dataId: id as never },
    });
    if (!sent) return;
    setFavouriteBusy(true);
    sent.then(
      () => {
        setFavourite((f) => !f);
        setFavouriteBusy(false);
      },
      // The request hook has told the user; the mark stays.
      () => setFavouriteBusy(false),
    );
  }, [token, favourite, favour.fire, id, dispatch]);

  return {
    id,
    topic,
    reviews: reviews.list,
    share: topicShareMeta(topic),
    favourite,
    favouriteBusy,
    toggleFavourite,
    openSquare,
    join,
  };
}
