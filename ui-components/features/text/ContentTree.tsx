import { forwardRef, memo } from 'react';
import { mergeClassNames } from '../../foundation/classNames';
import { ContentTreeNode } from './ContentTreeNode';
import type { ContentNode } from './contentTreeTypes';

export interface ContentTreeProps {
  data: readonly ContentNode[];
  className?: string;
}

/** A document given as a tree of headings, paragraphs and nested lists. */
export const ContentTree = memo(
  forwardRef<HTMLDivElement, ContentTreeProps>(function ContentTree({ data, className }, ref) {
    return (
      <div
        ref={ref}
        // A paragraph that opens its parent reads as an italic lead.
        className={mergeClassNames('[&_p:first-child]:italic', className)}
        data-testid="content-tree"
      >
        {data.map((node, index) => (
          <ContentTreeNode key={index} node={node} level={1} />
        ))}
      </div>
    );
  }),
);
ContentTree.displayName = 'ContentTree';
