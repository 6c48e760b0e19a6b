/*
 * Shows the answers that useInterviewAnswers loads for the id in the route, as a vertical list of
 * cards. While the hook is loading, a placeholder stands where the list goes; after that each
 * answer becomes an AnswerCard, and the hook's noDataFound value decides what an empty list shows.
 * The container receives the hook's connection state and the title.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { RegularContainer, TextBold, TextPlain } from '../../components/commonComponents';
import { listEmptyComponent, renderJobListPlaceholder } from '../../components/commonUtils';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { colors } from '../../resources/colors';
import { standInStrings as strings } from '../../resources/standInStrings';
import type { InterviewAnswer } from '../../services/applications';
import { useInterviewAnswers } from './InterviewVideo/useInterviewAnswers';
import { UploadedVideoPlayer } from '../../components/videoPlayers';

/**
 * memo skips a redraw while the answer is the same object, so a rerender of the screen does not
 * redraw the cards and their players.
 */
const AnswerCard = memo(function AnswerCard({ answer }: { answer: InterviewAnswer }) {
  // A null, missing or empty interview_url drops the player together with its divider, leaving a
  // text card. A missing question or record_type becomes empty text.
  return (
    <View style={styles.card} testID="interview-answer">
      {answer.interview_url ? (
        <>
          <UploadedVideoPlayer url={answer.interview_url} />
          <View style={styles.divider} />
        </>
      ) : null}
      <TextBold style={styles.question} numberOfLines={1}>
        {answer.question ?? ''}
      </TextBold>
      <TextPlain style={styles.recordType}>{answer.record_type ?? ''}</TextPlain>
    </View>
  );
});

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderItem: ListRenderItem<InterviewAnswer> = ({ item }) => <AnswerCard answer={item} />;
/**
 * The index keeps keys unique when answers share a URL or have none: two written answers at
 * positions 1 and 2 get "1_" and "2_".
 */
const keyOf = (item: InterviewAnswer, index: number) => `${index}_${item.interview_url ?? ''}`;

/** The recorded answers of one application's interview. */
export function InterviewVideo({ route }: ScreenProps<'InterviewVideo'>) {
  // Opened without params or without an id, the screen passes '' to the hook instead of throwing.
  const interview = useInterviewAnswers(route.params?.id ?? '');

  useHardwareBackPress(() => {
    goBack();
    // Reports the press as handled, so the default back action does not follow goBack.
    return true;
  });

  return (
    <RegularContainer
      testID="screen-InterviewVideo"
      navBarTitle={strings.interviewVideo}
      noInternetUI={interview.internetConnection}
    >
      {interview.loading ? (
        renderJobListPlaceholder()
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={interview.videoList}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListEmptyComponent={listEmptyComponent(interview.noDataFound)}
          showsVerticalScrollIndicator={false}
          testID="interview-answer-list"
        />
      )}
    </RegularContainer>
  );
}

/**
 * flexGrow on the content lets it fill the list's height even when there are few or no cards,
 * while still growing beyond it for many.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: 20 },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
  },
  divider: { height: 1, marginVertical: 10, backgroundColor: colors.GALLERY },
  question: { fontSize: 15, color: colors.CLOUD_BURST },
  recordType: { marginTop: 4, fontSize: 13, color: colors.GRAY },
});
