/*
 * Shows one content page as HTML under a title taken from the route. useCmsPage turns the route
 * name into a request and returns the content, the loading flag and the connection state.
 * Non-empty content goes to the platform's HTML view together with the page's own style sheet, and
 * links tapped there pass through openCmsLink. Without content, a placeholder takes its place.
 */
import { StyleSheet, View } from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { RegularContainer } from '../../components/commonComponents';
import { listEmptyComponent } from '../../components/commonUtils';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { platform } from '../../platform';
import { colors } from '../../resources/colors';
import { commonStrings as strings } from '../../resources/commonStrings';
import { openCmsLink } from './TermsAndCondition/cmsLinks';
import { useCmsPage } from './TermsAndCondition/useCmsPage';

// The page's own look, in the app's text colours.
const PAGE_STYLE =
  `body{font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;` +
  `font-size:14px;line-height:1.6;color:${colors.DOLPHIN};background:${colors.WHITE};}` +
  `h1,h2,h3,h4{color:${colors.CLOUD_BURST};line-height:1.3;margin:18px 0 8px;}h2{font-size:22px;}` +
  `h3{font-size:17px;}p{margin:0 0 10px;}ul,ol{padding-left:22px;margin:6px 0 12px;}li{margin:3px 0;}` +
  `a{color:${colors.AZURE_BLUE};}`;

/** The terms and conditions, or the privacy policy for any other title. */
export function TermsAndCondition({ navigation, route }: ScreenProps<'TermsAndCondition'>) {
  // The fallback is for display only. The hook below gets the raw route name, since the slug is
  // chosen from that and a missing name already selects the privacy policy.
  const title = route.params?.routeName ?? strings.privacyPolicy;
  const page = useCmsPage(navigation, route.params?.routeName);

  useHardwareBackPress(() => {
    goBack();
    return true;
  });

  // Read from platform during rendering, so the view comes from whichever implementation is
  // installed at that moment.
  const { HtmlPageView } = platform;
  // The loading flag matters only while content is empty: it tells listEmptyComponent whether the
  // request is still open or has ended with nothing to show.
  return (
    <RegularContainer
      testID="screen-TermsAndCondition"
      navBarTitle={title}
      noInternetUI={page.internetConnection}
      containerStyle={styles.body}
    >
      {page.content !== '' ? (
        <View style={styles.page}>
          <HtmlPageView
            html={page.content}
            styleSheet={PAGE_STYLE}
            onOpenLink={openCmsLink}
            title={title}
            testID="cms-page"
          />
        </View>
      ) : (
        listEmptyComponent(!page.loading)
      )}
    </RegularContainer>
  );
}

/**
 * The page style fills the remaining height, giving the HTML view a bounded area to lay itself out
 * in.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.WHITE, overflow: 'hidden' },
  page: { flex: 1 },
});
