import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, type ImageStyle, type StyleProp } from 'react-native';

import { useTokens } from '../../../theme';
import { useImageRenewal, useImageSource } from './source';

export type ApiImageProps = {
  /** An API path beginning with "/", or a full address. */
  path: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
  /** When given the picture is read out with it; otherwise it is skipped. */
  label?: string;
  transition?: number;
  onError?: () => void;
};

/** A picture from the server or the phone; the source function adds the token, never the view. */
export function ApiImage({ path, style, contentFit = 'cover', label, transition = 150, onError }: ApiImageProps) {
  const tokens = useTokens();
  const resolve = useImageSource();
  const renewal = useImageRenewal();
  // After a renewal the source is asked again with the current token. Once per path: a file
  // that is simply missing must not renew the session over and over.
  const [retry, setRetry] = useState<{ path: string; resolve: typeof resolve } | null>(null);
  const renewedFor = useRef<string | null>(null);
  const alive = useRef(true);
  const attempt = retry && retry.path === path && retry.resolve === resolve ? 1 : 0;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const { source, seen } = useMemo(
    () => ({ source: resolve(path), seen: renewal?.generation() ?? 0, attempt }),
    [resolve, path, renewal, attempt],
  );

  const failed = () => {
    // A token that expired between resolving and loading: renew (shared) and load once more.
    if (!source.headers || !renewal || renewedFor.current === path) {
      onError?.();
      return;
    }
    const key = { path, resolve };
    renewedFor.current = path;
    void renewal.after(seen).then((again) => {
      if (!alive.current) return;
      if (again) setRetry(key);
      else onError?.();
    });
  };

  // An empty name is no name: such an image is decoration, not an image without its text.
  const named = label !== undefined && label.trim() !== '';
  return (
    <Image
      key={attempt}
      source={source}
      contentFit={contentFit}
      transition={transition}
      cachePolicy="disk"
      onError={failed}
      style={[{ backgroundColor: tokens.surface }, style]}
      accessible={named}
      accessibilityLabel={named ? label : undefined}
      // On the web the name goes to the inner image's alt text; the box around it takes no role.
      accessibilityRole={named && Platform.OS !== 'web' ? 'image' : undefined}
      importantForAccessibility={named ? 'yes' : 'no-hide-descendants'}
      accessibilityElementsHidden={!named}
      // The web's image element takes the image role itself: an unnamed one is hidden as decoration.
      aria-hidden={!named}
    />
  );
}
