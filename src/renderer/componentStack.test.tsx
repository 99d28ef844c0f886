/*
 * Checks that importing the module is enough for an error boundary to receive the component stack.
 * Thrower fails while it renders, Boundary stores the stack and draws it in place of its children,
 * and the test reads it back from the document.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import './componentStack';

class Boundary extends Component<{ children: ReactNode }, { stack: string | null }> {
  state = { stack: null as string | null };
  componentDidCatch(_error: unknown, info: ErrorInfo) {
    // A missing stack becomes an empty string, because null would make `render` draw the failing
    // children again.
    this.setState({ stack: info.componentStack ?? '' });
  }
  render() {
    return this.state.stack === null ? this.props.children : <pre>{this.state.stack}</pre>;
  }
}

function Thrower(): never {
  throw new Error('broken');
}
function Page() {
  return (
    <section>
      <Thrower />
    </section>
  );
}

it('hands a boundary the components above the failing one, nearest first', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <Boundary>
      <Page />
    </Boundary>,
  );
  const stack = (await screen.findByText(/in Thrower/)).textContent ?? '';
  // Above them come the testing library's own wrappers.
  expect(
    stack
      .trim()
      .split(/\s*\n\s*/)
      .slice(0, 3),
  ).toEqual(['in Thrower', 'in Page', 'in Boundary']);
  vi.restoreAllMocks();
});
