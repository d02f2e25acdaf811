import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /**
     * The web's reading direction for the view and all inside it. react-native-web resolves start
     * and end against it, as a phone resolves them against the layout's direction; phones ignore it.
     */
    dir?: 'ltr' | 'rtl';
    /**
     * The web's inert subtree: no focus, click or key reaches the view or anything inside it, and
     * screen readers skip it. react-native-web hands it to the element; phones ignore it.
     */
    inert?: boolean;
  }
}
