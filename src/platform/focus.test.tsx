/*
 * Follows the keyboard focus through dialogs, the loader overlay and screen titles, always by the
 * test ID of the element that holds it. Dialogs note the focused control when they open and give
 * the focus back a moment after closing, so the cases run on fake timers and can act between the
 * two. Small components stand in for a page with a title, an opener and a dialog, and a fake
 * navigation object for a screen that comes to the front.
 */
import { act, render, screen } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoaderOverlay } from '../components/LoaderOverlay';
import { ScreenTitle } from '../components/ScreenTitle';
import { DialogModal } from './dialogModal';
import { focusScreenTitle, isOnScreen, returnFocus } from './focus';
import { installFakePlatform, type FakePlatform } from './testing/fakePlatform';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  fake.restore();
});

/**
 * Undefined when the focus is on the page itself, as the body carries no test ID.
 */
const focusedTestID = () => (document.activeElement as HTMLElement | null)?.dataset.testid;
const focusOn = (testID: string) => act(() => screen.getByTestId(testID).focus());

describe('what counts as on screen', () => {
  it.each<[string, { inert?: boolean; hidden?: boolean; detached?: boolean }, boolean]>([
    ['shown', {}, true],
    ['inside an inert part', { inert: true }, false],
    ['hidden from assistive technology', { hidden: true }, false],
    ['taken out of the page', { detached: true }, false],
  ])('a control %s: %s', (_, { inert = false, hidden = false, detached = false }, expected) => {
    const part = document.createElement('div');
    const control = document.createElement('button');
    part.append(control);
    document.body.append(part);
    // The state is set on the part around the control, not on the control, so the check has to
    // look at its ancestors.
    part.inert = inert;
    if (hidden) part.setAttribute('aria-hidden', 'true');
    if (detached) part.remove();
    expect(isOnScreen(control)).toBe(expected);
    part.remove();
  });
});

/**
 * A page whose opener can be removed while the dialog is open; the dialog is passed in as a
 * function of the open state, so each case can put other controls beside it.
 */
function Opener({ children }: { children: (open: boolean, close: () => void) => ReactNode }) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(true);
  return (
    <View>
      <ScreenTitle testID="title">Title</ScreenTitle>
      {shown ? <Pressable testID="opener" onPress={() => setOpen(true)} /> : null}
      <Pressable testID="drop-opener" onPress={() => setShown(false)} />
      {children(open, () => setOpen(false))}
    </View>
  );
}

function Dialog({ open, close }: { open: boolean; close: () => void }) {
  // No animation, so that closing does not wait for one to end.
  return (
    <DialogModal transparent visible={open} animationType="none">
      <Pressable testID="dialog-ok" onPress={close} />
    </DialogModal>
  );
}

describe('a dialog that closes', () => {
  it.each([
    ['the control that opened it, still on screen', false, 'opener'],
    ['the screen title, when that control has gone', true, 'title'],
  ])('gives the focus back to %s', (_, openerGone, expected) => {
    render(<Opener>{(open, close) => <Dialog open={open} close={close} />}</Opener>);
    focusScreenTitle(screen.getByTestId('title'));
    // A scripted click does not move the focus as a person's would, so the opener is focused
    // first; otherwise the dialog would note some other element as its opener.
    focusOn('opener');
    act(() => screen.getByTestId('opener').click());
    // The dialog holds the focus while it is open.
    expect(focusedTestID()).toBe('dialog-ok');
    // Done while the dialog is open: it still remembers the removed button, which is no longer in
    // the page, and must fall back to the title.
    if (openerGone) act(() => screen.getByTestId('drop-opener').click());
    act(() => screen.getByTestId('dialog-ok').click());
    // The focus is handed back in a later task, so nothing can be expected before the timers have
    // run.
    act(() => vi.runOnlyPendingTimers());
    expect(focusedTestID()).toBe(expected);
  });

  it('leaves the focus where the person or the next screen already put it', () => {
    render(
      <Opener>
        {(open, close) => (
          <>
            <Dialog open={open} close={close} />
            <TextInput testID="other" />
          </>
        )}
      </Opener>,
    );
    focusOn('opener');
    act(() => screen.getByTestId('opener').click());
    act(() => screen.getByTestId('dialog-ok').click());
    // Falls between the closing and the delayed return of the focus, which must then notice that
    // it has a new holder and leave it there.
    focusOn('other');
    act(() => vi.runOnlyPendingTimers());
    expect(focusedTestID()).toBe('other');
  });

  it('never hands the focus to a control hidden behind the screen in front', () => {
    const { container } = render(<Opener>{(open, close) => <Dialog open={open} close={close} />}</Opener>);
    focusOn('opener');
    act(() => screen.getByTestId('opener').click());
    // Hides the whole page as a screen in front would. The opener and the title are both inside
    // it, so neither may take the focus; the dialog is drawn outside this container and can still
    // be clicked.
    (container.firstElementChild as HTMLElement).setAttribute('aria-hidden', 'true');
    act(() => screen.getByTestId('dialog-ok').click());
    act(() => vi.runOnlyPendingTimers());
    expect(focusedTestID()).toBeUndefined();
  });
});

describe('the loader overlay', () => {
  it('covers the window and leaves the focus in the box being typed in', () => {
    const { rerender } = render(
      <>
        <TextInput testID="box" />
        <LoaderOverlay loading={false} color="#000" />
      </>,
    );
    focusOn('box');
    // The same tree with one prop changed, so the box stays the same element and any loss of focus
    // would be the overlay's doing.
    rerender(
      <>
        <TextInput testID="box" />
        <LoaderOverlay loading color="#000" />
      </>,
    );
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(focusedTestID()).toBe('box');
    rerender(
      <>
        <TextInput testID="box" />
        <LoaderOverlay loading={false} color="#000" />
      </>,
    );
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // Taking the overlay away must not move the focus either.
    expect(focusedTestID()).toBe('box');
  });
});

describe('a screen title', () => {
  function fakeScreen(focused: boolean) {
    // Listeners are kept whatever event they ask for, and coming to the front calls them all; the
    // focused flag is changed first, so a listener that asks already gets the new answer.
    const listeners = new Set<() => void>();
    const navigation = {
      isFocused: () => focused,
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const comeToFront = () => {
      focused = true;
      listeners.forEach((listener) => listener());
    };
    // The cast lets this two-method object pass for the full navigation type.
    return { navigation: navigation as never, comeToFront };
  }

  it('takes the focus when its screen comes to the front, unless the person is at work in it', () => {
    const behind = fakeScreen(false);
    render(
      <NavigationContext.Provider value={behind.navigation}>
        <ScreenTitle>Search Job</ScreenTitle>
        <TextInput testID="box" />
      </NavigationContext.Provider>,
    );
    // Mounted behind another screen, the title must not pull the focus to itself.
    expect(focusedTestID()).toBeUndefined();
    act(() => behind.comeToFront());
    expect(focusedTestID()).toBe('page-title');
    expect(screen.getByTestId('page-title').getAttribute('role')).toBe('heading');
    focusOn('box');
    // The screen comes forward a second time, now with the box in use, and the title must hold
    // back.
    act(() => behind.comeToFront());
    expect(focusedTestID()).toBe('box');
    // What no longer holds the focus gives it to the title, not to the page.
    act(() => (document.activeElement as HTMLElement).blur());
    // With no control to return to, as for a dialog opened when nothing was focused, the title is
    // the one left to take it.
    returnFocus(null);
    expect(focusedTestID()).toBe('page-title');
  });
});
