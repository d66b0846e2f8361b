/*
 * Shows relation codes as a row of chips of which one can be on, and reports the pressed code to
 * the parent, which holds the choice.
 */
import type { Relation } from '@ruvelo/core';
import { useRelationName } from '@ruvelo/client';
import { ChipToggle, space, Text } from '@ruvelo/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type RelationChoiceProps = {
  legend: string;
  /**
   * Chips appear in this order. The codes are also the list keys, so a code must not occur twice.
   */
  options: readonly Relation[];
  /**
   * Null leaves every chip off. No copy is kept here, so a press shows only once the parent passes
   * the new value back.
   */
  value: Relation | null;
  onChange: (relation: Relation) => void;
  /** One more control after the chips, inside the group. */
  extra?: ReactNode;
};

/** One relation word out of several, as a single-choice group of chips. */
export function RelationChoice({ legend, options, value, onChange, extra }: RelationChoiceProps) {
  const nameOf = useRelationName();
  return (
    <View style={styles.block}>
      <Text variant="label" weight="semibold">
        {legend}
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={legend} style={styles.chips}>
        {options.map((code) => (
          <ChipToggle key={code} role="radio" on={code === value} onPress={() => onChange(code)}>
            {nameOf(code)}
          </ChipToggle>
        ))}
        {extra}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space[2] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2], alignItems: 'center' },
});
