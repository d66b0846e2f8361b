// The matrimony app on the phone: its registration, data accessors and the acting profile.
export { matrimony, matrimonyScreens } from './registration';
export * from './accessors';
export { useActing, useActingProfile, actingKey } from './acting';
export type { ActingChoice } from './acting';
