/*
 * Ties each search tab's wording and pictures to the endpoints that serve its results and hints.
 * searchTab turns a loosely typed key into one of these entries, so its callers need no check for
 * a missing tab.
 */
import tabGroupon from '@assets/images/search/tab_groupon.png';
import tabGrouponOn from '@assets/images/search/tab_groupon_on.png';
import tabReview from '@assets/images/search/tab_review.png';
import tabReviewOn from '@assets/images/search/tab_review_on.png';
import tabShop from '@assets/images/search/tab_shop.png';
import tabShopOn from '@assets/images/search/tab_shop_on.png';
import tabTopic from '@assets/images/search/tab_topic.png';
import tabTopicOn from '@assets/images/search/tab_topic_on.png';
import {
  ListMerchantSuggestionUrl,
  ListProductSuggestionUrl,
  ListSearchKeyUrl,
  SearchGrouponUrl,
  SearchReviewUrl,
  SearchShopUrl,
  SearchTopicUrl,
} from '@core/api/searchApi';

export type SearchTabKey = 'Shop' | 'Groupon' | 'Review' | 'Topic';

export interface SearchTab {
  key: SearchTabKey;
  name: string;
  placeholder: string;
  /** Where the result pages come from. */
  src: string;
  /** Where the hints come from. */
  hints: string;
  icon: string;
  iconOn: string;
}

/**
 * The first entry doubles as the fallback of searchTab, so reordering changes the default. Review
 * and Topic share one hint source but fetch results from different ones.
 */
export const SEARCH_TABS: readonly SearchTab[] = [
  {
    key: 'Shop',
    name: '商户',
    placeholder: '搜索商家',
    src: SearchShopUrl,
    hints: ListMerchantSuggestionUrl,
    icon: tabShop,
    iconOn: tabShopOn,
  },
  {
    key: 'Groupon',
    name: '团购',
    placeholder: '搜索团购',
    src: SearchGrouponUrl,
    hints: ListProductSuggestionUrl,
    icon: tabGroupon,
    iconOn: tabGrouponOn,
  },
  {
    key: 'Review',
    name: '点评',
    placeholder: '搜索点评',
    src: SearchReviewUrl,
    hints: ListSearchKeyUrl,
    icon: tabReview,
    iconOn: tabReviewOn,
  },
  {
    key: 'Topic',
    name: '话题',
    placeholder: '搜索话题',
    src: SearchTopicUrl,
    hints: ListSearchKeyUrl,
    icon: tabTopic,
    iconOn: tabTopicOn,
  },
];

/** The tab a `type` names, else the merchant tab. */
export function searchTab(key: unknown): SearchTab {
  // The match is strict: 'Topic' finds the topic tab, while 'topic' or undefined falls back to the
  // merchant one.
  return SEARCH_TABS.find((t) => t.key === key) ?? SEARCH_TABS[0];
}
