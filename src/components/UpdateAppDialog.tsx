import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { platform } from '../platform';
import { colors } from '../resources/colors';
import { imageAssets } from '../resources/imageAssets';
import { settings } from '../resources/settings';
import { jobseekingStrings as strings } from '../resources/jobseekingStrings';
import { getWidth } from './commonUtils';
import { ModalView } from './commonComponents';
import { dialogLargeTitle, dialogTitle } from './dialogParts';
import { MainButton } from './MainButton';

// The dialog a dashboard shows when the app's version is not the current one.
// It cannot be closed: the only way on is the store page.

export interface UpdateAppDialogProps {
  isOpen: boolean;
  /** The text to show; read when the dialog is first shown. */
  title?: string | null;
  /** Passed by callers; the dialog has no way to close. */
  closePopUp?: unknown;
}

export function openStorePage(): void {
  // The Android store page on every platform.
  void platform.urlOpener.openURL(settings.STORE_PAGE_ANDROID);
}

export function UpdateAppDialog({ isOpen, title }: UpdateAppDialogProps) {
  const [shownText, setShownText] = useState<string | null>(isOpen ? (title ?? '') : null);
  if (isOpen && shownText === null) setShownText(title ?? '');

  return (
    <ModalView showModal={isOpen}>
      <View style={styles.card} testID="update-app-dialog">
        {dialogLargeTitle(strings.updateApp, false)}
        <Image source={imageAssets.ic_update_icon} style={styles.picture} resizeMode="contain" />
        {dialogTitle(shownText ?? '', false)}
        <View style={styles.divider} />
        <MainButton
          buttonText={strings.updateText}
          onPress={openStorePage}
          buttonStyle={styles.button}
          testID="update-app-button"
        />
      </View>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  card: {
    width: getWidth(90),
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 20,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
  },
  picture: { width: 80, height: 80, alignSelf: 'center', marginVertical: 16 },
  divider: { height: 1, marginTop: 18, backgroundColor: colors.GALLERY },
  button: { alignSelf: 'stretch', marginTop: 18 },
});
