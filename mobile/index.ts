// Each step runs to its end before the next: the polyfills, the registry (and the push task over
// it), then the router, which finds the route table and mounts the root layout.
import './src/polyfills';
import './src/registry/start';
import 'expo-router/entry';
