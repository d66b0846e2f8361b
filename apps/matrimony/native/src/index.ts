// The matrimony app on the phone: its registration, data accessors and the acting profile.
export { matrimony, matrimonyScreens } from './registration';
export * from './accessors';
export { useActing, useActingProfile, actingKey } from './acting';
export type { ActingChoice } from './acting';
export { matrimonyHref, TAB_KEYS } from './href';
export type { MatrimonyTarget, TabKey } from './href';
export { MatrimonyFrame } from './MatrimonyFrame';
export { MatrimonyTabs } from './MatrimonyTabs';
export { ProfilePhoto } from './ProfilePhoto';
export { ProfileBadges } from './ProfileBadges';
export { ShortlistButton } from './ShortlistButton';
export { ProfileRow } from './ProfileRow';
export { ProfileCard } from './ProfileCard';
export { Watermark } from './Watermark';
