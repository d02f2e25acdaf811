/*
 * Keeps the app's pages in one native stack with a single route, whose first params carry a pageId
 * rather than the page itself. The render function is stored in pageRegistry under that id, and
 * each change of the stack's state is passed on to pageRegistry and then to systemBack.
 */
import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayHost } from './OverlayHost';
import { PageScreen } from './PageScreen';
import { navigatorKey, type PageParamList } from './navigatorKey';
import { pageRegistry } from './pageRegistry';
import { systemBack } from './systemBack';

/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<PageParamList>();

type Props = {
  /** The first screen; read once, when the navigator is first shown. */
  initialPage: () => ReactNode;
  theme?: Theme;
};

/** The app's navigation stack with the overlays drawn above it. Screens draw their own app bars. */
export function AppNavigator({ initialPage, theme }: Props) {
  // The lazy initialiser registers the page once; a plain call would add another entry on every
  // render.
  const [initialParams] = useState(() => ({ pageId: pageRegistry.add({ render: initialPage }) }));
  // Whatever follow returns becomes the effect's cleanup on unmount.
  useEffect(() => systemBack.follow(), []);
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={theme}
      onStateChange={(state) => {
        pageRegistry.keepOnly(state);
        systemBack.stackChanged(state);
      }}
    >
      <View style={styles.fill}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={PageScreen} initialParams={initialParams} />
        </Stack.Navigator>
        <OverlayHost />
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
