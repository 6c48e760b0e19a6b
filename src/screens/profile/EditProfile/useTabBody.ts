import { useEffect, useState, type ComponentType } from 'react';
import { loadedTab, loadTab } from './tabModules';
import type { ResumeTabProps } from './tabTypes';

type Body = ComponentType<ResumeTabProps>;

/**
 * The shown tab's body: at once when its code has run, else once it has come. A fetch that
 * fails (offline on a first visit) is asked again each time `attempt` changes.
 */
export function useTabBody(index: number, attempt: unknown): { Body?: Body; failed: boolean } {
  const [state, setState] = useState<{ index: number; Body?: Body; failed: boolean }>(() => ({
    index,
    Body: loadedTab(index),
    failed: false,
  }));
  useEffect(() => {
    const ready = loadedTab(index);
    if (ready) {
      setState({ index, Body: ready, failed: false });
      return undefined;
    }
    let live = true;
    setState({ index, failed: false });
    loadTab(index).then(
      (Body) => live && setState({ index, Body, failed: false }),
      () => live && setState({ index, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [index, attempt]);
  if (state.index !== index) return { Body: loadedTab(index), failed: false };
  return { Body: state.Body, failed: state.failed };
}
