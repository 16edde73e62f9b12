import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'live.orvik.app',
  appName: 'Orvik Live',
  webDir: 'dist',
  plugins: {
    // Only Google sign-in is offered; the other providers' SDKs stay out of the APK.
    SocialLogin: {
      providers: { google: true, facebook: false, apple: false, twitter: false },
    },
  },
};

export default config;
