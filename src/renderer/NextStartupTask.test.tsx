import { render, screen } from '@testing-library/react';
import { options } from 'preact';
import { NextStartupTask } from './NextStartupTask';
import { renderInTasksUntil } from './startupRenderTasks';

function Stages() {
  return (
    <>
      <NextStartupTask fallback={<p>waiting one</p>}>
        <p>one</p>
      </NextStartupTask>
      <NextStartupTask tasks={2}>
        <p>two</p>
      </NextStartupTask>
    </>
  );
}

describe('NextStartupTask', () => {
  it('draws its children the given number of tasks later while start-up renders in tasks', async () => {
    let settle: () => void = () => {};
    renderInTasksUntil(new Promise<void>((resolve) => (settle = resolve)));
    onTestFinished(() => {
      settle();
      options.debounceRendering = undefined;
    });
    render(<Stages />);

    expect(screen.getByText('waiting one')).toBeInTheDocument();
    expect(screen.queryByText('two')).not.toBeInTheDocument();
    await screen.findByText('one');
    expect(screen.queryByText('waiting one')).not.toBeInTheDocument();
    expect(screen.queryByText('two')).not.toBeInTheDocument();
    await screen.findByText('two');
  });

  it('draws its children at once after start-up', () => {
    render(<Stages />);
    expect(screen.getByText('one')).toBeInTheDocument();
    expect(screen.getByText('two')).toBeInTheDocument();
    expect(screen.queryByText('waiting one')).not.toBeInTheDocument();
  });
});
