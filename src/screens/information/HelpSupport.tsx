/*
 * Shows the frequently asked questions in an accordion, with the state kept in useHelpSupport. The
 * hook supplies the entries, the loading flag and the connection flag; the screen draws the list
 * when there are entries and the empty component otherwise. A tap on a header travels from
 * Accordion through setActiveSection and comes back as activeSection, which changes the sign and
 * opens or closes the answer.
 */
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { Accordion } from '../../components/Accordion';
import { RegularContainer, TextSemiBold } from '../../components/commonComponents';
import { listEmptyComponent } from '../../components/commonUtils';
import { HtmlText } from '../../components/HtmlText';
import { getWidth } from '../../components/layout';
import { keyById } from '../../components/PagedListView';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { commonStyles } from '../../resources/commonStyles';
import { colors } from '../../resources/colors';
import { imageAssets } from '../../resources/imageAssets';
import { informationStrings as strings } from '../../resources/informationStrings';
import type { FaqEntry } from '../../services/informationPages';
import { useHelpSupport } from './HelpSupport/useHelpSupport';

/**
 * Shared by the header, the answer and ANSWER_WIDTH, so the padding and the width worked out from
 * it change together.
 */
const CARD_PADDING = 16;
/**
 * The width left for the HTML inside a card: a card 360 wide leaves 360 - 2 * 16 = 328. The
 * getWidth(92) must stay equal to the card's width in the styles.
 */
const ANSWER_WIDTH = getWidth(92) - 2 * CARD_PADDING;

/**
 * Kept outside the component so that Accordion gets the same function on each render.
 */
const questionOf = (faq: FaqEntry) => faq.question;

/** The frequently asked questions, one answer open at a time. */
export function HelpSupport({ navigation }: ScreenProps<'HelpSupport'>) {
  const help = useHelpSupport(navigation);

  useHardwareBackPress(() => {
    goBack();
    return true;
  });

  // The empty dependency list cannot go stale, because the row's state comes in as arguments and
  // the rest is module-level.
  const renderHeader = useCallback(
    (faq: FaqEntry, _index: number, isActive: boolean) => (
      <View style={[styles.header, isActive ? styles.headerOpen : null]}>
        <TextSemiBold style={styles.question}>{faq.question}</TextSemiBold>
        <Image
          source={isActive ? imageAssets.ic_minus : imageAssets.ic_plus}
          style={styles.sign}
          resizeMode="contain"
        />
      </View>
    ),
    [],
  );
  // The test id uses the position, not the entry's id, so the first answer is faq-answer-0
  // whatever its id.
  const renderContent = useCallback(
    (faq: FaqEntry, index: number) => (
      <View style={styles.answer} testID={`faq-answer-${index}`}>
        <HtmlText html={faq.answer} width={ANSWER_WIDTH} />
      </View>
    ),
    [],
  );

  // The empty component is passed true once loading has ended, so a list still on its way is not
  // reported as missing.
  return (
    <RegularContainer
      testID="screen-HelpSupport"
      navBarTitle={strings.helpSupport}
      noInternetUI={help.internetConnection}
    >
      {help.faqs.length > 0 ? (
        <ScrollView
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          testID="faq-list"
        >
          <Accordion
            sections={help.faqs}
            activeSection={help.activeSection}
            onChange={help.setActiveSection}
            renderHeader={renderHeader}
            renderContent={renderContent}
            headerLabel={questionOf}
            keyExtractor={keyById}
            sectionContainerStyle={[commonStyles.raisedCard, styles.card]}
            testID="faq"
          />
        </ScrollView>
      ) : (
        listEmptyComponent(!help.loading)
      )}
    </RegularContainer>
  );
}

/**
 * An open header keeps 14 above but has 8 below, since paddingBottom overrides paddingVertical on
 * that side; this brings the question closer to its answer.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 16, paddingBottom: 30, alignItems: 'center' },
  card: {
    width: getWidth(92),
    marginBottom: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CARD_PADDING,
    paddingVertical: 14,
  },
  headerOpen: { paddingBottom: 8 },
  question: { flex: 1, marginRight: 12, fontSize: 14, lineHeight: 20, color: colors.CLOUD_BURST },
  sign: { width: 18, height: 18, tintColor: colors.SAFFRON },
  answer: { paddingHorizontal: CARD_PADDING, paddingBottom: 14 },
});
