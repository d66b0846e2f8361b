/*
 * Checks the header's left control that useStackOptions hands to a stack. On the web it must be a
 * button named after the previous screen that calls goBack, and on the phone it must be left
 * unset. webHeaderLeft fetches the control under a temporary web platform, and the tests then draw
 * it or inspect what it returns.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { KitProviders, renderKit } from '../../test/render';
import { useStackOptions } from './stackOptions';

const mockGoBack = jest.fn();
jest.mock('expo-router', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));

function webHeaderLeft(locale: 'en' | 'hi') {
  jest.replaceProperty(Platform, 'OS', 'web');
  const { result } = renderHook(() => useStackOptions(), {
    wrapper: ({ children }) => <KitProviders locale={locale}>{children}</KitProviders>,
  });
  const headerLeft = result.current.headerLeft as (props: { canGoBack?: boolean; label?: string }) => React.ReactNode;
  // Puts the real platform back before the control is drawn, so the second test's own hook call
  // sees the phone again.
  jest.restoreAllMocks();
  return headerLeft;
}

describe('the web back arrow', () => {
  it.each([
    ['en', 'Communities', 'Back to Communities'],
    ['hi', 'कम्युनिटी', 'कम्युनिटी पर वापस जाएँ'],
    ['en', undefined, 'Back'],
  ] as const)('in %s, back to %s, is named %s and goes back', (locale, label, name) => {
    const headerLeft = webHeaderLeft(locale);
    renderKit(<>{headerLeft({ canGoBack: true, label })}</>, { locale });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(mockGoBack).toHaveBeenCalled();
  });

  it('draws nothing on a first screen, and leaves the phones their own arrow', () => {
    expect(webHeaderLeft('en')({ canGoBack: false })).toBeNull();
    const { result } = renderHook(() => useStackOptions(), { wrapper: KitProviders });
    expect(result.current.headerLeft).toBeUndefined();
  });
});
