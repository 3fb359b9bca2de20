import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { backButton, exitApp } from '../../platform/backButton';
import { showAlert } from '../../platform/dialogs';

export interface DoubleTapToastProps {
  message: string;
  canGoBack: boolean;
}

/** Asks before the back button closes the app from the dashboard; draws nothing. */
export function DoubleTapToast({ message, canGoBack }: DoubleTapToastProps) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const latest = useRef({ message, canGoBack });

  useEffect(() => {
    latest.current = { message, canGoBack };
  });

  useEffect(() => {
    // A screen pushed above the dashboard owns the back button while it shows.
    if (!focused) return undefined;
    const backAction = () => {
      if (!navigation.isFocused() || latest.current.canGoBack || navigation.canGoBack()) return false;
      showAlert('Exit App', latest.current.message, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'YES', onPress: exitApp },
      ]);
      return true;
    };
    return backButton.addListener(backAction);
  }, [focused, navigation]);

  return null;
}
