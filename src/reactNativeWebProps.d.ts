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

  /** A keyframe of `animationKeyframes`: the styles a view passes through. */
  type WebKeyframe = Pick<ViewStyle, 'opacity' | 'transform' | 'width' | 'top'>;

  interface ViewStyle {
    /**
     * A CSS animation, which react-native-web turns into `@keyframes` and runs in the browser
     * whatever the JavaScript thread is doing; phones ignore these.
     */
    animationKeyframes?: readonly Readonly<Partial<Record<'from' | 'to', WebKeyframe>>>[];
    animationDuration?: string;
    animationTimingFunction?: string;
    animationFillMode?: 'none' | 'forwards' | 'backwards' | 'both';
  }
}
