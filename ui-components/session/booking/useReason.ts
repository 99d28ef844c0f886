import { useState } from 'react';

/**
 * The reason text and its error flag. Any text of one character or more counts, blanks
 * included, and goes out exactly as typed; an empty one only raises the flag.
 */
export function useReason(onSubmit?: (reason: string) => void) {
  const [reason, setReason] = useState('');
  const [isError, setIsError] = useState(false);
  return {
    reason,
    isError,
    change: (next: string) => {
      setReason(next);
      setIsError(false);
    },
    submit: () => {
      if (reason.length > 0) onSubmit?.(reason);
      else setIsError(true);
    },
  };
}
