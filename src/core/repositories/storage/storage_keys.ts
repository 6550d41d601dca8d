/** The secure-storage entries of the signed-in user. */
export const accessTokenKey = 'accessToken';
export const refreshTokenKey = 'refreshToken';
/** Its presence, whatever its value, marks a signed-in user. */
export const isVerifiedKey = 'isVerified';
