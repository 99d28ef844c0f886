import { createContext, useContext } from 'react';

/** The board's load as the quiz's pages see it: why it failed (null when it did not), and a retry. */
export interface BoardLoad {
  failure: unknown;
  retry(): void;
}

export const BoardLoadContext = createContext<BoardLoad>({ failure: null, retry: () => undefined });

export const useBoardLoad = (): BoardLoad => useContext(BoardLoadContext);
