import { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

// A countdown that ticks about once a second. It starts afresh whenever `restartKey`
// changes, reports each tick and its end, and stops when it is taken down.

export const COUNTDOWN_TICK_MS = 1000;

/** "mm:ss", with "hh:" in front only when there are hours; seconds rounded to the nearest. */
export function formatCountdown(ms: number): string {
  const total = Math.max(0, Math.round(ms / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(total / 3600);
  const clock = `${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
  return hours > 0 ? `${two(hours)}:${clock}` : clock;
}

export interface CountdownTextProps {
  /** Milliseconds to count from at each (re)start. */
  startMs: number;
  /** A new value restarts the count from `startMs`. */
  restartKey: number;
  onTick?: (msLeft: number) => void;
  onFinish?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function CountdownText({ startMs, restartKey, onTick, onFinish, style, testID }: CountdownTextProps) {
  const [left, setLeft] = useState(startMs);
  const callbacks = useRef({ onTick, onFinish });
  useEffect(() => {
    callbacks.current = { onTick, onFinish };
  }, [onTick, onFinish]);

  useEffect(() => {
    let remaining = startMs;
    setLeft(remaining);
    if (remaining <= 0) return undefined;
    const timer = setInterval(() => {
      remaining = Math.max(0, remaining - COUNTDOWN_TICK_MS);
      setLeft(remaining);
      callbacks.current.onTick?.(remaining);
      if (remaining === 0) {
        clearInterval(timer);
        callbacks.current.onFinish?.();
      }
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
    // Only a restart starts the count again; redraws of the screen continue it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restartKey]);

  return (
    <Text style={style} testID={testID}>
      {formatCountdown(left)}
    </Text>
  );
}
