/** The preference that holds the user's consent: true once they have agreed, missing until then. */
export const privacyAcceptKey = 'privacy_accept';
