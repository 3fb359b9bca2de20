import React, { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { AmountInput, AvailableBalance, RecipientHeader, WizardScreenFrame as ScreenFrame, useWizardHeader, wizardColors } from '../../components/wizard';
import { textOf } from '../../core/readers';
import { useAppState } from '../../core/session';
import { QUICK_AMOUNTS } from './quickAmounts';

interface ServiceAmountProps {
  navigation: { navigate(route: string, params?: object): void; goBack(): void; setOptions(options: object): void };
}

/** The payment service's amount: a quick amount or a typed one. */
export function ServiceAmount({ navigation }: ServiceAmountProps) {
  const { width } = useWindowDimensions();
  const [amount, setAmount] = useState('');
  const serviceName = useAppState((state) => state.serviceName);
  const picture = useAppState((state) => state.imgName);
  const number = useAppState((state) => state.service_mob_no);
  useWizardHeader(navigation, { title: textOf(serviceName), color: wizardColors.page });

  return (
    <ScreenFrame
      gridFlex
      screenData={
        <View>
          <RecipientHeader title="FOR" centerData={number} imgName={picture} imgHeightWidth={width * 0.12} />
          <AmountInput
            leftData={QUICK_AMOUNTS}
            leftDataFlex={3}
            selectedLeftData={setAmount}
            inputValue={setAmount}
            moveToPin={() => navigation.navigate('ServicePin', { amount })}
          />
          <AvailableBalance />
        </View>
      }
    />
  );
}

export default ServiceAmount;
