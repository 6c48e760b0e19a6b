import { navigate } from '../../../navigation/navigationService';
import { tileCountText } from '../../../components/dashboardParts';
import type { ImageAssetKey } from '../../../resources/imageAssets';
import type { DashboardStats } from '../../../services/dashboards';

/** The six tiles, in the order they are filled and drawn; `before` is shown until the first load. */
export const dashboardTiles: ReadonlyArray<{
  title: string;
  field: keyof DashboardStats;
  before: number | string;
  icon: ImageAssetKey;
}> = [
  { title: 'MY APPLICATION', field: 'jobsAppliedCount', before: 0, icon: 'ic_dash1' },
  { title: 'ACCEPTED APPLICATION', field: 'acceptedApplicationCount', before: 0, icon: 'ic_dash2' },
  { title: 'INTERVIEW INVITATIONS', field: 'invitationCount', before: 0, icon: 'ic_dash3' },
  { title: 'PROFILE VIDEO VIEWS', field: 'videoViewsCount', before: 0, icon: 'ic_dash4' },
  { title: 'PROFILE VIEWS', field: 'profileViewsCount', before: 0, icon: 'ic_dash5' },
  { title: 'AVAILABLE APPLICATION', field: 'inviteApplyCount', before: 'Unlimited', icon: 'ic_dash6' },
];

/** The counts the tiles show for the held record ("" before the first load). */
export function dashboardTileCounts(stats: DashboardStats | ''): string[] {
  return dashboardTiles.map((tile) => tileCountText(stats ? stats[tile.field] : tile.before));
}

/** A tile's tap, dispatched by its title; any other title ("AVAILABLE APPLICATION") does nothing. */
export function openDashboardTile(title: string): void {
  switch (title) {
    case 'MY APPLICATION':
      navigate('DashboardJobOptionPage', { titlePage: 'My Application', actionBy: 'application', tab: '' });
      return;
    case 'ACCEPTED APPLICATION':
      navigate('DashboardJobOptionPage', {
        titlePage: 'Accepted Application',
        actionBy: 'application',
        tab: 'accepted',
      });
      return;
    case 'INTERVIEW INVITATIONS':
      navigate('DashboardJobOptionPage', {
        titlePage: 'Interview Invitations',
        actionBy: 'invitation',
        tab: '',
      });
      return;
    case 'PROFILE VIDEO VIEWS':
      navigate('DashboardCompanyOptionPage', { titlePage: 'Profile Video View', actionBy: 'view_video' });
      return;
    case 'PROFILE VIEWS':
      navigate('DashboardCompanyOptionPage', { titlePage: 'Profile View', actionBy: 'view_profile' });
      return;
    default:
  }
}
