import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from '../platform';
import { lazyView } from '../platform/lazyView';

interface LoaderOverlayProps {
  loading?: boolean;
  color: string;
}

/**
 * The cover until the spinner's code is in (the start's first frames, when it hides the start
 * screen with an invisible spinner): it takes every touch as well, and no focus.
 */
function PlainCover({ loading = false }: LoaderOverlayProps) {
  if (!loading) return null;
  return <View style={styles.plain} testID="loader-overlay" aria-busy />;
}

// The spinner's layer comes in a chunk of its own: the first screen does not need it.
const LoaderLayer = lazyView(() => import('./LoaderLayer').then((m) => m.LoaderLayer), {
  placeholder: PlainCover,
});

/**
 * The one blocking overlay: while shown it takes every touch, even with an invisible spinner,
 * but never the focus, so a person typing in a box keeps typing.
 */
export function LoaderOverlay(props: LoaderOverlayProps) {
  const { loading = false } = props;
  useEffect(() => {
    if (!loading) return undefined;
    // The back button does nothing while a request holds the screen.
    const hold = platform.hardwareBack.block();
    return () => hold.remove();
  }, [loading]);

  return <LoaderLayer {...props} />;
}

const styles = StyleSheet.create({
  plain: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
