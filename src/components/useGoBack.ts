import { useCallback, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** One route back from the screen this component is shown in; nothing outside a navigator. */
export function useGoBack(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
}
