import type { ComponentType } from 'react';
import { ErrorBoundary } from './errorBoundary';
import { codeLoader, useCode } from './lazyCode';

export interface LazyViewOptions<P> {
  /** Holds the view's place while its code is on its way; nothing by default. */
  placeholder?: ComponentType<P>;
  /**
   * Stands in while the code cannot come, or (`failedView`) once the view itself has failed;
   * the placeholder by default.
   */
  unavailable?: ComponentType<P & { failedView?: boolean }>;
}

/**
 * A view whose code comes the first time it shows. Code that cannot come (offline) never
 * takes the app down: the view is left out, or stands in as `unavailable`, and comes by
 * itself once the connection returns; a fault of the view itself stays inside it.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyViewOptions<P> = {},
): ComponentType<P> {
  const loader = codeLoader(load);
  const { placeholder: Placeholder, unavailable: Unavailable = options.placeholder } = options;
  function LazyView(props: P) {
    const { code: View, failed } = useCode(loader);
    const stand = (failedView: boolean) =>
      Unavailable ? <Unavailable {...props} failedView={failedView} /> : null;
    if (View) {
      return (
        <ErrorBoundary fallback={() => stand(true)}>
          <View {...props} />
        </ErrorBoundary>
      );
    }
    if (failed) return stand(false);
    return Placeholder ? <Placeholder {...props} /> : null;
  }
  return LazyView;
}
