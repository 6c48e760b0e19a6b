import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthFooterLink } from './AuthFooterLink';

const nav = vi.hoisted(() => ({ navigate: vi.fn(), goBack: vi.fn() }));
vi.mock('../app/navigationService', () => nav);

beforeEach(() => Object.values(nav).forEach((fn) => fn.mockClear()));

describe('AuthFooterLink', () => {
  it.each([
    ['on sign-in', true, 'signin-signup', "Don't have an account? Sign Up", () => nav.navigate, ['SignUp']],
    ['elsewhere', undefined, 'signup-signin', 'Already have an account? Sign In', () => nav.goBack, []],
  ])('%s offers the other screen', (_case, fromSignIn, testID, text, target, args) => {
    const { container } = render(<AuthFooterLink disable={false} fromSignIn={fromSignIn} />);
    expect(container.textContent).toBe(text);
    fireEvent.click(screen.getByTestId(testID));
    expect(target()).toHaveBeenCalledWith(...args);
  });

  it('ignores taps while disabled', () => {
    render(<AuthFooterLink disable fromSignIn />);
    fireEvent.click(screen.getByTestId('signin-signup'));
    render(<AuthFooterLink disable />);
    fireEvent.click(screen.getByTestId('signup-signin'));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
