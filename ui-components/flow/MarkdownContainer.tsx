import Markdown, { type MarkdownToJSX } from 'markdown-to-jsx/react';
import { memo, useMemo, type AnchorHTMLAttributes, type ReactNode } from 'react';
import { mergeClassNames } from '../foundation/classNames';

export type MarkdownOptions = MarkdownToJSX.Options;

export interface MarkdownContainerProps {
  children?: string | null;
  options?: MarkdownOptions;
  className?: string;
  /** Wraps the blocks in one column; without it the markdown stands bare. */
  forceBlock?: boolean;
}

const SAFE_PROTOCOL = /^https?:\/\//i;

/** Only web links stay links; any other target (script, data, app schemes, relative) shows as text. */
function SafeLink({ href, children, ...rest }: AnchorHTMLAttributes<HTMLAnchorElement>) {
  if (!href || !SAFE_PROTOCOL.test(href.trim())) return <>{children}</>;
  return (
    <a href={href} target="_blank" rel="noopener noreferrer" {...rest}>
      {children}
    </a>
  );
}

function Paragraph({ children, ...rest }: { children?: ReactNode; className?: string }) {
  return <p {...rest}>{children}</p>;
}

const KIT_OVERRIDES: MarkdownToJSX.Overrides = {
  p: Paragraph,
  ul: { component: 'ul', props: { className: 'list-disc list-inside' } },
  ol: { component: 'ol', props: { className: 'list-decimal list-inside' } },
};

/** Flow texts come from the back office: raw markup is never interpreted, links are web-only. */
export const MarkdownContainer = memo(function MarkdownContainer({
  children,
  options,
  className,
  forceBlock = true,
}: MarkdownContainerProps) {
  const merged = useMemo<MarkdownOptions>(
    () => ({
      ...options,
      overrides: { ...KIT_OVERRIDES, ...options?.overrides, a: SafeLink },
      disableParsingRawHTML: true,
      forceBlock,
      wrapper: forceBlock ? 'div' : null,
      wrapperProps: forceBlock
        ? ({
            className: mergeClassNames(
              'flex flex-col gap-4 [&_div]:whitespace-pre-wrap',
              className,
            ),
          } as MarkdownToJSX.Options['wrapperProps'])
        : undefined,
    }),
    [options, forceBlock, className],
  );
  if (!children) return null;
  return <Markdown options={merged}>{children}</Markdown>;
});
MarkdownContainer.displayName = 'MarkdownContainer';
