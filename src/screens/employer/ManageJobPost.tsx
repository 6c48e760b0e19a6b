import type { ScreenProps } from '../../navigation/navigationService';
import { PostedJobList } from './shared/PostedJobList';

/** Every job of the employer and their staff, with its status and the ways into its candidates. */
export function ManageJobPost({ navigation }: ScreenProps<'ManageJobPost'>) {
  return <PostedJobList navigation={navigation} testID="screen-ManageJobPost" />;
}
