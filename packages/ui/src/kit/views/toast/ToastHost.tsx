import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { gutter, space } from '../../../theme/scales';
import { ToastView, type ToastTone } from './ToastView';

export type ToastEntry = { id: number; message: string; tone: ToastTone };

type Hosts = {
  toasts: readonly ToastEntry[];
  /** The host that draws, the latest one mounted; null leaves it to the base host. */
  top: symbol | null;
  enter: (host: symbol) => () => void;
};

const HostsContext = createContext<Hosts | null>(null);

/**
 * Hands the visible toasts to the hosts below it. A modal draws in a layer of its own
 * above the app, so each open sheet mounts a host inside its modal; the latest one draws.
 */
export function ToastHosts({ toasts, children }: { toasts: readonly ToastEntry[]; children?: ReactNode }) {
  const [stack, setStack] = useState<readonly symbol[]>([]);
  const enter = useCallback((host: symbol) => {
    setStack((hosts) => [...hosts, host]);
    return () => setStack((hosts) => hosts.filter((h) => h !== host));
  }, []);
  const top = stack[stack.length - 1] ?? null;
  const value = useMemo<Hosts>(() => ({ toasts, top, enter }), [toasts, top, enter]);
  return <HostsContext.Provider value={value}>{children}</HostsContext.Provider>;
}

// The tab bar's height, which toasts stand above.
const TAB_BAR = 64;

/**
 * Where the toasts are drawn. The provider's own host is the `base` and draws only while
 * no other host is mounted; outside a provider a host draws nothing.
 */
export function ToastHost({ base = false }: { base?: boolean }) {
  const hosts = useContext(HostsContext);
  const insets = useContext(SafeAreaInsetsContext);
  const [self] = useState(() => Symbol('toast host'));
  const enter = hosts?.enter;
  // Before paint, so a toast never shows a frame under a sheet that just opened.
  useLayoutEffect(() => (base || !enter ? undefined : enter(self)), [base, enter, self]);

  if (!hosts || hosts.top !== (base ? null : self)) return null;
  return (
    <View pointerEvents="none" style={[styles.area, { bottom: TAB_BAR + space[3] + (insets?.bottom ?? 0) }]}>
      {hosts.toasts.map((toast) => (
        <ToastView key={toast.id} message={toast.message} tone={toast.tone} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: gutter, right: gutter, alignItems: 'center', gap: space[2] },
});
