import {
  createContext,
  useContext,
  useEffect,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

/** The element that scrolls a page's card lists, once the page knows it. */
export const ListScrollParentContext = createContext<HTMLElement | null>(null);

export const useListScrollParent = () => useContext(ListScrollParentContext);

export interface ListScrollParentProps {
  /** The page's content; Ionic's wrapper hands the ref its element, whatever its type says. */
  content: RefObject<object | null>;
  children: ReactNode;
}

/**
 * Looks the content's scroller up once the content is drawn and hands it to the card lists.
 * The lookup's answer redraws only the lists that read it, not the page around them.
 */
export function ListScrollParent({ content, children }: ListScrollParentProps) {
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    (content.current as HTMLIonContentElement | null)
      ?.getScrollElement?.()
      .then((element) => live && setScrollParent(element))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [content]);
  return (
    <ListScrollParentContext.Provider value={scrollParent}>
      {children}
    </ListScrollParentContext.Provider>
  );
}
