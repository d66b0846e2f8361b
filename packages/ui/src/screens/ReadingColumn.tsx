import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { useTokens } from '../theme/ThemeProvider';

/** The widest the app draws on the web; a wider window shows the canvas on both sides. */
export const COLUMN_WIDTH = 640;

/**
 * On the web, the whole app (headers, screens and the tab bar) in one centred column of readable
 * width, so a desktop window does not stretch the phone layout. The phones fill their screen.
 */
export function ReadingColumn({ children }: { children: ReactNode }) {
  const tokens = useTokens();
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={{ flex: 1, backgroundColor: tokens.canvas }}>
      {/* The page's one main landmark, so everything it shows sits in a region readers can jump to. */}
      <View testID="reading-column" role="main" style={{ flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' }}>
        {children}
      </View>
    </View>
  );
}
