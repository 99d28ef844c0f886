import { createContext, useContext } from 'react';

/** The element that scrolls a page's card lists, once the page knows it. */
export const ListScrollParentContext = createContext<HTMLElement | null>(null);

export const useListScrollParent = () => useContext(ListScrollParentContext);
