// Each step runs to its end before the next: the polyfills, the first address's route chunks
// requested, the registry (and the push task over it), then the router, which finds the route table
// and mounts the root layout; on the web, once those chunks are in.
import '@expo/metro-runtime';
import './src/polyfills';
// Installs the chunk loader the next step uses.
import 'expo';
import { firstRoutesLoaded } from './src/shell/loadFirstRoutes';
import './src/registry/start';
import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

if (firstRoutesLoaded) void firstRoutesLoaded.then(() => renderRootComponent(App));
else renderRootComponent(App);
