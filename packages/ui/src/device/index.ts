export { deviceStore, deviceKeys, DEVICE_ON, readChoice } from './deviceStore';
export type { DeviceStore } from './deviceStore';
export { useDeviceValue } from './useDeviceValue';
export { useCaptureGuard } from './useCaptureGuard';
export type { CaptureGuardOptions } from './useCaptureGuard';
export { speaker } from './speech';
export type { Speaker, Voice } from './speech';
export { copyText } from './clipboard';
