import { drawer, type ScreenProps } from '../../navigation/navigationService';
import { useScreenFocus } from '../../components/useScreenFocus';
import { eventBus } from '../../services/eventBus';
import { PostedJobList } from './shared/PostedJobList';

const noop = () => undefined;

/** The employer's posted jobs as a root of the menu: the menu button opens the drawer. */
export function MyJobList({ navigation }: ScreenProps<'MyJobList'>) {
  // Its menu row is the dashboard's: each focus marks that row.
  useScreenFocus(navigation, () => eventBus.emit('updateCellSelection', 0), noop);
  return <PostedJobList navigation={navigation} testID="screen-MyJobList" onPressMenu={drawer.open} />;
}
