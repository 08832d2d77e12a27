/** The server's text for an access token that a refresh can renew. */
export const TOKEN_EXPIRED_TEXT = 'Token Kadaluarsa';
/** The server's text for a session that is over; also the toast of the forced logout. */
export const LOGIN_AGAIN_TEXT = 'Silahkan login kembali';
/** The error text of the request that a forced logout ends. */
export const LOGOUT_CANCEL_TEXT = 'Request cancelled due to navigation to login.';
