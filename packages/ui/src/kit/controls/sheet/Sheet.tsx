import { useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gutter, hairline, radius, scrim, space } from '../../../theme/scales';
import { useTokens } from '../../../theme/ThemeProvider';
import { COLUMN_WIDTH } from '../../../screens/ReadingColumn';
import { ToastHost } from '../../views/toast/ToastHost';
import { IconButton } from '../IconButton';
import { icons } from '../icons/glyphs';
import { Text } from '../Text';
import { useUiWords } from '../useUiWords';
import { useDialogName } from './useDialogName';
import { useKeyboardInset } from './useKeyboardInset';

export type SheetSize = 'fit' | 'half' | 'tall';

export type SheetProps = {
  open: boolean;
  onClose: () => void;
  title: string;
  children: ReactNode;
  footer?: ReactNode;
  size?: SheetSize;
  testID?: string;
};

/** The most a "fit" body grows before it scrolls. */
export const FIT_BODY_MAX = 560;

// How far a drag must travel before it counts as a swipe.
const SWIPE = 64;

/**
 * A modal bottom sheet. It never closes itself: every way out asks the owner through
 * `onClose`, and the body exists only while `open`, so a form inside starts afresh.
 */
export function Sheet({ open, onClose, title, children, footer, size = 'fit', testID }: SheetProps) {
  // A sheet that was never opened costs nothing: lists draw one per row. Once opened, the
  // modal stays, so closing still fades out.
  const [used, setUsed] = useState(open);
  if (open && !used) setUsed(true);
  if (!used) return null;
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent navigationBarTranslucent>
      {open ? (
        <>
          <SheetPanel key={size} onClose={onClose} title={title} footer={footer} size={size} testID={testID}>
            {children}
          </SheetPanel>
          {/* The modal is a layer above the app's own toasts, so it draws them itself. */}
          <ToastHost />
        </>
      ) : null}
    </Modal>
  );
}

function SheetPanel({ onClose, title, children, footer, size, testID }: Omit<SheetProps, 'open' | 'size'> & { size: SheetSize }) {
  const tokens = useTokens();
  const words = useUiWords();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardInset();
  const window = useWindowDimensions();
  const [expanded, setExpanded] = useState(size === 'tall');
  const [drag] = useState(() => new Animated.Value(0));
  const panel = useRef<View>(null);
  useDialogName(panel, title);

  // Built on every draw so a finished drag is judged with the latest props; a drag moves
  // only the animated value and never draws, so a gesture is not cut short.
  const pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 6 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_, g) => {
      Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      if (g.dy < -SWIPE && size === 'half' && !expanded) setExpanded(true);
      else if (g.dy > SWIPE && size === 'half' && expanded) setExpanded(false);
      else if (g.dy > SWIPE) onClose();
    },
    onPanResponderTerminate: () => drag.setValue(0),
  });

  const room = Math.max(insets.bottom, space[4]);
  const available = window.height - insets.top - keyboard;
  const height = size === 'fit' ? undefined : expanded ? available : Math.min(available, Math.round(window.height / 2));

  return (
    <View style={{ flex: 1, justifyContent: 'flex-end' }}>
      <Pressable
        onPress={onClose}
        accessible={false}
        importantForAccessibility="no"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: scrim }}
      />
      <Animated.View
        ref={panel}
        testID={testID}
        // The phones trap the reader here; on the web the modal's own dialog element does.
        accessibilityViewIsModal
        style={{
          // On a wide web window the sheet keeps to the app's column.
          width: '100%',
          maxWidth: COLUMN_WIDTH,
          alignSelf: 'center',
          backgroundColor: tokens.bg,
          borderTopLeftRadius: radius.xl,
          borderTopRightRadius: radius.xl,
          maxHeight: available,
          height,
          marginBottom: keyboard,
          paddingBottom: keyboard > 0 ? space[2] : room,
          transform: [{ translateY: drag }],
        }}
      >
        <View {...pan.panHandlers}>
          <View style={{ alignItems: 'center', paddingTop: space[2], paddingBottom: space[1] }}>
            <View style={{ width: 36, height: 5, borderRadius: radius.full, backgroundColor: tokens.surfaceStrong }} />
          </View>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: space[2],
              paddingLeft: gutter,
              paddingRight: space[2],
              paddingBottom: space[2],
              borderBottomWidth: hairline,
              borderBottomColor: tokens.line,
            }}
          >
            <Text variant="heading" accessibilityRole="header" style={{ flex: 1 }}>
              {title}
            </Text>
            <IconButton label={words.close} icon={icons.x} onPress={onClose} />
          </View>
        </View>
        <ScrollView
          style={size === 'fit' ? { maxHeight: FIT_BODY_MAX, flexGrow: 0 } : { flex: 1 }}
          contentContainerStyle={{ padding: gutter, gap: space[4] }}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="interactive"
          automaticallyAdjustKeyboardInsets
        >
          {children}
        </ScrollView>
        {footer ? <View style={{ paddingHorizontal: gutter, paddingTop: space[2], gap: space[2] }}>{footer}</View> : null}
      </Animated.View>
    </View>
  );
}
