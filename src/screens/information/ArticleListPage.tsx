import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { TextBold } from '../../components/commonComponents';
import { HtmlText } from '../../components/HtmlText';
import { getHeight, getWidth } from '../../components/layout';
import { PagedListScreen } from '../../components/PagedListScreen';
import { LikeLine, longDate, ReadingPicture } from '../../components/readingParts';
import { appConstants } from '../../resources/appConstants';
import { colors } from '../../resources/colors';
import { strings } from '../../resources/strings';
import { isLiked, likesCount, type BlogPost } from '../../services/reading';
import { useArticleList } from './ArticleListPage/useArticleList';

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
  const title = String(post.title ?? '');
  return (
    <Pressable
      onPress={() => onOpen(index)}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${longDate(post.created_at)}`}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      testID={`blog-row-${index}`}
    >
      <ReadingPicture uri={post.image} style={styles.picture} />
      <View style={styles.cardText}>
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
      </View>
    </Pressable>
  );
});

const PREVIEW_LINE = 19.8;

const keyOf = (post: BlogPost, index: number): string =>
  typeof post?.blog_id === 'number' || (typeof post?.blog_id === 'string' && post.blog_id !== '')
    ? `blog_${String(post.blog_id)}`
    : `row_${index}`;

/** The portal's blog, page by page: the guest list in guest mode, else the member list. */
export function ArticleListPage({ navigation }: ScreenProps<'ArticleListPage'>) {
  const list = useArticleList(navigation);
  const { openPost } = list;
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
      contentContainerStyle={styles.list}
      listTestID="blog-list"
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
  title: { fontSize: 16, color: colors.BLACK_TEXT },
  // A strip about 3.5 % of the screen high, cut at a whole line of the body text.
  preview: {
    height: Math.max(1, Math.floor(getHeight(3.5) / PREVIEW_LINE)) * PREVIEW_LINE,
    overflow: 'hidden',
    marginTop: 6,
  },
});
