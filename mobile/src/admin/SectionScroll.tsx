import { gutter, space, useTokens } from '@ruvelo/ui';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, RefreshControl, ScrollView, View, type LayoutChangeEvent } from 'react-native';

type Place = (name: string, y: number) => void;

const FOLLOW_MS = 3000;

const PlaceContext = createContext<Place>(() => undefined);

export type SectionScrollProps = {
  /** The section to bring into view once it has been laid out; the top when none. */
  target: string | undefined;
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
};

/** A page of named sections that opens on the one asked for, moving out of the keyboard's way. */
export function SectionScroll({ target, refreshing, onRefresh, children }: SectionScrollProps) {
  const tokens = useTokens();
  const scroll = useRef<ScrollView>(null);
  // The target is followed while the sections above it load, until the reader scrolls or the page has settled.
  const moved = useRef(false);
  useEffect(() => {
    const settle = setTimeout(() => {
      moved.current = true;
    }, FOLLOW_MS);
    return () => clearTimeout(settle);
  }, []);
  const place = useCallback<Place>(
    (name, y) => {
      if (moved.current || name !== target) return;
      scroll.current?.scrollTo({ y: Math.max(0, y - space[4]), animated: false });
    },
    [target],
  );
  return (
    <KeyboardAvoidingView behavior="padding" style={{ flex: 1, backgroundColor: tokens.canvas }}>
      <ScrollView
        ref={scroll}
        style={{ flex: 1, backgroundColor: tokens.canvas }}
        contentContainerStyle={{ gap: space[4], padding: gutter, paddingBottom: space[10] }}
        onScrollBeginDrag={() => {
          moved.current = true;
        }}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={tokens.faint}
            colors={[tokens.accent]}
            progressBackgroundColor={tokens.bg}
          />
        }
      >
        <PlaceContext.Provider value={place}>{children}</PlaceContext.Provider>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** One named section of a `SectionScroll`. */
export function Section({ name, children }: { name: string; children: ReactNode }) {
  const place = useContext(PlaceContext);
  const onLayout = useMemo(() => (event: LayoutChangeEvent) => place(name, event.nativeEvent.layout.y), [place, name]);
  return <View onLayout={onLayout}>{children}</View>;
}
