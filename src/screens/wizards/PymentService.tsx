/*
 * Takes a number from the contact selector, keeps it in the session store and moves to the amount
 * step. The number is not a route parameter, so the next screen has to find it in the store. The
 * title and the header picture follow the shared app state.
 */
import React from 'react';
import { View } from 'react-native';

import { ContactSelector } from '../../components/ContactSelector';
import { useWizardHeader } from '../../components/wizard';
import { textOf } from '../../core/readers';
import { storeServiceNumber, useAppState } from '../../core/session';
import { NUMBER_STEP_HEADER, useServicePictureRight } from './servicePicture';

interface PymentServiceProps {
  navigation: { navigate(route: string): void; goBack(): void; setOptions(options: object): void };
}

/** The payment service's first step: the number it is paid to, from the contacts or typed. */
export function PymentService({ navigation }: PymentServiceProps) {
  const serviceName = useAppState((state) => state.serviceName);
  const picture = useAppState((state) => state.imgName);
  const headerRight = useServicePictureRight(picture);
  useWizardHeader(navigation, { title: textOf(serviceName), color: NUMBER_STEP_HEADER, headerRight });

  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <ContactSelector
        mobileNOAndPrefix={(number) => {
          // Must come before the navigation, so the number is in place when ServiceAmount opens.
          storeServiceNumber(number);
          navigation.navigate('ServiceAmount');
        }}
      />
    </View>
  );
}

export default PymentService;
