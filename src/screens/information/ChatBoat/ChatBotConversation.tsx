/*
 * Joins useChatConversation to ChatView: messages, composer state and actions pass straight
 * through, and the found jobs are added as a footer of cards that scrolls sideways. The hook
 * decides when the cards show and whether there is another page; this code only reports that the
 * end of the row is near.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { ChatView } from '../../../components/ChatView';
import { JobCard } from '../../../components/jobCards';
import { getWidth } from '../../../components/layout';
import { colors } from '../../../resources/colors';
import { imageAssets } from '../../../resources/imageAssets';
import { informationStrings as strings } from '../../../resources/informationStrings';
import type { JobSummary } from '../../../services/jobs';
import { BOT_ID, USER_ID } from './conversation';
import { useChatConversation } from './useChatConversation';

/**
 * Keyed by the two sender ids of the conversation.
 */
const AVATARS = { [BOT_ID]: imageAssets.ic_slack_new_logo, [USER_ID]: imageAssets.default_user };

/**
 * Kept outside the component so that FlatList gets the same function on each render. The card
 * takes FlatList's whole cell, not just its item.
 */
const renderCard: ListRenderItem<JobSummary> = (cell) => (
  <JobCard data={cell} hideViewButton changeNavigation mainView={styles.card} />
);

/** The conversation with the agent, with the found jobs as a row of cards under it. */
export function ChatBotConversation() {
  const chat = useChatConversation();
  const { loadMoreJobs } = chat;
  // The wrapper drops the event argument FlatList passes to onEndReached.
  const onEndReached = useCallback(() => loadMoreJobs(), [loadMoreJobs]);

  // showCards decides, not the number of jobs, so the row can be up while it is empty. More jobs
  // are asked for when the end is within half a visible row's length, and a job without an id is
  // keyed by its position.
  const footer = chat.showCards ? (
    <View style={styles.cardRow} accessibilityLabel={strings.chatJobResults} testID="chat-job-cards">
      <FlatList
        horizontal
        data={chat.jobs}
        keyExtractor={(job, index) => (job?.id === undefined ? `job_${index}` : `job_${String(job.id)}`)}
        renderItem={renderCard}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cardRowContent}
      />
    </View>
  ) : null;

  return (
    <ChatView
      testID="chat-conversation"
      label={strings.chatAssistant}
      messages={chat.messages}
      ownId={USER_ID}
      avatars={AVATARS}
      typing={chat.composer.typing}
      locked={chat.composer.locked}
      placeholder={chat.composer.placeholder}
      keyboardType={chat.keyboardType}
      activeReplyId={chat.activeReplyId}
      onSend={chat.sendText}
      onQuickReply={chat.pickOption}
      onRetry={chat.retry}
      footer={footer}
    />
  );
}

const styles = StyleSheet.create({
  cardRow: { backgroundColor: colors.WHITE, paddingTop: 26, paddingBottom: 6 },
  cardRowContent: { paddingHorizontal: 8 },
  card: { width: getWidth(78), marginHorizontal: 8 },
});
