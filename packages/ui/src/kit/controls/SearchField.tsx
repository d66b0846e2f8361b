/*
 * Draws an Input with fully rounded ends and lays a search icon over its left padding. The
 * forwarded ref goes to the Input, not to the wrapping View, and the label is handed to assistive
 * technology without being drawn here.
 */
import { forwardRef, type ForwardedRef } from 'react';
import { Platform, View, type TextInput } from 'react-native';

import { radius, space } from '../../theme/scales';
import { Icon } from './Icon';
import { icons } from './icons/glyphs';
import { Input, type InputProps } from './Input';

export type SearchFieldProps = Omit<InputProps, 'style'> & { label: string };

/**
 * The remaining props come after the defaults, so a caller can override the keyboard settings, but
 * before the style, whose left padding keeps typed text clear of the icon.
 */
function SearchFieldView({ label, ...rest }: SearchFieldProps, ref: ForwardedRef<TextInput>) {
  return (
    <View style={{ justifyContent: 'center' }}>
      <Input
        ref={ref}
        accessibilityLabel={label}
        // The web's search role is a landmark, not a field: there the input is a search box.
        accessibilityRole={Platform.OS === 'web' ? undefined : 'search'}
        role={Platform.OS === 'web' ? 'searchbox' : undefined}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        clearButtonMode="while-editing"
        {...rest}
        style={{ borderRadius: radius.full, paddingLeft: space[10] }}
      />
      <View pointerEvents="none" style={{ position: 'absolute', left: space[3.5] }}>
        <Icon icon={icons.search} size={20} tone="muted" />
      </View>
    </View>
  );
}

export const SearchField = forwardRef(SearchFieldView);
