/** A media failure that carries the service's error code in its message. */
export class MediaError extends Error {
  constructor(
    readonly code: string,
    detail?: string,
  ) {
    super(detail ? `${code}: ${detail}` : code);
    this.name = 'MediaError';
  }
}

const text = (error: unknown): string =>
  error instanceof Error ? `${error.name} ${error.message}` : String(error ?? '');

/** The person closed the browser's screen picker, or refused it: no fault to report. */
export function isSharePickerDismissed(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'PERMISSION_DENIED' || /NotAllowedError|PERMISSION_DENIED/.test(text(error));
}

/** The browser or device cannot hold a call at all. */
export function isMediaNotSupported(error: unknown): boolean {
  return text(error).includes('NOT_SUPPORTED');
}

/** A browser failure as the service's error code, so both sides fail alike. */
export function fromDomError(error: unknown): MediaError {
  const name = error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'NotAllowedError' || name === 'SecurityError') {
    return new MediaError('PERMISSION_DENIED', `${name}: ${message}`);
  }
  if (name === 'NotFoundError' || name === 'OverconstrainedError') {
    return new MediaError('DEVICE_NOT_FOUND', `${name}: ${message}`);
  }
  if (name === 'TypeError' && /not (a function|supported)|undefined/.test(message)) {
    return new MediaError('NOT_SUPPORTED', message);
  }
  return new MediaError('UNEXPECTED_ERROR', `${name}: ${message}`);
}
