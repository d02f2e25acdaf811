import { createNavigationContainerRef } from '@react-navigation/native';

/** Every route is a page; its params name the page's entry in the page registry. */
export type PageParamList = { Page: { pageId: string } };

/** The app's one navigation stack, reachable from code that is not inside a screen. */
export const navigatorKey = createNavigationContainerRef<PageParamList>();
