import { useEffect, useState, type ChangeEvent } from 'react';
import { useEvent } from '../hooks';

/**
 * The preview of a file picker: the caller's stored file, or the first chosen file read as
 * a data URL. The input is cleared after each change, so the same file can be chosen again.
 */
export function useFilePreview(
  loadedFileValue: string | undefined,
  renderMediaAfterLoad: boolean,
  onChange: ((event: ChangeEvent<HTMLInputElement>) => void) | undefined,
) {
  const [preview, setPreview] = useState<string | undefined>(loadedFileValue || undefined);

  useEffect(() => {
    setPreview(loadedFileValue || undefined);
  }, [loadedFileValue]);

  const handleChange = useEvent((event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    if (!file) {
      onChange?.(event);
      return;
    }
    if (renderMediaAfterLoad) {
      const reader = new FileReader();
      reader.onload = () => {
        if (typeof reader.result === 'string') setPreview(reader.result);
      };
      reader.readAsDataURL(file);
    }
    onChange?.(event);
    event.target.value = '';
  });

  const clear = useEvent(() => setPreview(undefined));

  return { preview, handleChange, clear };
}
