/*
 * Draws the contact screen as a tab bar over either the enquiry form or the contact details. The
 * index lives in useContactTabs: TabBar reads it and changes it through setTabIndex, and the
 * comparison with CONTACT_TABS picks the body. An index other than sendEmail shows the contact
 * details.
 */
import { StyleSheet, View } from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { RegularContainer } from '../../components/commonComponents';
import { TabBar } from '../../components/TabBar';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { colors } from '../../resources/colors';
import { informationStrings as strings } from '../../resources/informationStrings';
import { FindUsTab } from './ContactUs/FindUsTab';
import { SendEmailTab } from './ContactUs/SendEmailTab';
import { CONTACT_TABS, useContactTabs } from './ContactUs/useContactTabs';

/**
 * The order must match CONTACT_TABS, sendEmail 0 and findUs 1, or a label would open the other
 * tab's body.
 */
const TABS = [{ tabLabel: strings.sendEmail }, { tabLabel: strings.findUs }];

/** An enquiry to the operator, and the operator's contact details. Shown offline too. */
export function ContactUs(_props: ScreenProps<'ContactUs'>) {
  const { tabIndex, setTabIndex } = useContactTabs();

  // The true marks the press as handled, so React Native's default back action does not follow
  // goBack.
  useHardwareBackPress(() => {
    goBack();
    return true;
  });

  return (
    <RegularContainer
      testID="screen-ContactUs"
      navBarTitle={strings.contactUs}
      noInternetUI
      containerStyle={styles.body}
    >
      <View style={styles.tabs}>
        <TabBar tabArray={TABS} selectedTabIndex={tabIndex} onPressTab={setTabIndex} testID="contact-tabs" />
      </View>
      {/* Each switch draws the tab anew: a form left for Find Us is empty on return. */}
      {tabIndex === CONTACT_TABS.sendEmail ? <SendEmailTab key="send" /> : <FindUsTab key="find" />}
    </RegularContainer>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.WHITE, overflow: 'hidden' },
  tabs: { paddingTop: 6, borderBottomWidth: 1, borderBottomColor: colors.GALLERY },
});
