/*
 * Lists notifications as fixed-height cards that cannot be tapped. useNotifications supplies the
 * rows, the paging and the connection state; the page passes them to PagedListView, whose
 * end-of-list event calls loadMore. Row height and gap are shared constants, because the card
 * style and the list's position arithmetic must agree.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { RegularContainer, TextMedium } from '../../components/commonComponents';
import { getHeight, getWidth } from '../../components/layout';
import { fixedRowLayout, keyById, PagedListView } from '../../components/PagedListView';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { colors } from '../../resources/colors';
import { commonStyles } from '../../resources/commonStyles';
import { imageAssets } from '../../resources/imageAssets';
import { informationStrings as strings } from '../../resources/informationStrings';
import type { NotificationItem } from '../../services/informationPages';
import { useNotifications } from './Notification/useNotifications';

/**
 * Used by both styles.row and rowLayout. Changing the height in one place only would make the list
 * compute wrong row positions.
 */
const ROW_HEIGHT = getHeight(11);
const ROW_GAP = 12;
const PICTURE = getWidth(13);

/**
 * A missing, non-text or blank icon falls back to the bundled picture. Trimming serves the test
 * alone; the address is passed on unchanged.
 */
const pictureOf = (icon: NotificationItem['icon']) =>
  typeof icon === 'string' && icon.trim() !== '' ? { uri: icon } : imageAssets.ic_slack_new_logo;

/** One notification: it only shows, a tap does nothing. */
const NotificationRow = memo(function NotificationRow({
  item,
  index,
}: {
  item: NotificationItem;
  index: number;
}) {
  // The message is cut after three lines, which fits the fixed card height, and a message that is
  // not text is shown as empty instead of being converted.
  return (
    <View style={[commonStyles.raisedCard, styles.row]} testID={`notification-row-${index}`}>
      <Image
        source={pictureOf(item.icon)}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <TextMedium style={styles.message} numberOfLines={3}>
        {typeof item.message === 'string' ? item.message : ''}
      </TextMedium>
    </View>
  );
});

/**
 * Defined outside the component, so the list receives the same function on each render and the
 * memoised rows can be skipped while item and index stay the same.
 */
const renderItem: ListRenderItem<NotificationItem> = ({ item, index }) => (
  <NotificationRow item={item} index={index} />
);
/**
 * One step from row to row is the card's height plus its bottom margin, so the gap has to be
 * counted here.
 */
const rowLayout = fixedRowLayout(ROW_HEIGHT + ROW_GAP);

/** The signed-in user's notifications, in the backend's order. */
export function Notification({ navigation }: ScreenProps<'Notification'>) {
  const list = useNotifications(navigation);

  // Returning true stops the default back action from running after goBack.
  useHardwareBackPress(() => {
    goBack();
    return true;
  });

  // The empty message needs both noDataFound and an empty list, so rows already held are not
  // replaced by it.
  return (
    <RegularContainer
      testID="screen-Notification"
      navBarTitle={strings.notification}
      noInternetUI={list.internetConnection}
    >
      <PagedListView
        loading={list.loading}
        rows={list.rows}
        hasMore={list.paging.hasMore}
        noDataFound={list.noDataFound && list.rows.length === 0}
        renderItem={renderItem}
        keyExtractor={keyById}
        getItemLayout={rowLayout}
        onEndReached={list.loadMore}
        contentContainerStyle={styles.content}
        testID="notification-list"
      />
    </RegularContainer>
  );
}

/**
 * The bottom margin of each row is the gap counted in rowLayout. A vertical margin or padding
 * added around single rows has to be counted there too.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 14, alignItems: 'center' },
  row: {
    width: getWidth(92),
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6 },
  message: { width: getWidth(70), marginLeft: 12, fontSize: 12, lineHeight: 17, color: colors.BLACK_TEXT },
});
