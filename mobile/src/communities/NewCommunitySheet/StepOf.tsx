/*
 * Lays out one step of the creation flow below a progress indicator; n sets both the position out
 * of three and the number in its label.
 */
import { useI18n } from '@ruvelo/core/react';
import { StepProgress, space } from '@ruvelo/ui';
import type { ReactNode } from 'react';
import { View } from 'react-native';

export type StepOfProps = { n: 1 | 2 | 3; children?: ReactNode };

/** One numbered step of creating a community, of three. */
export function StepOf({ n, children }: StepOfProps) {
  const { m } = useI18n();
  return (
    <View style={{ gap: space[4] }}>
      <StepProgress current={n} total={3} label={m.communities.newDialog.step(n)} />
      {children}
    </View>
  );
}
