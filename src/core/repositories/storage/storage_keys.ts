/** The secure-storage entries of the signed-in user. */
export const accessTokenKey = 'accessToken';
export const refreshTokenKey = 'refreshToken';
/** "true" marks a signed-in, verified user (see `isSignedIn`); a sign-in stores the reply's flag. */
export const isVerifiedKey = 'isVerified';
