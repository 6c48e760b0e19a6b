/*
 * Connects the paged news state of useNewsList to the shared PagedListScreen, supplying the row,
 * the key and the back action. A tap travels from the card through onOpen to openItem with the
 * row's index, and openItem decides whether the details open. The page itself holds no state.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { TextBold } from '../../components/commonComponents';
import { PagedListScreen } from '../../components/PagedListScreen';
import { longDate, ReadingCard, readingListStyle, readingRowKey } from '../../components/readingParts';
import { TextPlain } from '../../components/textComponents';
import { colors } from '../../resources/colors';
import { informationStrings as strings } from '../../resources/informationStrings';
import type { NewsItem } from '../../services/reading';
import { useNewsList } from './NewsListPage/useNewsList';

const NewsRow = memo(function NewsRow({
  item,
  index,
  onOpen,
}: {
  item: NewsItem;
  index: number;
  /**
   * Takes the position in the list and not the item's id, because the details page starts stepping
   * from an index into the same rows.
   */
  onOpen: (index: number) => void;
}) {
  // A null or missing title becomes empty text instead of the word "null", and a number is shown
  // as its digits.
  const title = String(item.news_title ?? '');
  return (
    <ReadingCard picture={item.news_image} onPress={() => onOpen(index)} testID={`news-row-${index}`}>
      <TextPlain style={styles.date}>{longDate(item.created_at)}</TextPlain>
      <TextBold style={styles.title} numberOfLines={1}>
        {title}
      </TextBold>
    </ReadingCard>
  );
});

const keyOf = (item: NewsItem, index: number): string => readingRowKey('news', item?.id, index);

/** The portal's news, page by page, for guests and members alike. */
export function NewsListPage(_props: ScreenProps<'NewsListPage'>) {
  const news = useNewsList();
  // Taken out on its own because useNewsList returns a new object on each render. A renderItem
  // that depended on the whole object would be rebuilt every time.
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
      contentContainerStyle={readingListStyle}
      listTestID="news-list"
    />
  );
}

/**
 * The title's top margin separates it from the date above; the row also cuts the title to one
 * line.
 */
const styles = StyleSheet.create({
  date: { fontSize: 12, color: colors.DOLPHIN },
  title: { fontSize: 16, color: colors.BLACK_TEXT, marginTop: 4 },
});
