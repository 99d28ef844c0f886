/*
 * Renders a custom element through the hook that the import installs, then reads its attributes
 * back.
 */
import { h, render } from 'preact';
import './hydrationWarningProp';

describe('the hydration-warning prop under Preact', () => {
  it('never reaches a custom element as an attribute; other props still do', () => {
    const host = document.createElement('div');
    render(
      h('ion-skeleton-text', { suppressHydrationWarning: true, class: 'md', 'data-x': '1' }),
      host,
    );
    const element = host.firstElementChild!;
    // The name is in lower case because HTML elements store attribute names that way.
    expect(element.hasAttribute('suppresshydrationwarning')).toBe(false);
    expect(element.getAttribute('class')).toBe('md');
    expect(element.getAttribute('data-x')).toBe('1');
  });
});
