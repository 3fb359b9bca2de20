import React from 'react';
import { ScrollView, type ScrollViewProps, View } from 'react-native';

import { ConfirmationSheet, type ConfirmationLook } from './ConfirmationSheet';
import { requestStyles } from './requestStyles';
import type { PinConfirmedRequest } from './usePinConfirmedRequest';

export interface PinRequestScreenProps<P> {
  request: PinConfirmedRequest<P>;
  /** The confirmation's line over its table; also the dialog's name. */
  title: string;
  tableHead: readonly string[];
  /** The confirmation's own look where a screen words, spaces or sizes it differently. */
  confirmation?: ConfirmationLook;
  /** The screen's form and, where the screen wants it, the `BalanceLine`. */
  children: React.ReactNode;
}

/** A request screen: its form and the PIN confirmation of the request. */
export function PinRequestScreen<P>({ request, title, tableHead, confirmation, children }: PinRequestScreenProps<P>) {
  return (
    <View style={requestStyles.screen}>
      {children}
      <ConfirmationSheet
        {...confirmation}
        request={request as PinConfirmedRequest<unknown>}
        title={title}
        tableHead={tableHead}
      />
    </View>
  );
}

/** The scrolling body of a request screen's form, with the screens' common padding. */
export function RequestScroll(props: Omit<ScrollViewProps, 'style' | 'contentContainerStyle'>) {
  return <ScrollView style={requestStyles.scroll} contentContainerStyle={requestStyles.content} {...props} />;
}
