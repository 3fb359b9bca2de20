import React from 'react';
import { ScrollView, type ScrollViewProps, View } from 'react-native';

import { BalanceLine } from './BalanceLine';
import { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
import { requestStyles } from './requestStyles';
import type { PinConfirmedRequest } from './usePinConfirmedRequest';

export interface RequestScreenProps<P> {
  request: PinConfirmedRequest<P>;
  /** The confirmation's line over its table. */
  title: string;
  tableHead: readonly string[];
  /** The confirmation's own look, where a screen words or spaces it differently. */
  confirmation?: Pick<ConfirmationModalProps, 'rowHeights' | 'pinPlaceholder' | 'pinErrorText'>;
  /**
   * False (default): the swipe's thumb comes back only after a swipe without a PIN.
   * True: it comes back after every swipe unless a request is on its way.
   */
  thumbReturnsUnlessSending?: boolean;
  /** The screen's form. */
  children: React.ReactNode;
}

/** A request screen: its form, the balance under it, and the PIN confirmation of the request. */
export function RequestScreen<P>({
  request,
  title,
  tableHead,
  confirmation,
  thumbReturnsUnlessSending = false,
  children,
}: RequestScreenProps<P>) {
  return (
    <View style={requestStyles.screen}>
      {children}

      <BalanceLine />

      <ConfirmationModal
        {...confirmation}
        visible={request.visible}
        title={title}
        tableHead={tableHead}
        tableData={request.tableData}
        pincode={request.pincode}
        onChangePin={request.setPincode}
        pinError={request.pinError}
        swipeKey={request.swipeKey}
        success={request.sending}
        error={request.pincode === '' || (thumbReturnsUnlessSending && !request.sending)}
        onSwipeComplete={request.confirm}
        onClose={request.close}
      />
    </View>
  );
}

/** The scrolling body of a request screen's form, with the screens' common padding. */
export function RequestScroll(props: Omit<ScrollViewProps, 'style' | 'contentContainerStyle'>) {
  return <ScrollView style={requestStyles.scroll} contentContainerStyle={requestStyles.content} {...props} />;
}
