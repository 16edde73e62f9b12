import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'live.orvik.app',
  appName: 'Orvik Live',
  webDir: 'dist',
  android: {
    // Android 15 draws apps under the system bars, and the WebView reports no inset for them: keep the page
    // clear of the bars instead.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    // Only Google sign-in is offered; the other providers' SDKs stay out of the APK.
    SocialLogin: {
      providers: { google: true, facebook: false, apple: false, twitter: false },
    },
  },
};

export default config;
