/*
 * Answers the account requests of the back end from the users, profiles and tokens held in
 * `BackendState`. The handlers that take JSON parse the body, report missing fields, check the
 * token or the user, and only then change state, leaving with a 4xx at the first step that fails.
 * Registration reads a multipart form instead and gathers its field errors into one answer.
 * Registration and a first Google sign-in both go through `createUser`, so a user and its profile
 * come into being together. Outstanding resets live in the closure of `registerAuthRoutes`: a
 * reset must be requested before it can be confirmed, within the same registration of the routes.
 */
import type { Context, Hono } from 'hono';
import type { BackendEnv } from '../backend_env';
import { uploadBodyLimit } from '../body_limit';
import { jsonObjectBody, missingFields } from '../json_body';
import { hashPassword, verifyPassword } from '../passwords';
import { type BackendState, findUserByEmail, takeUserId, type UserRecord } from '../state';
import { type PendingPicture, UploadedPictures } from '../uploaded_pictures';

const jsonParseError = { detail: 'JSON parse error.' };
const invalidCode = { detail: 'Invalid or expired OTP code.' };
const passwordsDiffer = { non_field_errors: ["The two password fields didn't match."] };
// The app's own rule; a longer minimum here would refuse passwords the app lets through.
const minimumPasswordLength = 6;
/**
 * Takes one "@" with at least one character on each side, so `a@b` passes without a dot. White
 * space is refused anywhere, which is why both callers trim first.
 */
const emailPattern = /^[^\s@]+@[^\s@]+$/;
/**
 * The avatar route registered below with `/api` in front; change the two together.
 */
const avatarBase = '/api/auth/users/avatars/';

/** The Google ID token the sample back end accepts in place of a real Google verification. */
export const testGoogleIdToken = 'test-google-id-token';

/** The one code every verification and reset accepts; mail is not sent, the log shows it. */
export function otpCode(): string {
  // `||` and not `??`, so a variable set to an empty string also falls back. Read on each call,
  // not once at import.
  return process.env.TIDEWELL_OTP_CODE || '12345';
}

/**
 * Messages keyed by the form field they belong to.
 */
type Errors = Record<string, string[]>;

/**
 * The field name is a parameter because registration and reset name the password differently. Five
 * characters give an error and six give null, which `Object.assign` ignores, so registration can
 * merge the result unchecked.
 */
function passwordErrors(field: string, password: string): Errors | null {
  return password.length < minimumPasswordLength
    ? {
        [field]: [
          `This password is too short. It must contain at least ${minimumPasswordLength} characters.`,
        ],
      }
    : null;
}

async function formOf(c: Context<BackendEnv>): Promise<FormData | null> {
  // Compares only the start, since the header goes on with the boundary after the media type.
  if (!(c.req.header('Content-Type') ?? '').startsWith('multipart/form-data')) return null;
  try {
    // The `await` must stay: without it a rejected parse would escape this `try` and the caller
    // would not get its null.
    return await c.req.formData();
  } catch {
    return null;
  }
}

/**
 * Splits at the first run of white space: "One Two Three" gives "One" and "Two Three". A single
 * word leaves the last name empty, and a blank name leaves both empty.
 */
function splitName(fullName: string): { first_name: string; last_name: string } {
  const [first = '', ...rest] = fullName.trim().split(/\s+/);
  return { first_name: first, last_name: rest.join(' ') };
}

/**
 * Sign-in, registration, e-mail verification, password reset and the Google sign-in.
 * Codes go to the log (`print`) instead of an e-mail.
 */
