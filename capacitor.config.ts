import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.larkmath.app',
  appName: '云雀数学',
  webDir: 'dist/lark/browser',
  plugins: {
    // The root screens hide the splash themselves once the root is chosen.
    SplashScreen: { launchAutoHide: false },
    // Updates come only from our own signed manifest (src/platform/app-update.ts), never on their own.
    CapacitorUpdater: { autoUpdate: false },
  },
};

export default config;
