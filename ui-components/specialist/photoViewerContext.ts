/*
 * Lets components below a provider open a photo by its source; without a provider the context
 * value is null.
 */
import { createContext } from 'react';

export interface PhotoViewerContextValue {
  open: (src: string) => void;
}

export const PhotoViewerContext = createContext<PhotoViewerContextValue | null>(null);
