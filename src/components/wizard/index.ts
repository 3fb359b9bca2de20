// The wizards' widget kit. Its `ScreenFrame` is the wizards' teal page with a white card, not
// the app's frame of src/components/ScreenFrame.tsx.
export { AmountInput, type AmountChip, type AmountEntry } from './AmountInput';
export { AmountSummary, chargeText } from './AmountSummary';
export { AvailableBalance } from './AvailableBalance';
export { ConfirmModal } from './ConfirmModal';
export { ConfirmSheet, HOLD_STEP_MS, HOLD_STEPS, type WizardStateData } from './ConfirmSheet';
export { NextArrow } from './NextArrow';
export { PinInput, PIN_MIN_LENGTH } from './PinInput';
export { WizardPinInput } from './WizardPinInput';
export { RecipientHeader, recipientValue } from './RecipientHeader';
export { ScreenFrame as WizardScreenFrame } from './ScreenFrame';
export { SeeAllButton } from './SeeAllButton';
export { balanceLess, balanceText, type SheetCell, SheetCells, sheetCells } from './SheetCell';
export { SuccessModal } from './SuccessModal';
export { TypeSelector } from './TypeSelector';
export { useWizardHeader, WizardBackButton, type WizardHeaderNavigation } from './wizardHeader';
export { wizardColors } from './wizardColors';
export { useGatewaySubmit, type GatewaySubmit } from './useGatewaySubmit';
export { useHoldToSend, type HoldToSend, type SendOutcome } from './useHoldToSend';
export { SERVICES_REPORT_PLACE, TRANSFER_REPORT_PLACE } from './reportPlaces';
export { SheetButton, SheetCard, SheetLayer, SheetTarget, SuccessHeading } from './SheetParts';
