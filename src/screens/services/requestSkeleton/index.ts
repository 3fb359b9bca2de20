export { BalanceLine } from './BalanceLine';
export { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
export { offerDuration, taka } from './display';
export { PackageTabs } from './PackageTabs';
export { RecipientField, type RecipientFieldProps } from './RecipientField';
export { RequestScreen, RequestScroll, type RequestScreenProps } from './RequestScreen';
export { requestStyles } from './requestStyles';
export {
  alertServerMessage,
  applyReplyBalance,
  defaultClassify,
  flashBalanceAndGoBack,
  usePinConfirmedRequest,
  type OutcomeContext,
  type PinConfirmedRequest,
  type PinConfirmedRequestOptions,
  type ReplyKind,
  type RequestReply,
} from './usePinConfirmedRequest';
export {
  quickAmountPackage,
  recipientError,
  recipientValidationSchema,
  type OfferPackageRecord,
  type OfferRecord,
} from './schema';
export { EMPTY_OPERATOR, isKnownOperator, limitsOf, NO_LIMITS, operatorForPrefix, operatorsWithIcons, operatorTitle, type OperatorLimits } from './operators';
export { sameAmount, sameValue, sortByPrice } from './values';
export {
  BD_RECHARGE_TABLE_HEAD,
  BD_RECHARGE_TITLE,
  loadOfferPackages,
  offerPackagesOf,
  offersOf,
  offersSkitto,
  rechargeBody,
  rechargePayload,
  rechargeTableData,
  sendRecharge,
  useRechargeRequest,
  type OffersReply,
  type RechargeOrder,
  type RechargePayload,
  type RechargeRequest,
  type SubscriptionType,
} from './recharge';
export { TypeChoices } from './TypeChoices';
export { useOfferTabs, type OfferTabs } from './useOfferTabs';
