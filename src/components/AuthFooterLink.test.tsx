/*
 * Renders the footer line in both its forms and checks its wording, its test id and that a tap
 * reaches onFollow unless the link is disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthFooterLink } from './AuthFooterLink';

describe('AuthFooterLink', () => {
  it.each([
    ['on sign-in', true, 'signin-signup', "Don't have an account? Sign Up"],
    ['elsewhere', undefined, 'signup-signin', 'Already have an account? Sign In'],
  ])('%s offers the other screen', (_case, fromSignIn, testID, text) => {
    const onFollow = vi.fn();
    const { container } = render(
      <AuthFooterLink disable={false} fromSignIn={fromSignIn} onFollow={onFollow} />,
    );
    // textContent joins lead and link with nothing between, so the blank before the link must come
    // from the strings.
    expect(container.textContent).toBe(text);
    fireEvent.click(screen.getByTestId(testID));
    expect(onFollow).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled', () => {
    const onFollow = vi.fn();
    render(<AuthFooterLink disable fromSignIn onFollow={onFollow} />);
    fireEvent.click(screen.getByTestId('signin-signup'));
    // Both forms stand in the document now; their different test ids keep the lookups unambiguous.
    render(<AuthFooterLink disable onFollow={onFollow} />);
    fireEvent.click(screen.getByTestId('signup-signin'));
    expect(onFollow).not.toHaveBeenCalled();
  });
});
