/*
 * Proves the console guard from both sides: a stray error, warning or React update outside act()
 * must fail its test, while a log that the test spies on must not.
 */
import { render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

// The suite's console guard (setup.ts): these tests fail when it lets a stray log pass.

function LateText() {
  const [text, setText] = useState('');
  useEffect(() => {
    void Promise.resolve().then(() => setText('late'));
  }, []);
  return <span>{text}</span>;
}

describe('the console guard', () => {
  it.fails.each(['error', 'warn'] as const)('fails a test that prints an unexpected console.%s', (level) => {
    console[level]('stray');
  });

  it.fails('fails a test whose update lands outside act()', async () => {
    render(<LateText />);
    // The effect's promise resolves during this wait, after render's act() has ended, so setText
    // runs outside it.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('lets a log pass that the test spies on and asserts', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    console.error('expected');
    expect(log).toHaveBeenCalledWith('expected');
  });
});
