/*
 * Shows one blog post taken from the rows in the route's parameters: the picture stands still
 * while the title, like line and body scroll under it. useArticleDetails holds the post and sends
 * the like; once a like is accepted the post changes, and the heart and count are worked out from
 * it again. If the parameters hold no such row, only the frame with its title is drawn.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { RegularContainer, TextBold } from '../../components/commonComponents';
import { HtmlText } from '../../components/HtmlText';
import { getWidth } from '../../components/layout';
import { LikeLine, longDate, ReadingPicture } from '../../components/readingParts';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { colors } from '../../resources/colors';
import { informationStrings as strings } from '../../resources/informationStrings';
import { isLiked, likesCount } from '../../services/reading';
import { session } from '../../services/sessionStore';
import { useArticleDetails } from './ArticleDetailsPage/useArticleDetails';

/** One blog post with its likes; a signed-in reader likes or unlikes it with the heart. */
export function ArticleDetailsPage({ route }: ScreenProps<'ArticleDetailsPage'>) {
  const { post, toggleLike } = useArticleDetails(route.params);
  // Read once, on the first render, so the heart keeps or lacks its handler for as long as the
  // page is mounted. toggleLike checks the session again on each tap.
  const [member] = useState(() => !session.isSkip);
  // As with React Native's BackHandler, true marks the press as handled, so no default back action
  // follows goBack.
  useHardwareBackPress(() => {
    goBack();
    return true;
  });
  return (
    <RegularContainer testID="screen-ArticleDetailsPage" navBarTitle={strings.articleDetails} noInternetUI>
      {post ? (
        <>
          <ReadingPicture uri={post.image} style={styles.picture} testID="blog-details-picture" />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="blog-details">
            <TextBold style={styles.title} accessibilityRole="header" testID="blog-details-title">
              {String(post.title ?? '')}
            </TextBold>
            <LikeLine
              liked={isLiked(post)}
              count={likesCount(post)}
              date={longDate(post.created_at)}
              onPressLike={member ? () => void toggleLike() : undefined}
              testID="blog-details-likes"
            />
            <View style={styles.body} testID="blog-details-body">
              <HtmlText html={String(post.descriptions ?? '')} width={getWidth(88)} />
            </View>
          </ScrollView>
        </>
      ) : null}
    </RegularContainer>
  );
}

/**
 * The picture's height is fixed, so scroll with flex: 1 takes what is left below it.
 */
const styles = StyleSheet.create({
  picture: { height: getWidth(50), width: '100%' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 18, paddingTop: 14, paddingBottom: 28 },
  title: { fontSize: 20, lineHeight: 27, color: colors.BLACK_TEXT },
  body: { marginTop: 14 },
});
