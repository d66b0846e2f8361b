import { icons } from '../kit/controls/icons/glyphs';
import { HueTile } from '../kit/views/hue/HueTile';
import { useAppLookups } from './AppsProvider';

export type AppIconProps = {
  appId: string;
  size?: number;
  variant?: 'solid' | 'soft';
};

/** A mini-app's tile from its id alone; an app this phone does not know gets the grid on slate. */
export function AppIcon({ appId, size = 40, variant = 'solid' }: AppIconProps) {
  const lookups = useAppLookups();
  return <HueTile hue={lookups.hue(appId)} icon={lookups.find(appId)?.icon ?? icons.grid} size={size} variant={variant} />;
}
