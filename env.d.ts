/// <reference types="vite/client" />

/** Base address of the booking platform's REST API for the flavour being built. */
declare const __API_BASE_URL__: string;
/** Base address of the prayer-times service for the flavour being built. */
declare const __PRAYER_BASE_URL__: string;
/** Build flavour: "development" | "staging" | "production". */
declare const __FLAVOR__: 'development' | 'staging' | 'production';
/** The app's version ("1.0.0") as package.json gives it. */
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /** Google Maps SDK key of the device build (build settings; never in the repository). */
  readonly VITE_GOOGLE_MAPS_API_KEY?: string;
}
