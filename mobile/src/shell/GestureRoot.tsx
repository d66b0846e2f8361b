// The root every gesture on the phone needs.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
