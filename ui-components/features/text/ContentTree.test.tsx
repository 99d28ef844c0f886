/*
 * Feeds small hand-written trees to `ContentTree` and reads back the resulting elements and text.
 * The cases cover the two things the recursion passes down, numbering and element choice, as well
 * as the inline marks in titles. `contentTreeNumber` is also tested directly, because deep paths
 * are shorter to write as arrays than as nested lists.
 */
import { render, screen } from '@testing-library/react';
import { ContentTree } from './ContentTree';
import { contentTreeNumber } from './ContentTreeNode';
import type { ContentNode } from './contentTreeTypes';

/**
 * Left out, `children` is undefined, which the node component treats as an empty list.
 */
const item = (title: string, children?: ContentNode[]): ContentNode => ({
  type: '<li>',
  title,
  children,
});

describe('ContentTree', () => {
  it('numbers nested lists 1., 2., 2.1., 2.2.', () => {
    const { container } = render(
      <ContentTree
        data={[
          {
            type: '<ol>',
            children: [
              item('first'),
              item('second', [{ type: '<ol>', children: [item('inner a'), item('inner b')] }]),
            ],
          },
        ]}
      />,
    );
    // A nested list is a sibling of its item's span, not inside it, so each entry holds just that
    // item's own number and title.
    const titles = [...container.querySelectorAll('li > span')].map((span) => span.textContent);
    // The second item has path [2]; its inner list hands that on, and "inner a" gets [2, 1],
    // written "2.1. ".
    expect(titles).toEqual(['1. first', '2. second', '2.1. inner a', '2.2. inner b']);
  });

  it.each([
    [[3], '3. '],
    [[1, 2], '1.2. '],
    [[1, 1, 1], '1.1.1 '],
    [[1, 1, 1, 4], '1.1.1.4 '],
  ])('writes the number of item %j as "%s"', (path, number) => {
    expect(contentTreeNumber(path)).toBe(number);
  });

  it('gives items of plain lists no number', () => {
    const { container } = render(
      <ContentTree
        data={[
          { type: '<ol>', children: [item('a', [{ type: '<ul>', children: [item('dot')] }])] },
        ]}
      />,
    );
    // The bullet sits inside item 1 and inherits path [1], yet shows no "1. " because its parent
    // list is not an `<ol>`.
    expect(container.querySelector('ul li > span')?.textContent).toBe('dot');
  });

  it('shows bold and italic marks as such and markup in a title as plain text', () => {
    render(<ContentTree data={[{ type: '<p>', title: '**Bold** and __italic__ <b>not</b>' }]} />);
    expect(screen.getByText('Bold').tagName).toBe('STRONG');
    expect(screen.getByText('italic').tagName).toBe('EM');
    // A pattern is used because the paragraph holds other text too; had the tags been parsed, they
    // would be missing from the text.
    expect(screen.getByText(/<b>not<\/b>/)).toBeInTheDocument();
  });

  it('draws headings and paragraphs as such, unknown types without an element', () => {
    const { container } = render(
      <ContentTree
        data={[
          { type: '<h1>', title: 'Title' },
          { type: 'section', children: [{ type: '<p>', title: 'Inside' }] },
        ]}
      />,
    );
    const root = screen.getByTestId('content-tree');
    expect(root.querySelector('h1')).toHaveTextContent('Title');
    // "section" has no element of its own, so the paragraph lands directly in the root.
    expect(root.querySelector('p')?.parentElement).toBe(root);
    expect(container.querySelector('section')).toBeNull();
  });

  it('renders an empty root for no data', () => {
    render(<ContentTree data={[]} />);
    expect(screen.getByTestId('content-tree')).toBeEmptyDOMElement();
  });
});
