import { forwardRef, useCallback, useLayoutEffect, useRef, type ComponentType, type Ref } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

type Sized = (width: number, height: number) => void;

// One observer for every cell. It reports the sizes the browser has just laid out, where the web's
// own layout events measure each cell again, a timer per cell, each walking its parents and forcing
// another layout.
const sized = new WeakMap<Element, Sized>();
let observer: ResizeObserver | null = null;
const observerOf = (): ResizeObserver =>
  (observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      sized.get(entry.target)?.(box ? box.inlineSize : entry.contentRect.width, box ? box.blockSize : entry.contentRect.height);
    }
  }));

/** The list's cell on the web: the same view, its size changes told through one shared observer. */
const Cell = forwardRef<View, ViewProps>(function Cell({ onLayout, ...rest }, ref) {
  const node = useRef<Element | null>(null);
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  const attach = useCallback(
    (view: View | null) => {
      node.current = view as unknown as Element | null;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const element = node.current;
    if (!(element instanceof Element)) return undefined;
    sized.set(element, (width, height) =>
      latest.current?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent),
    );
    const watch = observerOf();
    watch.observe(element);
    return () => {
      watch.unobserve(element);
      sized.delete(element);
    };
  }, []);
  return <View ref={attach as Ref<View>} {...rest} />;
});

export const ListCell: ComponentType<object> | undefined = Cell as ComponentType<object>;
