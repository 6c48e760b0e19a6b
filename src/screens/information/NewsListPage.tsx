import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { TextBold } from '../../components/commonComponents';
import { getWidth } from '../../components/layout';
import { PagedListScreen } from '../../components/PagedListScreen';
import { longDate, ReadingPicture } from '../../components/readingParts';
import { TextPlain } from '../../components/textComponents';
import { appConstants } from '../../resources/appConstants';
import { colors } from '../../resources/colors';
import { strings } from '../../resources/strings';
import type { NewsItem } from '../../services/reading';
import { useNewsList } from './NewsListPage/useNewsList';

const NewsRow = memo(function NewsRow({
  item,
  index,
  onOpen,
}: {
  item: NewsItem;
  index: number;
  onOpen: (index: number) => void;
}) {
  const title = String(item.news_title ?? '');
  return (
    <Pressable
      onPress={() => onOpen(index)}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${longDate(item.created_at)}`}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      testID={`news-row-${index}`}
    >
      <ReadingPicture uri={item.news_image} style={styles.picture} />
      <View style={styles.cardText}>
        <TextPlain style={styles.date}>{longDate(item.created_at)}</TextPlain>
        <TextBold style={styles.title} numberOfLines={1}>
          {title}
        </TextBold>
      </View>
    </Pressable>
  );
});

const keyOf = (item: NewsItem, index: number): string =>
  typeof item?.id === 'number' || (typeof item?.id === 'string' && item.id !== '')
    ? `news_${String(item.id)}`
    : `row_${index}`;

/** The portal's news, page by page, for guests and members alike. */
export function NewsListPage(_props: ScreenProps<'NewsListPage'>) {
  const news = useNewsList();
  const { openItem } = news;
  const renderItem: ListRenderItem<NewsItem> = useCallback(
    ({ item, index }) => <NewsRow item={item} index={index} onOpen={(at) => void openItem(at)} />,
    [openItem],
  );
  return (
    <PagedListScreen
      testID="screen-NewsListPage"
      title={strings.news}
      list={news}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onBack={goBack}
      contentContainerStyle={styles.list}
      listTestID="news-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 14, paddingTop: 14 },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    marginBottom: 14,
    overflow: 'hidden',
    shadowColor: colors.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
  picture: { height: getWidth(40) },
  cardText: { paddingHorizontal: 14, paddingVertical: 10 },
  date: { fontSize: 12, color: colors.DOLPHIN },
  title: { fontSize: 16, color: colors.BLACK_TEXT, marginTop: 4 },
});