export function registerAuthRoutes(
  app: Hono<BackendEnv>,
  state: BackendState,
  print: (line: string) => void = console.log,
): void {
  const pictures = new UploadedPictures(app, '/auth/users/avatars/', avatarBase);
  // E-mail addresses (lower case) with a password-reset code outstanding.
  const resets = new Set<string>();

  // Reads `is_verified` when called, so a handler that verifies the user must set the flag first.
  const tokensFor = async (user: UserRecord) => ({
    refresh: await state.tokens.issueRefresh(user.id),
    access: await state.tokens.issueAccess(user.id),
    user_id: String(user.id),
    email: user.email,
    is_active: true,
    is_verified: user.is_verified,
  });

  // Neither looks for a duplicate address nor hashes anything: callers check the address first and
  // pass a finished value for `passwordHash`.
  const createUser = (
    email: string,
    fullName: string,
    passwordHash: string,
    verified: boolean,
    avatar: string | null,
  ): UserRecord => {
    const id = takeUserId(state);
    const user: UserRecord = {
      id,
      email,
      password_hash: passwordHash,
      ...splitName(fullName),
      is_verified: verified,
    };
    state.users.push(user);
    // Profiles are keyed by the id as a string, while the user record keeps it as a number. The
    // full name stays whole here and is split only in the user record.
    state.profiles[String(id)] = {
      id: String(id),
      email,
      full_name: fullName,
      avatar,
      phone_number: null,
      address: { id: `addr-${id}`, address: null, city: null, state: null, zip_code: null },
    };
    return user;
  };

  const sendCode = (purpose: string, email: string) =>
    print(`${purpose} for ${email}: ${otpCode()}`);

  app.post('/auth/jwt/create/', async (c) => {
    const body = await jsonObjectBody(c);
    if (!body) return c.json(jsonParseError, 400);
    const invalid = missingFields(body, ['email', 'password']);
    if (invalid) return c.json(invalid, 400);
    const user = findUserByEmail(state, String(body.email));
    // An unknown address and a wrong password get the same answer; the password is checked only
    // when a user was found.
    if (!user || !(await verifyPassword(String(body.password), user.password_hash))) {
      return c.json({ detail: 'No active account found with the given credentials' }, 401);
    }
    return c.json({
      access: await state.tokens.issueAccess(user.id),
      refresh: await state.tokens.issueRefresh(user.id),
      is_verified: user.is_verified,
    });
  });

  app.post('/auth/jwt/refresh/', async (c) => {
    const body = await jsonObjectBody(c);
    if (!body) return c.json(jsonParseError, 400);
    const invalid = missingFields(body, ['refresh']);
    if (invalid) return c.json(invalid, 400);
    const userId = await state.tokens.userIdOf(String(body.refresh), 'refresh');
    // A token may still be valid when its user is no longer in the state, so the user is looked up
    // as well.
    if (userId === null || !state.users.some((user) => user.id === userId)) {
      return c.json({ detail: 'Token is invalid or expired', code: 'token_not_valid' }, 401);
    }
    // The refresh token is not rotated: only a new access token is issued.
    return c.json({ access: await state.tokens.issueAccess(userId) });
  });

  app.post('/auth/users/', uploadBodyLimit, async (c) => {
    const form = await formOf(c);
    if (!form) return c.json({ detail: 'Send the registration as a multipart form.' }, 400);
    const fields: Record<string, unknown> = {};
    for (const key of ['full_name', 'email', 'password', 're_password']) {
      const value = form.get(key);
      // `form.get` gives null for an absent field; it is passed on as undefined.
      fields[key] = value ?? undefined;
    }
    const errors: Errors = {
      ...missingFields(fields, ['full_name', 'email', 'password', 're_password']),
    };
    // A file sent under a text field's name turns into an empty string here and then fails the
    // address pattern or the length check.
    const email = typeof fields.email === 'string' ? fields.email.trim() : '';
    const password = typeof fields.password === 'string' ? fields.password : '';
    // Each check runs only while its field has no error yet, so a missing address is not also
    // reported as malformed.
    if (!errors.email && !emailPattern.test(email)) errors.email = ['Enter a valid email address.'];
    if (!errors.email && findUserByEmail(state, email)) {
      errors.email = ['user with this email already exists.'];
    }
    if (!errors.password) Object.assign(errors, passwordErrors('password', password));

    const avatar = form.get('avatar');
    let picture: PendingPicture | null = null;
    if (avatar instanceof File) {
      picture = await pictures.read(avatar);
      if (!picture) errors.avatar = ['Upload a valid image.'];
    } else if (avatar !== null && avatar !== '') {
      // Reached by non-empty text only: an absent or empty `avatar` means a registration without a
      // picture.
      errors.avatar = ['The submitted data was not a file.'];
    }
    if (Object.keys(errors).length > 0) return c.json(errors, 400);
    // Compared only after the field errors are out, so a short password is reported before a
    // mismatch.
    if (password !== fields.re_password) return c.json(passwordsDiffer, 400);

    // Waits until every check has passed, so a refused registration never keeps its picture.
    picture?.keep();
    const fullName = String(fields.full_name).trim();
    const user = createUser(
      email,
      fullName,
      await hashPassword(password),
      false,
      picture?.address ?? null,
    );
    sendCode('Verification code', user.email);
    return c.json({ full_name: fullName, email: user.email, id: String(user.id) }, 201);
  });

  app.post('/auth/otp-create/', async (c) => {
    const body = await jsonObjectBody(c);
    if (!body) return c.json(jsonParseError, 400);
    const invalid = missingFields(body, ['email']);
    if (invalid) return c.json(invalid, 400);
    const user = findUserByEmail(state, String(body.email));
    if (!user) return c.json({ email: ['User with this email does not exist.'] }, 400);
    if (user.is_verified) return c.json({ detail: 'This account is already verified.' }, 400);
    sendCode('Verification code', user.email);
    return c.json({ detail: 'A new verification code has been sent to your email.' });
  });

  app.post('/auth/otp-verify/', async (c) => {
    const body = await jsonObjectBody(c);
    if (!body) return c.json(jsonParseError, 400);
    const invalid = missingFields(body, ['email', 'otp_code']);
    if (invalid) return c.json(invalid, 400);
    const user = findUserByEmail(state, String(body.email));
    if (!user) return c.json({ email: ['User with this email does not exist.'] }, 400);
    // `String` lets a code sent as a JSON number match, and `trim` forgives spaces around a typed
    // one.
    if (String(body.otp_code).trim() !== otpCode()) return c.json(invalidCode, 400);
    user.is_verified = true;
    return c.json(await tokensFor(user));
  });

  app.post('/auth/users/reset_password/', async (c) => {
    const body = await jsonObjectBody(c);
    if (!body) return c.json(jsonParseError, 400);
    const invalid = missingFields(body, ['email']);
    if (invalid) return c.json(invalid, 400);
    const user = findUserByEmail(state, String(body.email));
    if (!user) return c.json({ email: ['User with given email does not exist.'] }, 400);
    // The key is built from the stored address, exactly as the confirm step builds it. Asking
    // twice leaves one entry.
    resets.add(user.email.toLowerCase());
    sendCode('Password reset code', user.email);
    return c.body(null, 204);
  });

  app.post('/auth/users/reset_password_confirm/', async (c) => {
    const body = await jsonObjectBody(c);
    if (!body) return c.json(jsonParseError, 400);
    const invalid = missingFields(body, ['email', 'otp_code', 'new_password', 're_new_password']);
    if (invalid) return c.json(invalid, 400);
    const user = findUserByEmail(state, String(body.email));
    if (!user) return c.json({ email: ['User with given email does not exist.'] }, 400);
    // A code counts only while a reset is outstanding for this address; both failures give the
    // same answer.
    if (!resets.has(user.email.toLowerCase()) || String(body.otp_code).trim() !== otpCode()) {
      return c.json(invalidCode, 400);
    }
    const password = String(body.new_password);
    const weak = passwordErrors('new_password', password);
    if (weak) return c.json(weak, 400);
    if (password !== body.re_new_password) return c.json(passwordsDiffer, 400);
    // Removed only after the new password is accepted, so a weak or mismatched one can be
    // corrected under the same request. It also precedes the `await` on hashing, so a second
    // confirmation arriving meanwhile finds no reset outstanding.
    resets.delete(user.email.toLowerCase());
    user.password_hash = await hashPassword(password);
    return c.json({ detail: 'Password has been reset successfully.' });
  });

  app.post('/auth/social-auth/', async (c) => {
    const body = await jsonObjectBody(c);
    if (!body) return c.json(jsonParseError, 400);
    const invalid = missingFields(body, ['provider']);
    if (invalid) return c.json(invalid, 400);
    if (body.provider === 'apple') {
      return c.json({ detail: 'Sign in with Apple is not available.' }, 400);
    }
    if (body.provider !== 'google') {
      // Answered as a field error on `provider`, unlike the known but unavailable provider above.
      return c.json({ provider: [`"${String(body.provider)}" is not a valid choice.`] }, 400);
    }
    if (body.google_id_token !== testGoogleIdToken) {
      return c.json({ detail: 'Invalid Google ID token.' }, 400);
    }
    const email = typeof body.google_email === 'string' ? body.google_email.trim() : '';
    if (!emailPattern.test(email)) {
      return c.json({ detail: 'The Google account has no email address.' }, 400);
    }
    // Accounts are matched by address alone, so someone who registered with a password signs in to
    // that same account.
    let user = findUserByEmail(state, email);
    if (user) {
      // Google has confirmed the address.
      user.is_verified = true;
    } else {
      // A missing or blank display name falls back to the address, so the profile's full name is
      // not empty.
      const name = typeof body.google_display_name === 'string' ? body.google_display_name : '';
      const photo = typeof body.google_photo_url === 'string' ? body.google_photo_url : null;
      // "!" is no scrypt hash, so the account has no password until one is reset.
      user = createUser(email, name.trim() || email, '!', true, photo);
    }
    return c.json(await tokensFor(user));
  });
}
