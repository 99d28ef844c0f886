/*
 * Checks the order of the note's rows, its pictures and its translation. `rows` reduces the
 * rendered note to a comparable list in which a picture row becomes its alternative texts and the
 * remaining row becomes `'text'`.
 */
import { screen, within } from '@testing-library/react';
import { Poland } from '@/langs';
import { renderScreen } from '@/test/renderScreen';
import { SecureInfo, type SecureInfoProps } from './SecureInfo';

const SERVICES = ['PoweredByStripe', 'SSLSecure'];
const BRANDS = ['Visa', 'MasterCard', 'Discover', 'American'];

/** Each row of the note: its text, or the alternative texts of its pictures. */
const rows = () =>
  Array.from(screen.getByTestId('secure-info').children).map((row) => {
    // The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw
    // on the text row.
    const pictures = within(row as HTMLElement).queryAllByRole('img');
    return pictures.length ? pictures.map((picture) => picture.getAttribute('alt')) : 'text';
  });

describe('SecureInfo', () => {
  // The undefined case covers the default order, which must match `text-first`.
  it.each<[SecureInfoProps['order'], unknown[]]>([
    [undefined, ['text', SERVICES, BRANDS]],
    ['text-first', ['text', SERVICES, BRANDS]],
    ['text-last', [SERVICES, BRANDS, 'text']],
  ])('with the order %s shows its rows as %j', (order, expected) => {
    renderScreen(<SecureInfo order={order} />);
    expect(rows()).toEqual(expected);
  });

  it('shows pictures, each with a source, under the note in the client’s language', () => {
    renderScreen(<SecureInfo />, { messages: Poland });
    const pictures = screen.getAllByRole('img');
    // Two service pictures plus four card brands.
    expect(pictures).toHaveLength(6);
    for (const picture of pictures) {
      expect(picture.tagName).toBe('IMG');
      expect(picture.getAttribute('src')).toBeTruthy();
    }
    // Without an `order` the text is the first child, so this is where the Polish message must
    // appear.
    expect(screen.getByTestId('secure-info').firstElementChild).toHaveTextContent(
      Poland['stripe.text'],
    );
  });
});
