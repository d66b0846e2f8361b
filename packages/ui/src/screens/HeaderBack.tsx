import { useNavigation } from 'expo-router';

import { IconButton } from '../kit/controls/IconButton';
import { icons } from '../kit/controls/icons/glyphs';
import { useUiWords } from '../kit/controls/useUiWords';

/** The header's back arrow, named in the interface language after the screen it returns to. */
export function HeaderBack({ label }: { label?: string }) {
  const navigation = useNavigation();
  const words = useUiWords();
  return (
    <IconButton icon={icons.chevronLeft} label={label ? words.backTo(label) : words.back} onPress={() => navigation.goBack()} />
  );
}
