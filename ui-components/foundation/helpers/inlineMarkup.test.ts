/*
 * Checks `renderInlineMarkup` in two ways: on the returned node list, for the number of runs, and
 * through `html`, which renders the nodes inside a paragraph and reads back the serialized result.
 * Only the rendered form shows which element each run became and that angle brackets came out as
 * escaped text.
 */
import { createElement } from 'react';
import { render } from '@testing-library/react';
import { renderInlineMarkup } from './inlineMarkup';

function html(text: string): string {
  return render(createElement('p', null, renderInlineMarkup(text))).container.innerHTML;
}

describe('renderInlineMarkup', () => {
  it('gives plain, bold, plain and italic runs without their marks', () => {
    // The split gives five runs, the last an empty string after `__free__`; empty runs are
    // dropped, which leaves four nodes.
    expect(renderInlineMarkup('Your **first** session is __free__')).toHaveLength(4);
    expect(html('Your **first** session is __free__')).toBe(
      '<p>Your <strong>first</strong> session is <em>free</em></p>',
    );
  });

  it.each([
    ['a lone pair of asterisks', 'a ** b', '<p>a ** b</p>'],
    ['a span broken by a line break', '**one\ntwo**', '<p>**one\ntwo**</p>'],
    [
      'underscores inside bold',
      '**snake__case__name**',
      '<p><strong>snake__case__name</strong></p>',
    ],
    ['the shortest span', '**a** and **b**', '<p><strong>a</strong> and <strong>b</strong></p>'],
    ['an empty span', 'x****y', '<p>xy</p>'],
  ])('handles %s', (_case, text, expected) => {
    expect(html(text)).toBe(expected);
  });

  it('never reads the text as markup', () => {
    expect(html('**<img src=x onerror=alert(1)>**')).toBe(
      '<p><strong>&lt;img src=x onerror=alert(1)&gt;</strong></p>',
    );
  });

  it('keys every run so React does not warn', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    html('a **b** c __d__ e');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
