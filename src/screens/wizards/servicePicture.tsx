import React, { useCallback } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import type { ImageSource } from '../../core/types';

/** The red of a header while a contact picker is open over the screen. */
export const PICKER_HEADER = '#B83227';
/** The red of the first step, where the number is picked. */
export const NUMBER_STEP_HEADER = '#BA2F16';

/** The header's right side on a number step: the service's picture, 7 % of the window wide, rounded. */
export function useServicePictureRight(picture: ImageSource | '' | undefined) {
  const { width } = useWindowDimensions();
  const size = width * 0.07;
  return useCallback(
    () =>
      picture ? (
        <Image
          testID="header-picture"
          source={picture}
          accessibilityIgnoresInvertColors
          style={{ width: size, height: size, borderRadius: 6, marginRight: 12 }}
        />
      ) : null,
    [picture, size],
  );
}
