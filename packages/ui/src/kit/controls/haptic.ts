import * as Haptics from 'expo-haptics';

// Feedback is a nicety: where the platform cannot give it, nothing is felt and nothing breaks.
function quietly(run: () => Promise<void>): () => void {
  return () => {
    try {
      run().catch(() => undefined);
    } catch {
      // No haptics module on this platform.
    }
  };
}

export const haptic = {
  select: quietly(() => Haptics.selectionAsync()),
  light: quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  success: quietly(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  error: quietly(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error)),
} as const;
