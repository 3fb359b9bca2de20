// The parts that only the mobile recharge and the offer packages share: operators and their
// limits, the offer tabs, the subscription type and the "/bdrechargerequest" body.
export { offerDuration } from './display';
export { PackageTabs } from './PackageTabs';
export { quickAmountPackage, type OfferPackageRecord, type OfferRecord } from './offers';
export {
  EMPTY_OPERATOR,
  isKnownOperator,
  limitsOf,
  NO_LIMITS,
  operatorForPrefix,
  operatorsWithIcons,
  operatorTitle,
  type OperatorLimits,
} from './operators';
export { sameAmount, sameValue, sortByPrice } from './values';
export {
  BD_RECHARGE_TABLE_HEAD,
  BD_RECHARGE_TITLE,
  loadOfferPackages,
  offersOf,
  offersSkitto,
  rechargePayload,
  rechargeTableData,
  sendRecharge,
  useRechargeRequest,
  type RechargeOrder,
  type RechargePayload,
  type RechargeRequest,
  type SubscriptionType,
} from './recharge';
export { TypeChoices } from './TypeChoices';
export { useOfferTabs, type OfferTabs } from './useOfferTabs';
export { usePrefixDetection } from './usePrefixDetection';
