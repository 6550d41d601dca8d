import type { EnvFile } from '../env_file/env_file';

export interface FirebaseOptions {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
  authDomain?: string;
  storageBucket?: string;
}

interface FirebaseAppModule {
  getApps(): readonly unknown[];
  initializeApp(options: FirebaseOptions): unknown;
}

/** The app's Firebase settings from the environment file, or null when it configures none. */
export function firebaseOptionsFrom(env: EnvFile): FirebaseOptions | null {
  const apiKey = env.get('FIREBASE_API_KEY');
  const projectId = env.get('FIREBASE_PROJECT_ID');
  const appId = env.get('FIREBASE_APP_ID');
  const messagingSenderId = env.get('FIREBASE_MESSAGING_SENDER_ID');
  if (!apiKey || !projectId || !appId || !messagingSenderId) return null;
  const options: FirebaseOptions = { apiKey, projectId, appId, messagingSenderId };
  const authDomain = env.get('FIREBASE_AUTH_DOMAIN');
  const storageBucket = env.get('FIREBASE_STORAGE_BUCKET');
  if (authDomain) options.authDomain = authDomain;
  if (storageBucket) options.storageBucket = storageBucket;
  return options;
}

/**
 * Initialises the default Firebase app when the environment file configures
 * one and no app exists yet. The SDK is loaded only in that case.
 * Returns whether Firebase is configured.
 */
export async function initializeFirebaseIfNeeded(
  env: EnvFile,
  load: () => Promise<FirebaseAppModule> = () => import('firebase/app'),
): Promise<boolean> {
  const options = firebaseOptionsFrom(env);
  if (!options) return false;
  const firebase = await load();
  if (firebase.getApps().length === 0) firebase.initializeApp(options);
  return true;
}
