/*
 * Draws the resume screen: a tab strip above one scroll view that holds the body of the active
 * tab. useResumeTabs keeps the active tab, the internet flag and the way out; the first two feed
 * useTabBody, which gives back the component to draw or a failure. The body gets the tab switch as
 * a prop and the scroll view's ref through a context, so the parts inside a body can reach the
 * scroller.
 */
import { useRef } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { goBack } from '../../navigation/navigationService';
import { RegularContainer } from '../../components/commonComponents';
import { noInternetUI } from '../../components/commonUtils';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { colors } from '../../resources/colors';
import { layoutMetrics } from '../../resources/layoutMetrics';
import { profileStrings as strings } from '../../resources/profileStrings';
import { ResumeScrollContext } from './EditProfile/resumeScroll';
import { ResumeTabStrip } from './EditProfile/ResumeTabStrip';
import { useResumeTabs } from './EditProfile/useResumeTabs';
import { useTabBody } from './EditProfile/useTabBody';

/** The candidate's resume editor: six tabs under one strip, only the shown one built. */
export function EditProfile() {
  const tabs = useResumeTabs();
  const scroll = useRef<ScrollView | null>(null);
  // While Body is not there, failed tells a body that could not be had from one still on its way;
  // it picks between the offline view and the spinner.
  const { Body, failed } = useTabBody(tabs.active, tabs.internet);
  // The bar's back button and the hardware key share this function, so neither can call goBack
  // without passing through leave.
  const back = () => tabs.leave(goBack);
  // The key is the editor's whether the tabs or the offline view show: every way out resets the tabs.
  useHardwareBackPress(() => {
    back();
    // True marks the press as handled, so the default back action does not run on top of leave.
    return true;
  });

  // Offline, the tab area stays mounted and is only hidden by its style, so the strip and the
  // scroll view are not torn down when the connection drops.
  return (
    <RegularContainer
      navBarTitle={strings.myResumeEP}
      noInternetUI
      myProfile
      back={back}
      containerStyle={styles.container}
      testID="screen-EditProfile"
    >
      {tabs.internet ? null : noInternetUI()}
      <KeyboardAvoidingView
        behavior={layoutMetrics.keyboardBehaviour}
        style={[styles.fill, tabs.internet ? null : styles.hidden]}
        testID="resume-tabs"
      >
        <ResumeTabStrip underline={tabs.underline} onPressTab={tabs.changeScreen} />
        <ScrollView
          ref={scroll}
          style={styles.fill}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          testID="resume-tab-body"
        >
          {!tabs.bodyStands ? null : Body ? (
            <ResumeScrollContext.Provider value={scroll}>
              {/* A new key per tab: a body is built afresh each time its tab shows. */}
              <Body key={tabs.active} changeScreen={tabs.changeScreen} />
            </ResumeScrollContext.Provider>
          ) : failed ? (
            noInternetUI()
          ) : (
            <View style={styles.waiting}>
              <ActivityIndicator size="large" color={colors.BLACK_ROCK} testID="resume-tab-loading" />
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </RegularContainer>
  );
}

/**
 * flexGrow in body stretches a short tab to the full height of the scroll view, while a longer one
 * still scrolls.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.WHITE },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  body: { paddingHorizontal: 20, paddingBottom: 20, flexGrow: 1 },
  waiting: { paddingTop: 80, alignItems: 'center' },
});
