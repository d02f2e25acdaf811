// The parts of react-native-web the web's own views build on, which it ships without types.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** The element react-native-web's views draw: their props turned into the element's. */
  export function unstable_createElement(
    type: string,
    props: object,
    options?: { writingDirection?: string },
  ): ReactElement;

  /** Its style sheet, which takes CSS as it stands under a key ending in `$raw`. */
  export const StyleSheet: { create<T extends Record<string, object>>(styles: T): T };
}

declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

declare module 'react-native-web/dist/modules/forwardedProps' {
  export const defaultProps: Record<string, boolean>;
  export const accessibilityProps: Record<string, boolean>;
  export const styleProps: Record<string, boolean>;
}

declare module 'react-native-web/dist/modules/pick' {
  export default function pick(object: object, list: Record<string, boolean>): object;
}
