/** One node of a document tree: a heading, a paragraph, a list or a list item. */
export interface ContentNode {
  /** "<h1>", "<p>", "<ol>", "<ul>", "<li>"; any other type draws no element of its own. */
  type: string;
  /** May hold "**bold**" and "__italic__" marks; never read as markup. */
  title?: string;
  children?: ContentNode[];
}
