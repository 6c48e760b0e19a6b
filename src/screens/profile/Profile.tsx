/*
 * Shows a candidate's profile as a header over a tab bar and the selected tab's body. The view
 * hook supplies the record, the selected tab and the connection flag; nothing is drawn inside the
 * container until a record is held. A tab press goes back up to the hook's setter, and the new
 * index then picks the body from a list whose order has to match the tab captions. Every body
 * receives the same record and takes its own fields from it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { RegularContainer, TextBold, TextPlain } from '../../components/commonComponents';
import { ProfileImage } from '../../components/ProfileImage';
import { TabBar } from '../../components/TabBar';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { goBack } from '../../navigation/navigationService';
import { colors } from '../../resources/colors';
import { tabList } from '../../resources/resumeLists';
import { commonStrings as strings } from '../../resources/commonStrings';
import type { ProfileRecord } from '../../services/resume';
import { ProfileDescriptionTab } from './Profile/ProfileDescriptionTab';
import { ProfileEducationTab } from './Profile/ProfileEducationTab';
import { ProfileExperienceTab } from './Profile/ProfileExperienceTab';
import { useProfileView } from './Profile/useProfileView';

// The signed-in candidate's own profile, read-only: photo, name and type over three tabs.

const TAB_BODIES = [ProfileDescriptionTab, ProfileEducationTab, ProfileExperienceTab];

export function Profile() {
  const { record, selectedTab, setSelectedTab, bodyShown } = useProfileView();

  // Returning true follows React Native's convention for a back press that has been dealt with, so
  // the default action does not follow goBack.
  useHardwareBackPress(() => {
    goBack();
    return true;
  });

  return (
    <RegularContainer testID="screen-Profile" navBarTitle={strings.profileView} noInternetUI={bodyShown}>
      {record ? <ProfileBody record={record} selectedTab={selectedTab} onPressTab={setSelectedTab} /> : null}
    </RegularContainer>
  );
}

function ProfileBody(props: {
  record: ProfileRecord;
  selectedTab: number;
  onPressTab: (tab: number) => void;
}) {
  const { record, selectedTab, onPressTab } = props;
  // An index outside the list falls back to the description, so there is always a component to
  // render. The bodies are different component types at one place in the tree, so switching tabs
  // unmounts the old one and its local state goes with it.
  const Body = TAB_BODIES[selectedTab] ?? ProfileDescriptionTab;
  // A null or missing name part becomes an empty string, so the header never reads "undefined" or
  // "null".
  const name = `${record.first_name ?? ''} ${record.last_name ?? ''}`;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="profile-body"
    >
      <View style={styles.header}>
        <ProfileImage imageUrl={record.profile_image ?? ''} />
        <TextBold style={styles.name} testID="profile-name" accessibilityRole="header">
          {name}
        </TextBold>
        <TextPlain style={styles.userType} testID="profile-user-type">
          {record.user_type ?? ''}
        </TextPlain>
      </View>
      <TabBar
        tabArray={tabList}
        selectedTabIndex={selectedTab}
        onPressTab={onPressTab}
        testID="profile-tab"
      />
      <View style={styles.tabBody} testID={`profile-tab-body-${selectedTab}`}>
        <Body record={record} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 30, backgroundColor: colors.WHITE },
  header: { alignItems: 'center', paddingTop: 16, paddingBottom: 12 },
  name: { marginTop: 10, fontSize: 20, color: colors.BLACK_ROCK, textAlign: 'center' },
  userType: { marginTop: 2, fontSize: 14, color: colors.DOLPHIN },
  tabBody: { paddingHorizontal: 18, paddingTop: 10 },
});
