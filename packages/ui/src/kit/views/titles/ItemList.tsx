import { Children, isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type ItemListProps = {
  label: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The style of the box around each item, e.g. its share of a row. */
  itemStyle?: StyleProp<ViewStyle>;
};

/** A labelled list a screen reader can count: every child sits in a list item of its own. */
export function ItemList({ label, children, style, itemStyle }: ItemListProps) {
  return (
    <View role="list" aria-label={label} style={style}>
      {Children.map(children, (child) =>
        isValidElement(child) ? (
          <View role="listitem" style={itemStyle}>
            {child}
          </View>
        ) : null,
      )}
    </View>
  );
}
