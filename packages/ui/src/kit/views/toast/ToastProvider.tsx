/*
 * Keeps the list of visible toasts and gives the tree below it the functions that raise them. A
 * call to show, error or fail goes through push, which adds an entry, announces it and starts its
 * removal timer. The list then passes through ToastHosts to whichever host is on top, so this
 * provider decides what is visible and the hosts decide where.
 */
import { useErrorText } from '@ruvelo/core/react';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

import { motion } from '../../../theme';
import { ToastHost, ToastHosts, type ToastEntry } from './ToastHost';
import type { ToastTone } from './ToastView';

export type ToastContext = {
  /** An info toast with a text of the caller's catalog. */
  show: (message: string) => void;
  /** An error toast worded from the failure itself. */
  error: (error: unknown) => void;
  /** An error toast with a text of the caller's catalog. */
  fail: (message: string) => void;
};

export type { ToastEntry };

/** At most three show: a new toast pushes the oldest out at once. */
export const MAX_TOASTS = 3;

/**
 * Keeps the newest two and appends the entry: ids 1, 2, 3 plus 4 give 2, 3, 4. The limit must stay
 * at 2 or more, because slice(-0) would keep the whole list.
 */
export function withToast(list: readonly ToastEntry[], entry: ToastEntry): ToastEntry[] {
  return [...list.slice(-(MAX_TOASTS - 1)), entry];
}

const Context = createContext<ToastContext | null>(null);

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<ToastEntry[]>([]);
  // Ids come from a counter and not from the text, so two toasts with the same message stay
  // separate entries.
  const counter = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const errorText = useErrorText();

  useEffect(() => {
    // The ref holds the same Set for the provider's whole life, so the cleanup sees timers added
    // after this effect ran.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const push = useCallback((message: string, tone: ToastTone) => {
    counter.current += 1;
    const id = counter.current;
    // The updater form matters when several toasts are raised in one handler: each builds on the
    // list the previous one left.
    setToasts((list) => withToast(list, { id, message, tone }));
    AccessibilityInfo.announceForAccessibility(message);
    const timer = setTimeout(() => {
      // A toast that was pushed out early keeps its timer; when it fires, the filter finds no such
      // id and changes nothing.
      timers.current.delete(timer);
      setToasts((list) => list.filter((t) => t.id !== id));
    }, motion.toast);
    timers.current.add(timer);
  }, []);

  const show = useCallback((message: string) => push(message, 'info'), [push]);
  const value = useMemo<ToastContext>(
    () => ({
      show,
      error: (error: unknown) => push(errorText(error), 'error'),
      fail: (message: string) => push(message, 'error'),
    }),
    [show, push, errorText],
  );

  // The base host reads the list from ToastHosts, so it must sit inside it, and coming after the
  // children makes it draw over them.
  return (
    <Context.Provider value={value}>
      <ToastHosts toasts={toasts}>
        {children}
        <ToastHost base />
      </ToastHosts>
    </Context.Provider>
  );
}

export function useToast(): ToastContext {
  const value = useContext(Context);
  if (!value) throw new Error('useToast must be used inside ToastProvider');
  return value;
}
