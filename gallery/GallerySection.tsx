/*
 * Wraps one gallery area in a landmark section with a heading and a column of cases.
 */
import type { ReactNode } from 'react';

interface GallerySectionProps {
  /**
   * Must be unique on the page, as it forms the heading's element id: 'buttons' gives
   * gallery-title-buttons, which aria-labelledby points to, and the test id
   * gallery-section-buttons.
   */
  id: string;
  title: string;
  children: ReactNode;
}

/** One kit area; the browser test screenshots each of these. */
export function GallerySection({ id, title, children }: GallerySectionProps) {
  return (
    <section
      data-gallery-section={id}
      data-testid={`gallery-section-${id}`}
      aria-labelledby={`gallery-title-${id}`}
      className="mb-10 border-0 border-b border-solid border-color-black/10 pb-10"
    >
      <h2 id={`gallery-title-${id}`} className="mb-5 text-[22px] font-semibold leading-7">
        {title}
      </h2>
      <div className="flex flex-col gap-6">{children}</div>
    </section>
  );
}
