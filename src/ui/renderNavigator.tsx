import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppNavigator } from './AppNavigator';

/** Renders the app's real navigator and overlay host around a first screen, for screen tests. */
export function renderNavigator(
  initialPage: () => ReactNode,
  props: Omit<ComponentProps<typeof AppNavigator>, 'initialPage'> = {},
) {
  return render(
    <PaperProvider>
      <AppNavigator initialPage={initialPage} {...props} />
    </PaperProvider>,
  );
}
