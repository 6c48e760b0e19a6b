import { imageAssets } from '../resources/imageAssets';
import { standInStrings as strings } from '../resources/standInStrings';
import { EmptyStateView } from './EmptyStateView';

// The no-internet view on its own, for the frames that stand in at start: they need it
// without the rest of the shared toolbox.

/** The no-internet picture and line, centred. */
export function noInternetUI() {
  return (
    <EmptyStateView
      centerImage={imageAssets.ic_no_internet}
      title={strings.noInternetConnection}
      testID="no-internet"
    />
  );
}
