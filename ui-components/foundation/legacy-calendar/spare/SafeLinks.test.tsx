/*
 * Checks which addresses reach the DOM through the link and frame components. The frame and the
 * floating link accept https only, while the card link takes http as well. A refused address
 * removes the iframe altogether, but leaves an anchor in place without its href.
 */
import { render, screen } from '@testing-library/react';
import { FloatingLink } from './FloatingLink';
import { MEDIA_FRAME_SANDBOX, MediaCardFrame } from './MediaCardFrame';
import { MediaCardLink } from './MediaCardLink';
import { toHttpsUrl } from './safeUrl';

/**
 * Covers script and data schemes, mixed case with a leading space, addresses without a scheme,
 * plain http and the empty string.
 */
const HOSTILE = [
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  '//evil.example/x',
  '/relative/path',
  'http://plain.example/video',
  '',
];

describe('outside addresses of the spare parts', () => {
  it.each(HOSTILE)('toHttpsUrl refuses %j', (address) => {
    expect(toHttpsUrl(address)).toBeUndefined();
  });

  it('toHttpsUrl keeps an https address', () => {
    // The surrounding spaces must be trimmed from the result.
    expect(toHttpsUrl(' https://video.example/embed/1 ')).toBe('https://video.example/embed/1');
  });

  it.each(HOSTILE)('MediaCardFrame loads nothing for %j', (address) => {
    const { container } = render(<MediaCardFrame src={address} title="Відео" />);
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('MediaCardFrame is sandboxed whatever the caller passes', () => {
    // The props type omits sandbox, so the cast to object gets it past the type checker; the
    // component sets its own value after the spread, which overrides this one.
    const props = { sandbox: 'allow-top-navigation allow-scripts' } as object;
    render(<MediaCardFrame src="https://video.example/embed/1" title="Відео" {...props} />);
    const frame = screen.getByTitle('Відео');
    expect(frame).toHaveAttribute('src', 'https://video.example/embed/1');
    expect(frame).toHaveAttribute('sandbox', MEDIA_FRAME_SANDBOX);
    expect(MEDIA_FRAME_SANDBOX).not.toMatch(/top-navigation|popups|forms/);
  });

  it.each(HOSTILE)('FloatingLink is no link for %j', (address) => {
    render(<FloatingLink href={address} aria-label="Підтримка" />);
    // Found by label, because an anchor without href does not have the link role.
    expect(screen.getByLabelText('Підтримка')).not.toHaveAttribute('href');
  });

  it('FloatingLink keeps an https address and adds noopener noreferrer', () => {
    render(
      <FloatingLink
        href="https://help.example"
        target="_blank"
        rel="external"
        aria-label="Підтримка"
      />,
    );
    const link = screen.getByRole('link', { name: 'Підтримка' });
    expect(link).toHaveAttribute('href', 'https://help.example');
    // The caller's own rel token is kept, and the two others are added after it.
    expect(link).toHaveAttribute('rel', 'external noopener noreferrer');
  });

  it('MediaCardLink takes http and https only', () => {
    const { rerender } = render(<MediaCardLink href="javascript:alert(1)" aria-label="Стаття" />);
    expect(screen.getByLabelText('Стаття')).not.toHaveAttribute('href');
    rerender(<MediaCardLink href="http://news.example/a" aria-label="Стаття" />);
    expect(screen.getByRole('link', { name: 'Стаття' })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
  });
});
