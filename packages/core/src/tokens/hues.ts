// The ten hues. HUES order is also the order the text hash indexes, so it must never change.
export const HUES = ['green', 'teal', 'blue', 'indigo', 'violet', 'rose', 'coral', 'saffron', 'brown', 'slate'] as const;

export type HueName = (typeof HUES)[number];

export type Hue = { tint: string; strong: string; on: string };

export type HuePart = keyof Hue;

export const DEFAULT_HUE: HueName = 'green';

const hue = (tint: string, strong: string, on: string): Hue => ({ tint, strong, on });

export const hues: { readonly light: Readonly<Record<HueName, Hue>>; readonly dark: Readonly<Record<HueName, Hue>> } = {
  light: {
    green: hue('#dcf2e6', '#0b7350', '#ffffff'),
    teal: hue('#d5efee', '#0b6767', '#ffffff'),
    blue: hue('#dee9fc', '#1f5bc4', '#ffffff'),
    indigo: hue('#e5e5fb', '#4636c4', '#ffffff'),
    violet: hue('#eee4fa', '#7136b8', '#ffffff'),
    rose: hue('#fbe3ec', '#b4204f', '#ffffff'),
    coral: hue('#fce5dc', '#ad3a14', '#ffffff'),
    saffron: hue('#fdedcf', '#94500a', '#ffffff'),
    brown: hue('#f0e6da', '#7a4e2c', '#ffffff'),
    slate: hue('#e4e9ef', '#44526a', '#ffffff'),
  },
  dark: {
    green: hue('#123628', '#5ad6a6', '#04140d'),
    teal: hue('#0f3434', '#5ad2cd', '#031414'),
    blue: hue('#172a4b', '#89b2ff', '#06122a'),
    indigo: hue('#24234b', '#aea9ff', '#0e0c2e'),
    violet: hue('#2d2045', '#c7a3ff', '#1a0b33'),
    rose: hue('#3f1827', '#ff95ba', '#33061a'),
    coral: hue('#3d1d12', '#ffa486', '#2e0e04'),
    saffron: hue('#392a0d', '#ffc56b', '#2b1a00'),
    brown: hue('#33271c', '#dcb38c', '#24170c'),
    slate: hue('#222a35', '#b0bfd2', '#111822'),
  },
};

/** True for one of the ten hue names; server and app texts pass through here before indexing `hues`. */
export function isHueName(value: unknown): value is HueName {
  return typeof value === 'string' && (HUES as readonly string[]).includes(value);
}
