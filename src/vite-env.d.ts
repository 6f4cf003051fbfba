/// <reference types="vite/client" />
declare const __APP_VERSION__: string;
/** Whether android/app/google-services.json was there when the app was built. */
declare const __FIREBASE_CONFIGURED__: boolean;

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_TEST_HOOKS?: string;
}
