import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { systemBack } from './systemBack';

/**
 * While `open`, the system's Back (Android's back key, the browser's) closes what is open on this
 * page (a drawer) before it leaves the page, as it closes a sheet or a dialog first. A page pushed
 * above this one takes the key itself.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!open) return;
    // The last handler added is asked first: this one comes before the navigator's, and a sheet
    // opened later comes before this one.
    return systemBack.onBack(() => {
      if (!navigation.isFocused()) return false;
      close();
      return true;
    });
  }, [open, close, navigation]);
}
