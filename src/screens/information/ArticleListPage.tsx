/*
 * Draws the blog posts as cards with a picture, a title, a like line and a clipped preview of the
 * body. useArticleList supplies the rows, the paging and openPost, and PagedListScreen receives
 * them together as list. A tap reports the row's index rather than the post, because openPost
 * hands the details page a copy of the held rows together with that index.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { TextBold } from '../../components/commonComponents';
import { HtmlText } from '../../components/HtmlText';
import { getHeight, getWidth } from '../../components/layout';
import { PagedListScreen } from '../../components/PagedListScreen';
import {
  LikeLine,
  longDate,
  ReadingCard,
  readingListStyle,
  readingRowKey,
} from '../../components/readingParts';
import { colors } from '../../resources/colors';
import { informationStrings as strings } from '../../resources/informationStrings';
import { isLiked, likesCount, type BlogPost } from '../../services/reading';
import { useArticleList } from './ArticleListPage/useArticleList';

/**
 * liked and count arrive already worked out, so the row need not know how a post stores its likes.
 */
const PostRow = memo(function PostRow({
  post,
  index,
  liked,
  count,
  onOpen,
}: {
  post: BlogPost;
  index: number;
  liked: boolean;
  count: number;
  onOpen: (index: number) => void;
}) {
  // A missing or null title becomes empty text.
  const title = String(post.title ?? '');
  return (
    <ReadingCard picture={post.image} onPress={() => onOpen(index)} testID={`blog-row-${index}`}>
      <TextBold style={styles.title} numberOfLines={1}>
        {title}
      </TextBold>
      <LikeLine
        liked={liked}
        count={count}
        date={longDate(post.created_at)}
        testID={`blog-row-${index}-likes`}
      />
      <View style={styles.preview} pointerEvents="none">
        <HtmlText html={String(post.descriptions ?? '')} width={getWidth(80)} />
      </View>
    </ReadingCard>
  );
});

/**
 * The height counted as one line of the preview. With getHeight(3.5) at 28, 28 / 19.8 rounds down
 * to 1 and the strip is 19.8 high; at 42 it fits 2 lines, 39.6. At least one line is kept on a low
 * screen.
 */
const PREVIEW_LINE = 19.8;

const keyOf = (post: BlogPost, index: number): string => readingRowKey('blog', post?.blog_id, index);

/** The portal's blog, page by page: the guest list in guest mode, else the member list. */
export function ArticleListPage({ navigation }: ScreenProps<'ArticleListPage'>) {
  const list = useArticleList(navigation);
  const { openPost } = list;
  // openPost reads the rows through a ref, so newly loaded pages alone do not call for a new
  // renderItem.
  const renderItem: ListRenderItem<BlogPost> = useCallback(
    ({ item, index }) => (
      <PostRow
        post={item}
        index={index}
        liked={isLiked(item)}
        count={likesCount(item)}
        onOpen={(at) => void openPost(at)}
      />
    ),
    [openPost],
  );
  return (
    <PagedListScreen
      testID="screen-ArticleListPage"
      title={strings.article}
      list={list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onBack={goBack}
      contentContainerStyle={readingListStyle}
      listTestID="blog-list"
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: colors.BLACK_TEXT },
  // A strip about 3.5 % of the screen high, cut at a whole line of the body text.
  preview: {
    height: Math.max(1, Math.floor(getHeight(3.5) / PREVIEW_LINE)) * PREVIEW_LINE,
    overflow: 'hidden',
    marginTop: 6,
  },
});
