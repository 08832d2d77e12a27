/**
 * Whether a session is stored; the catalogue asks it to choose the signed-in or the public list.
 * The app binds it to the sign-in feature's session store.
 */
export abstract class SessionPresence {
  abstract isCached(): Promise<boolean>;
}
