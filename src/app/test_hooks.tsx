import { configureHelperPorts } from '@/core/helpers/helper_ports';
import { navigationKey } from '@/core/module/app_navigator';
import { locator } from '@/core/module/service_locator';
import { Auth } from '@/core/utils/enums/auth';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import { AuthModel } from '@/features/auth/data/models/auth_model';
import { AuthLocalSource } from '@/features/auth/data/sources/auth_local_source';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import { AuthenticateEvent } from '@/features/auth/presentation/blocs/auth/auth_event';

function TestSheet({ text }: { text: string }) {
  return (
    <div style={{ padding: 16 }} data-testid="test-sheet">
      <p>{text}</p>
      <button data-testid="test-sheet-pick" onClick={() => navigationKey.pop('dipilih')}>
        Pilih
      </button>
    </div>
  );
}

declare global {
  interface Window {
    /** Development and staging builds only: lets browser tests reach what a URL cannot carry. */
    __lumara?: {
      navigator: typeof navigationKey;
      overlay: typeof loadingOverlay;
      /** Opens a bottom sheet showing `text` whose button pops it with "dipilih". */
      openTestSheet(text: string): Promise<unknown>;
      /** Stores a session the stand-in issued and has the sign-in gate check it; answers whether it signed in. */
      storeSession(session: { token: string; refresh_token: string }): Promise<boolean>;
      /** Gives the app a store review dialog (browsers have none) that counts its requests. */
      fakeAppReview(): void;
      /** How many review dialogs the app asked the fake for. */
      readonly appReviewRequests: number;
      /** Loads the signed-in user's order `id` as the order feature reads it, to hand to a route. */
      loadOrder(id: number): Promise<unknown>;
    };
  }
}

/** Exposes the navigator and the overlay to browser tests (route arguments are live objects, not URL text). */
export function installTestHooks(): void {
  let reviews = 0;
  window.__lumara = {
    fakeAppReview: () =>
      configureHelperPorts({
        appReview: {
          isAvailable: async () => true,
          requestReview: async () => void (reviews += 1),
        },
      }),
    get appReviewRequests() {
      return reviews;
    },
    navigator: navigationKey,
    overlay: loadingOverlay,
    openTestSheet: (text) => navigationKey.showSheet(() => <TestSheet text={text} />, { name: 'test-sheet' }),
    loadOrder: async (id) => {
      // Loaded on demand: the order feature stays out of start-up.
      const [{ orderData }, { GetDetailOrderUseCase }] = await Promise.all([
        import('@/features/order/order_routes'),
        import('@/features/order/domain/usecases/get_detail_order_usecase'),
      ]);
      await orderData.ensure(locator);
      return (await locator.get(GetDetailOrderUseCase).call(id))._unsafeUnwrap();
    },
    storeSession: async (session) => {
      await locator.get(AuthLocalSource).saveCache(AuthModel.fromJson(session));
      const auth = locator.get(AuthBloc);
      auth.add(new AuthenticateEvent());
      return new Promise<boolean>((resolve) => {
        const stop = auth.subscribe((state) => {
          if (
            state.status !== Auth.authorized &&
            state.status !== Auth.unAuthorized &&
            state.status !== Auth.failure
          )
            return;
          stop();
          resolve(state.status === Auth.authorized);
        });
      });
    },
  };
}
