/** The store's in-app review dialog. */
export interface AppReviewPort {
  /** Whether the platform can show the review dialog here. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its review dialog; the store decides whether it shows. */
  requestReview(): Promise<void>;
}

/** A browser has no store review dialog: the rating falls back to the store page. */
export function createBrowserAppReview(): AppReviewPort {
  return {
    isAvailable: async () => false,
    requestReview: async () => undefined,
  };
}

/** Google Play's (and the App Store's) in-app review through the community plugin. */
export function createCapacitorAppReview(): AppReviewPort {
  return {
    isAvailable: async () => true,
    async requestReview() {
      const { InAppReview } = await import('@capacitor-community/in-app-review');
      await InAppReview.requestReview();
    },
  };
}
