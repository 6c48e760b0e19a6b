/*
 * Draws one company row of fixed height and exports that height for the list's layout. The row
 * height and the card's style are built from the same constants, so a change to the logo, the
 * padding or the gap reaches both.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../../navigation/navigationService';
import { TextBold } from '../../../components/commonComponents';
import { getWidth } from '../../../components/layout';
import { appConstants } from '../../../resources/appConstants';
import { colors } from '../../../resources/colors';
import { viewerParams, type ProfileViewer } from '../../../services/profileViewers';

/**
 * With a logo of 50, the card is 50 + 2 * 12 = 74 high and the row 74 + 10 = 84.
 */
const LOGO_SIZE = getWidth(13);
const CARD_PADDING = 12;
const CARD_GAP = 10;
/** Every card has the same height: the list lays rows out without measuring them. */
export const VIEWER_ROW_HEIGHT = LOGO_SIZE + 2 * CARD_PADDING + CARD_GAP;

/** One viewing company; a tap opens its profile with the viewer's fields. */
export const ProfileViewerCard = memo(function ProfileViewerCard({ card }: { card: ProfileViewer }) {
  // Without a logo, a plain view with the same style takes its place, so the name starts at the
  // same distance in each row.
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      onPress={() => navigate('ViewCompanyProfile', viewerParams(card))}
      accessibilityRole="button"
      testID={`viewer-card-${String(card.id)}`}
    >
      {card.company_logo ? (
        <Image source={{ uri: card.company_logo }} style={styles.logo} resizeMode="cover" />
      ) : (
        <View style={styles.logo} />
      )}
      <TextBold style={styles.name} numberOfLines={1}>
        {card.company_name ?? ''}
      </TextBold>
    </Pressable>
  );
});

/**
 * `height` plus `marginTop` must equal `VIEWER_ROW_HEIGHT`. Any other vertical margin added here
 * has to be added there too, or the list places rows at the wrong offsets.
 */
const styles = StyleSheet.create({
  card: {
    height: LOGO_SIZE + 2 * CARD_PADDING,
    marginTop: CARD_GAP,
    marginHorizontal: 16,
    paddingHorizontal: CARD_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    shadowColor: colors.GRAY,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 6, backgroundColor: colors.SELAGO },
  name: { flex: 1, marginLeft: 14, fontSize: 14, color: colors.CLOUD_BURST },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
