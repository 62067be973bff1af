export {
  RewardMoneySelector,
  type RewardMoneySelectorProps,
  usableReward,
  usageLimitOf,
} from './RewardMoneySelector';
