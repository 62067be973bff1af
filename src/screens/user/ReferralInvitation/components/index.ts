// The referral page's widgets.
export { ReferralRewardModal, type ReferralRewardModalProps } from './ReferralRewardModal';
export {
  ReferralProcess,
  ReferralRulesButton,
  ReferralShareButtons,
  type ReferralShareButtonsProps,
} from './ReferralShare';
export {
  ReferralInvitedCount,
  ReferralStageCard,
  type ReferralStageCardProps,
  ReferralStageList,
  type ReferralStageListProps,
} from './ReferralStages';
