import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `open`, Android's back key closes what is open on this page (a drawer) before it leaves the
 * page, as it closes a sheet or a dialog first. A page pushed above this one takes the key itself.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!open) return;
    // The last handler added is asked first: this one comes before the navigator's, and a sheet
    // opened later comes before this one.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close, navigation]);
}
