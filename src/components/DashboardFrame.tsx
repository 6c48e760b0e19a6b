import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useIsConnected } from '../services/sessionStore';
import { ChatButton, CHAT_BUTTON_SIZE } from './ChatButton';
import { HomeContainer, type ProfileCompletenessRecord } from './HomeContainer';
import { UpdateAppDialog } from './UpdateAppDialog';

// The frame of the candidate's and the guest's home screens: the dashboard bar with its profile
// popup, one scrolling content, the chat button while online and the update dialog.

/** What the screen's hook hands to the frame. */
export interface DashboardFrameState {
  scrollRef: RefObject<ScrollView | null>;
  internetConnection: boolean;
  profileImage: string;
  unreadCount: number | string;
  showProfile: boolean;
  publik: boolean;
  privat: boolean;
  updateDialog: { open: boolean; description: string };
  dismissProfilePopup: () => void;
  onPressMenu: () => void;
  onPressProfile: () => void;
  onPressNotification: () => void;
  profileStatus: (publik: boolean, privat: boolean) => Promise<void>;
}

export interface DashboardFrameProps {
  screen: DashboardFrameState;
  /** The record whose completeness the profile popup shows; "" while none is loaded. */
  record: ProfileCompletenessRecord;
  /** The screen's name in testIDs: `screen-<Name>`, `<prefix>-scroll`, `<prefix>-chat-button`. */
  name: string;
  prefix: string;
  onOpenChat: () => void;
  children: ReactNode;
}

export function DashboardFrame({ screen, record, name, prefix, onOpenChat, children }: DashboardFrameProps) {
  const online = useIsConnected();
  return (
    <>
      <HomeContainer
        testID={`screen-${name}`}
        noScroll
        dismissProfilePopup={screen.dismissProfilePopup}
        noInternetUI={screen.internetConnection}
        profileImage={screen.profileImage || null}
        notificationCount={screen.unreadCount}
        isOpen={screen.showProfile}
        data={record}
        publik={screen.publik}
        privat={screen.privat}
        onPressMenu={screen.onPressMenu}
        onPressProfile={screen.onPressProfile}
        onPressNotification={screen.onPressNotification}
        profileStatus={(publik, privat) => void screen.profileStatus(publik, privat)}
      >
        <ScrollView
          ref={screen.scrollRef}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          testID={`${prefix}-scroll`}
        >
          {children}
        </ScrollView>
        {online ? <ChatButton onPress={onOpenChat} testID={`${prefix}-chat-button`} /> : null}
      </HomeContainer>
      {/* Outside the content: once shown it stays, also while the no-internet view stands. */}
      {screen.updateDialog.open ? <UpdateAppDialog isOpen title={screen.updateDialog.description} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingBottom: CHAT_BUTTON_SIZE + 40 },
});
