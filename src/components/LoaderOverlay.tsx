import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from '../platform';
import { lazyView } from '../platform/lazyView';

interface LoaderOverlayProps {
  loading?: boolean;
  color: string;
}

/**
 * The cover until the modal's code is in (the start's first frames, when it hides the start
 * screen with an invisible spinner): it takes every touch as well.
 */
function PlainCover({ loading = false }: LoaderOverlayProps) {
  if (!loading) return null;
  return <View style={styles.plain} testID="loader-overlay" />;
}

// The modal and its spinner come in a chunk of their own: the first screen does not need them.
const LoaderModal = lazyView(() => import('./LoaderModal').then((m) => m.LoaderModal), {
  placeholder: PlainCover,
});

/** The one blocking overlay: while shown it takes every touch, even with an invisible spinner. */
export function LoaderOverlay(props: LoaderOverlayProps) {
  const { loading = false } = props;
  useEffect(() => {
    if (!loading) return undefined;
    // The back button does nothing while a request holds the screen.
    const hold = platform.hardwareBack.block();
    return () => hold.remove();
  }, [loading]);

  return <LoaderModal {...props} />;
}

const styles = StyleSheet.create({
  plain: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
