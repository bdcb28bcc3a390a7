/** A host call that failed: the host's error, or no host able to answer. */
export class PlatformException extends Error {
  readonly code: string;
  constructor(code: string, message?: string | null) {
    super(message ? `${code}: ${message}` : code);
    this.name = 'PlatformException';
    this.code = code;
  }
}

/** The host has no handler for the method (or there is no host at all). */
export const NOT_IMPLEMENTED = 'notImplemented';

export function isNotImplemented(error: unknown): boolean {
  return error instanceof PlatformException && error.code === NOT_IMPLEMENTED;
}
