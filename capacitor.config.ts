import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.torve.app',
  appName: 'TORVE',
  webDir: 'www',
  plugins: {
    // Requests go through Angular's client; the native one is used explicitly on iOS.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
