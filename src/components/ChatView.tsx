/*
 * Draws a conversation whose messages, lock and active reply belong to the caller; the state kept
 * here is the unsent draft and a flag saying that a choice was just pressed. Messages flow down
 * through `renderItem` into memoised rows, which show choices or a retry button while their reply
 * is the active one. Presses travel back up through `pick` and `retry`, which raise the flag
 * before calling the caller, and an effect uses it later to rescue the keyboard focus. Typed text
 * leaves through `send`, from the button or the keyboard's send key.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';
import { focusLost, returnFocus } from '../platform/focus';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { imageAssets } from '../resources/imageAssets';
import { informationStrings as strings } from '../resources/informationStrings';
import { standInStrings } from '../resources/standInStrings';
import { TextMedium, TextPlain } from './textComponents';

// A conversation: messages newest at the bottom with each speaker's name and picture, the
// choices of the latest reply, a typing indicator, a footer row the caller fills, and a
// one-line composer that can be locked.

export interface ChatViewOption {
  value: string;
  title: string;
}

/**
 * A null `text` draws no bubble, yet the name, picture and choices still appear. `replyId` is what
 * ties a message to `activeReplyId`: without one, its `quickReplies` and `retryText` are never
 * shown.
 */
export interface ChatViewMessage {
  _id: number;
  text: string | null;
  user: { _id: number; name: string };
  quickReplies: null | { type: string; values: ChatViewOption[] };
  replyId?: number;
  retryText?: string;
}

export interface ChatViewProps<M extends ChatViewMessage> {
  /** Newest first. */
  messages: M[];
  /** The id of the speaker shown on the right (the user). */
  ownId: number;
  /**
   * Looked up by the speaker's `_id`; a speaker with no entry gets the default user picture.
   */
  avatars: Record<number, ImageSourcePropType>;
  typing: boolean;
  locked: boolean;
  placeholder: string;
  keyboardType: 'default' | 'number-pad';
  /** The reply whose choices can still be picked. */
  activeReplyId: number | null;
  onSend(text: string): void;
  onQuickReply(option: ChatViewOption): void;
  onRetry(text: string): void;
  footer?: ReactNode;
  /** The conversation's name for screen readers. */
  label: string;
  testID: string;
}

/**
 * Redraws when one of its props changes by identity, so the callbacks passed in have to stay
 * stable. It receives a plain `active` flag instead of the active id: when the active reply moves
 * from 7 to 8, the rows of other replies get the same props and are skipped.
 */
