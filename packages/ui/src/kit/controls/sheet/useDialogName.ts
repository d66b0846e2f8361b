import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The phones name a modal through its own view; only the web's dialog element needs a name given. */
export function useDialogName(_inside: RefObject<View | null>, _name: string): void {}
