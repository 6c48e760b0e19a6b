/*
 * Exercises the text box through the DOM that React Native's components render to, finding its
 * parts by test id. Tests about typing go through a small stateful parent, because the field holds
 * no text of its own; the others pass a fixed value and rerender with changed props. Together they
 * pin the rules callers lean on: when the label shows, when the input's handle is given out, and
 * when the return key and the visibility button act.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { imageAssets } from '../resources/imageAssets';
import { TextInputField, type TextInputHandle } from './TextInputField';

const input = () => screen.getByTestId('text-input-field-input') as HTMLInputElement;
/**
 * Uses a query, which gives null when nothing matches, because a missing label is an expected
 * result here; the input lookup above throws instead.
 */
const label = () => screen.queryByTestId('text-input-field-label');

/**
 * Plays the part of a screen: it keeps the text in state and feeds it back as `value`. Without
 * that round trip the label would not react to typing.
 */
function Controlled(props: { isMandatory?: boolean; initial?: string; onChange?: (t: string) => void }) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <TextInputField
      placeholder="Email Address"
      isMandatory={props.isMandatory}
      value={value}
      onChangeText={(text) => {
        props.onChange?.(text);
        setValue(text);
      }}
    />
  );
}

describe('TextInputField', () => {
  it('shows the label with the red star inside the box while the value is empty, and no own placeholder', () => {
    render(<Controlled isMandatory />);
    expect(label()?.textContent).toBe('Email Address*');
    expect(input().getAttribute('placeholder')).toBeNull();
    // One space is a non-empty string, so it already counts as a value and the label goes.
    fireEvent.change(input(), { target: { value: ' ' } });
    expect(label()).toBeNull();
    fireEvent.change(input(), { target: { value: '' } });
    expect(label()?.textContent).toBe('Email Address*');
  });

  it('shows no star when not mandatory', () => {
    render(<Controlled />);
    expect(label()?.textContent).toBe('Email Address');
  });

  it('hands the whole new text to onChangeText on every change', () => {
    const onChange = vi.fn();
    render(<Controlled initial="ab" onChange={onChange} />);
    fireEvent.change(input(), { target: { value: 'abc' } });
    expect(onChange).toHaveBeenLastCalledWith('abc');
    expect(input().value).toBe('abc');
  });

  it('calls onSubmitEditing on the return key only when given', () => {
    const onSubmitEditing = vi.fn();
    const { rerender } = render(
      <TextInputField placeholder="A" value="x" onSubmitEditing={onSubmitEditing} />,
    );
    fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    rerender(<TextInputField placeholder="A" value="x" />);
    expect(() => fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter', keyCode: 13 })).not.toThrow();
  });

  it('updateRef gets a handle that focuses the input, again when the function changes', () => {
    const handles: Array<TextInputHandle | null> = [];
    const first = vi.fn((h: TextInputHandle | null) => void handles.push(h));
    const { rerender } = render(<TextInputField placeholder="A" value="" updateRef={first} />);
    // The value changes but the function is the same, so the effect that hands out the handle must
    // not run again.
    rerender(<TextInputField placeholder="A" value="b" updateRef={first} />);
    expect(first).toHaveBeenCalledTimes(1);
    handles[0]?.focus();
    expect(document.activeElement).toBe(input());
    const second = vi.fn();
    rerender(<TextInputField placeholder="A" value="b" updateRef={second} />);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('passes the password options on and shows the visibility button only with both of its props', () => {
    const secureEnable = vi.fn();
    const { rerender } = render(
      <TextInputField placeholder="Password" value="" secureTextEntry maxLength={18} enableRightView />,
    );
    expect(input().getAttribute('type')).toBe('password');
    expect(input().getAttribute('maxlength')).toBe('18');
    expect(input().getAttribute('autocorrect')).toBe('off');
    // `enableRightView` is set but no image is given, so the button stays away.
    expect(screen.queryByTestId('text-input-field-toggle')).toBeNull();
    rerender(
      <TextInputField
        placeholder="Password"
        value=""
        secureTextEntry
        enableRightView
        rightImageSource={imageAssets.ic_eye}
        secureEnable={secureEnable}
      />,
    );
    fireEvent.click(screen.getByTestId('text-input-field-toggle'));
    expect(secureEnable).toHaveBeenCalledTimes(1);
  });
});