const MessageRow = memo(function MessageRow({
  message,
  own,
  avatar,
  active,
  onQuickReply,
  onRetry,
}: {
  message: ChatViewMessage;
  own: boolean;
  avatar: ImageSourcePropType | undefined;
  active: boolean;
  onQuickReply(option: ChatViewOption): void;
  onRetry(text: string): void;
}) {
  // An inactive row drops its choices and its retry text alike, so old replies stay readable in
  // the history but can no longer be answered.
  const choices = active ? (message.quickReplies?.values ?? []) : [];
  const retryText = active ? message.retryText : undefined;
  return (
    <View style={[styles.row, own ? styles.rowOwn : null]} testID={`chat-message-${message._id}`}>
      {own ? null : <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors />}
      <View style={[styles.column, own ? styles.columnOwn : null]}>
        {message.text !== null ? (
          <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleBot]}>
            <TextPlain style={[styles.bubbleText, own ? styles.bubbleTextOwn : null]}>
              {message.text}
            </TextPlain>
          </View>
        ) : null}
        <TextPlain style={[styles.name, own ? styles.nameOwn : null]}>{message.user.name}</TextPlain>
        {choices.length > 0 || retryText !== undefined ? (
          <View style={styles.choices} testID={`chat-choices-${message._id}`}>
            {choices.map((option) => (
              <Pressable
                key={option.value}
                onPress={() => onQuickReply(option)}
                accessibilityRole="button"
                accessibilityLabel={option.title}
                style={({ pressed }) => [styles.choice, pressed ? styles.pressed : null]}
                testID={`chat-choice-${option.value}`}
              >
                <TextMedium style={styles.choiceText}>{option.title}</TextMedium>
              </Pressable>
            ))}
            {retryText !== undefined ? (
              <Pressable
                onPress={() => onRetry(retryText)}
                accessibilityRole="button"
                accessibilityLabel={standInStrings.tryAgain}
                style={({ pressed }) => [styles.choice, pressed ? styles.pressed : null]}
                testID="chat-retry"
              >
                <TextMedium style={styles.choiceText}>{standInStrings.tryAgain}</TextMedium>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
      {own ? <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors /> : null}
    </View>
  );
});

/**
 * Goes in as the list's header, which an inverted list places at the bottom, under the newest
 * message.
 */
function TypingIndicator() {
  return (
    <View style={styles.typing} accessibilityLabel={strings.assistantTyping} testID="chat-typing">
      <ActivityIndicator size="small" color={colors.DOLPHIN} />
    </View>
  );
}

export function ChatView<M extends ChatViewMessage>(props: ChatViewProps<M>) {
  const { ownId, avatars, activeReplyId, onQuickReply, onRetry, onSend, locked } = props;
  const [draft, setDraft] = useState('');
  const list = useRef<FlatList<M>>(null);
  // A picked choice leaves with its reply's choices: the focus goes to the conversation, where
  // the answer comes, rather than to the page.
  const picked = useRef(false);
  // The flag goes up before the caller is told, so whatever redraw the call leads to already finds
  // it set. The callback's identity changes only with `onQuickReply`; an unstable one from the
  // caller would redraw every mounted row.
  const pick = useCallback(
    (option: ChatViewOption) => {
      picked.current = true;
      onQuickReply(option);
    },
    [onQuickReply],
  );
  // The retry button sits among the choices and disappears with them, so it needs the same focus
  // handling as a pick.
  const retry = useCallback(
    (text: string) => {
      picked.current = true;
      onRetry(text);
    },
    [onRetry],
  );
  // Runs after the messages or the active reply change. If the focus is not lost yet, the flag
  // stays up and the next change tries again; once the focus has been handed to the list, the flag
  // drops, so later messages do not pull it there a second time.
  useEffect(() => {
    if (!picked.current || !focusLost()) return;
    picked.current = false;
    returnFocus(list.current?.getScrollableNode());
  }, [activeReplyId, props.messages]);

  // Sides and choices are settled here by id. With ownId 1 and activeReplyId 7, a message from
  // user 1 goes to the right, and each message with replyId 7 is active, even if several share it.
  // A null activeReplyId matches no message.
  const renderItem: ListRenderItem<M> = useCallback(
    ({ item }) => (
      <MessageRow
        message={item}
        own={item.user._id === ownId}
        avatar={avatars[item.user._id] ?? imageAssets.default_user}
        active={item.replyId !== undefined && item.replyId === activeReplyId}
        onQuickReply={pick}
        onRetry={retry}
      />
    ),
    [activeReplyId, avatars, pick, retry, ownId],
  );

  // The keyboard's send key calls this without passing through the disabled button, so the lock is
  // checked here as well. A draft of spaces is ignored and stays in the field, but the text handed
  // on is not trimmed: " hi " goes out with its spaces.
  const send = () => {
    if (locked || !draft.trim()) return;
    onSend(draft);
    setDraft('');
  };

  // Keys join speaker and message id, so message 5 of user 1 and message 5 of user 2 ("1-5" and
  // "2-5") stay apart. While locked, the input shows an empty value but the draft is kept, and it
  // comes back on unlocking. `blurOnSubmit` is off so that the keyboard stays up between messages.
  return (
    <View style={styles.root} testID={props.testID}>
      <FlatList
        ref={list}
        inverted
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={props.messages}
        keyExtractor={(item) => `${item.user._id}-${item._id}`}
        renderItem={renderItem}
        extraData={activeReplyId}
        ListHeaderComponent={props.typing ? <TypingIndicator /> : null}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        // Reachable by keyboard to scroll back through the conversation, also when nothing in it is a control.
        focusable
        role="log"
        accessibilityLabel={props.label}
        testID="chat-messages"
      />
      {props.footer}
      <View style={styles.composer}>
        <TextInput
          style={[styles.input, locked ? styles.inputLocked : null]}
          value={locked ? '' : draft}
          onChangeText={setDraft}
          placeholder={props.placeholder}
          placeholderTextColor={colors.GRAY}
          editable={!locked}
          keyboardType={props.keyboardType}
          inputMode={props.keyboardType === 'number-pad' ? 'numeric' : 'text'}
          returnKeyType="send"
          onSubmitEditing={send}
          blurOnSubmit={false}
          autoCorrect={false}
          accessibilityLabel={strings.chatMessageInput}
          testID="chat-input"
        />
        <Pressable
          onPress={send}
          disabled={locked}
          accessibilityRole="button"
          accessibilityLabel={strings.sendMessage}
          accessibilityState={{ disabled: locked }}
          style={({ pressed }) => [
            styles.send,
            locked ? styles.sendLocked : null,
            pressed ? styles.pressed : null,
          ]}
          testID="chat-send"
        >
          <TextMedium style={styles.sendText}>{strings.send}</TextMedium>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * With its two 6-wide margins a picture takes 44, and `typing` is indented by the same AVATAR +
 * 12, so the indicator lines up with the left edge of the other speaker's bubbles.
 */
const AVATAR = 32;

/**
 * The 4 radius on one lower corner overrides the bubble's 16 on the side of the speaker's picture.
 * The input and the send button share height 42 and radius 21, half of it, for fully rounded ends.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 6 },
  rowOwn: { justifyContent: 'flex-end' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginHorizontal: 6,
    backgroundColor: colors.GALLERY,
  },
  column: { maxWidth: '78%', alignItems: 'flex-start' },
  columnOwn: { alignItems: 'flex-end' },
  bubble: { paddingHorizontal: 14, paddingVertical: 9, borderRadius: 16 },
  bubbleBot: { backgroundColor: colors.SELAGO, borderBottomLeftRadius: 4 },
  bubbleOwn: { backgroundColor: colors.BLACK_ROCK, borderBottomRightRadius: 4 },
  bubbleText: { fontSize: 14, lineHeight: 20, color: colors.BLACK_TEXT },
  bubbleTextOwn: { color: colors.WHITE },
  name: { fontSize: 11, color: colors.DOLPHIN, marginTop: 3, marginHorizontal: 4 },
  nameOwn: { textAlign: 'right' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  choice: {
    borderWidth: 1,
    borderColor: colors.BLACK_ROCK,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 7,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: colors.WHITE,
  },
  choiceText: { fontSize: 13, color: colors.BLACK_ROCK },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
  typing: { alignSelf: 'flex-start', marginLeft: AVATAR + 12, marginVertical: 6 },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.GRAY_SKIP,
    backgroundColor: colors.WHITE,
  },
  input: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    paddingHorizontal: 16,
    backgroundColor: colors.SELAGO,
    fontFamily: fonts.AVENIRNEXT_REGULAR,
    fontSize: 14,
    color: colors.BLACK_TEXT,
  },
  inputLocked: { backgroundColor: colors.GALLERY },
  send: {
    marginLeft: 10,
    height: 42,
    paddingHorizontal: 16,
    borderRadius: 21,
    justifyContent: 'center',
    backgroundColor: colors.SAFFRON,
  },
  sendLocked: { opacity: 0.5 },
  sendText: { fontSize: 13, color: colors.BLACK },
});
