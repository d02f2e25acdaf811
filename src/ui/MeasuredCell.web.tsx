import { useLayoutEffect, useRef } from 'react';
import {
  type CellRendererProps,
  type LayoutChangeEvent,
  type LayoutRectangle,
  View,
} from 'react-native';

type CellNode = React.ComponentRef<typeof View>;

const handlers = new WeakMap<Element, (layout: LayoutRectangle) => void>();
let observer: ResizeObserver | null = null;

function layoutEvent(node: CellNode, layout: LayoutRectangle): LayoutChangeEvent {
  return {
    nativeEvent: { layout },
    currentTarget: node,
    target: node,
    bubbles: false,
    cancelable: false,
    defaultPrevented: false,
    eventPhase: 0,
    isTrusted: true,
    preventDefault: () => undefined,
    isDefaultPrevented: () => false,
    stopPropagation: () => undefined,
    isPropagationStopped: () => false,
    persist: () => undefined,
    timeStamp: Date.now(),
    type: 'layout',
  };
}

/**
 * Every cell the observer reports is read at once, right after the browser's layout, and only then
 * handed on: the list's own cells each read their place in a task of their own, and the rows a
 * task draws meanwhile make each of those reads lay out the whole list again.
 */
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const measured: [Element, LayoutRectangle][] = [];
    for (const { target } of entries) {
      if (!(target instanceof HTMLElement) || !target.isConnected) continue;
      measured.push([
        target,
        {
          x: target.offsetLeft,
          y: target.offsetTop,
          width: target.offsetWidth,
          height: target.offsetHeight,
        },
      ]);
    }
    for (const [target, layout] of measured) handlers.get(target)?.(layout);
  });
  return observer;
}

/** A list's cell that tells the list its place and size, read with every other cell's. */
export function MeasuredCell({
  style,
  onFocusCapture,
  onLayout,
  children,
}: CellRendererProps<unknown>) {
  const ref = useRef<CellNode>(null);
  useLayoutEffect(() => {
    const node = ref.current;
    if (onLayout === undefined || !(node instanceof HTMLElement)) return;
    handlers.set(node, (layout) => onLayout(layoutEvent(node, layout)));
    const cells = cellObserver();
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      handlers.delete(node);
    };
  }, [onLayout]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
