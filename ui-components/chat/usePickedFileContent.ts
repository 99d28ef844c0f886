import { useEffect, useState } from 'react';

/**
 * The bubble's content: a text as it is, a picked file as a data address once read. A read
 * that ends after the message changed, or after the bubble went away, is dropped.
 */
export function usePickedFileContent(message: string | Blob | undefined | null): string {
  const [read, setRead] = useState<{ from: Blob; content: string }>();

  useEffect(() => {
    if (!(message instanceof Blob)) return undefined;
    let isCurrent = true;
    const reader = new FileReader();
    reader.onload = () => {
      if (isCurrent && typeof reader.result === 'string') {
        setRead({ from: message, content: reader.result });
      }
    };
    reader.readAsDataURL(message);
    return () => {
      isCurrent = false;
      if (reader.readyState === FileReader.LOADING) reader.abort();
    };
  }, [message]);

  if (typeof message === 'string') return message;
  if (message instanceof Blob && read?.from === message) return read.content;
  return '';
}
