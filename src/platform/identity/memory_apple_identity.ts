import type { AppleIdCredential, AppleIdentity, AppleIdScope } from './apple_identity';

/** For tests: answers with the given credential, or rejects with the given error. */
export class MemoryAppleIdentity implements AppleIdentity {
  readonly requests: (readonly AppleIdScope[])[] = [];

  readonly #answer: AppleIdCredential | Error;

  constructor(answer: AppleIdCredential | Error) {
    this.#answer = answer;
  }

  async getAppleIdCredential(scopes: readonly AppleIdScope[]): Promise<AppleIdCredential> {
    this.requests.push(scopes);
    if (this.#answer instanceof Error) throw this.#answer;
    return this.#answer;
  }
}
