// What the development build exposes to browser tests (see src/app/test_hooks.ts).
export {};

declare global {
  interface Window {
    /**
     * Optional because it is absent until the app has set it; tests wait for it or assert with
     * `!`.
     */
    __lumara?: {
      navigator: {
        readonly currentRoute: string | undefined;
        /** A navigation is waiting or running. */
        readonly busy: boolean;
        /**
         * Bottom entry first, the top one last: a login page opened over home reads '/home',
         * '/login'.
         */
        readonly stack: readonly {
          name: string | undefined;
          kind: string;
          arguments: Record<string, unknown>;
        }[];
        pushNamed(name: string, args?: Record<string, unknown>): Promise<unknown>;
        pop(result?: unknown): void;
      };
      /**
       * Settles when the sheet closes, with the sheet's answer.
       */
      openTestSheet(text: string): Promise<unknown>;
      storeSession(session: { token: string; refresh_token: string }): Promise<boolean>;
      fakeAppReview(): void;
      readonly appReviewRequests: number;
      loadOrder(id: number): Promise<unknown>;
      overlay: {
        show(status?: string): void;
        dismiss(): void;
        showSuccess(text: string): void;
        showError(text: string): void;
      };
    };
  }
}
