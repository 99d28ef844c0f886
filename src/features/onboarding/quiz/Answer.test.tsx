/*
 * Renders an answer as radio and checkbox, chosen or not, and checks that one tap on its text
 * reports the id exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Answer } from './Answer';

describe('Answer', () => {
  it.each([
    ['radio', false],
    ['radio', true],
    ['checkbox', false],
    ['checkbox', true],
  ] as const)('a %s chosen %s reports each tap once', (type, chosen) => {
    const onClick = vi.fn();
    render(
      <Answer
        id="a1"
        name="answer"
        label="Yes"
        type={type}
        onClick={onClick}
        defaultChecked={chosen}
      />,
    );
    // The label passes the click on to its input, whose handler reports it.
    fireEvent.click(screen.getByText('Yes'));
    expect(onClick.mock.calls).toEqual([['a1']]);
  });
});
