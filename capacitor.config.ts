import type { CapacitorConfig } from '@capacitor/cli';

// The device shells around the production build (see scripts/cap-sync.mjs).
const config: CapacitorConfig = {
  appId: 'ch.keldateam.order',
  appName: 'Kelda-Order',
  webDir: 'dist/kelda-order/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
