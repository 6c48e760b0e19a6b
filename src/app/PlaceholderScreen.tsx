import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { imageAssets } from '../resources/imageAssets';
import { drawer, goBack, navigate, type RouteArgs, type RouteName } from './navigationService';

// Until the candidate dashboard is built, its placeholder opens the drill-downs and the
// candidate's lists with the params its tiles will pass.
const DASHBOARD_SHORTCUTS: Array<{ label: string; args: RouteArgs }> = [
  {
    label: 'MY APPLICATION',
    args: ['DashboardJobOptionPage', { titlePage: 'My Application', actionBy: 'application', tab: '' }],
  },
  {
    label: 'ACCEPTED APPLICATION',
    args: [
      'DashboardJobOptionPage',
      { titlePage: 'Accepted Application', actionBy: 'application', tab: 'accepted' },
    ],
  },
  {
    label: 'INTERVIEW INVITATIONS',
    args: ['DashboardJobOptionPage', { titlePage: 'Interview Invitations', actionBy: 'invitation', tab: '' }],
  },
  {
    label: 'PROFILE VIDEO VIEWS',
    args: ['DashboardCompanyOptionPage', { titlePage: 'Profile Video View', actionBy: 'view_video' }],
  },
  {
    label: 'PROFILE VIEWS',
    args: ['DashboardCompanyOptionPage', { titlePage: 'Profile View', actionBy: 'view_profile' }],
  },
  { label: 'MY FAVOURITE JOBS', args: ['MyFavouriteJobs'] },
  { label: 'MY RECOMMENDED JOBS', args: ['MyRecommendedJobs'] },
  { label: 'MY APPLICATIONS', args: ['MyApplications'] },
];

/** Stands in for a route whose screen is not part of the app yet: its name, the menu and a way back. */
export function placeholderScreen(route: RouteName) {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`screen-${route}`}>
        <View style={styles.bar}>
          <Pressable testID="navbar-menu" accessibilityLabel="Menu" onPress={drawer.open} style={styles.menu}>
            <Image source={imageAssets.ic_menu_icon} style={styles.menuIcon} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{route}</Text>
          <Pressable testID={`placeholder-back-${route}`} onPress={goBack} style={styles.back}>
            <Text style={styles.backText}>Back</Text>
          </Pressable>
          {route === 'Dashboard'
            ? DASHBOARD_SHORTCUTS.map(({ label, args }, index) => (
                <Pressable
                  key={label}
                  testID={`placeholder-open-${index}`}
                  onPress={() => navigate(...(args as RouteArgs<RouteName>))}
                  style={styles.shortcut}
                >
                  <Text style={styles.shortcutText}>{label}</Text>
                </Pressable>
              ))
            : null}
        </View>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BLACK_ROCK },
  bar: { height: 70, justifyContent: 'center', paddingHorizontal: 16 },
  menu: { width: 40, height: 40, justifyContent: 'center' },
  menuIcon: { width: 24, height: 24, tintColor: colors.WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.WHITE, fontSize: 22, fontFamily: fonts.AVENIRNEXT_DEMIBOLD },
  back: {
    marginTop: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: colors.SAFFRON,
    borderRadius: 4,
  },
  backText: { color: colors.BLACK, fontFamily: fonts.AVENIRNEXT_DEMIBOLD },
  shortcut: {
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.SAFFRON,
    borderRadius: 4,
  },
  shortcutText: { color: colors.WHITE, fontFamily: fonts.AVENIRNEXT_MEDIUM, fontSize: 13 },
});
