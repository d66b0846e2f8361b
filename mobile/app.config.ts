import type { ConfigContext, ExpoConfig } from 'expo/config';

// The server origin is the only build setting: RUVELO_API_ORIGIN, else the development fallbacks.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ruvelo',
  slug: 'ruvelo',
  scheme: 'ruvelo',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'app.ruvelo',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  // Routes load lazily on the web; the phone keeps one bundle, which it reads from disk anyway.
  plugins: [['expo-router', { asyncRoutes: { web: true, default: 'development' } }]],
  extra: {
    apiOrigin: process.env.RUVELO_API_ORIGIN ?? null,
  },
});
