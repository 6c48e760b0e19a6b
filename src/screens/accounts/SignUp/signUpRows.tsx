/*
 * Draws the résumé upload row and the tick box of the sign-up screen. Neither holds state: the
 * current value comes in as a prop and taps go out through callbacks, so the screen's hook stays
 * the single owner of both. ResumeRow is rendered from inside the field table, TickBox directly
 * below it.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { DocItems } from '../../../components/commonUtils';
import { TextPlain, TextSemiBold } from '../../../components/textComponents';
import { appConstants } from '../../../resources/appConstants';
import { colors } from '../../../resources/colors';
import { imageAssets } from '../../../resources/imageAssets';
import { accountsStrings as strings } from '../../../resources/accountsStrings';
import { commonStrings } from '../../../resources/commonStrings';
import type { UploadFile } from '../../../platform/http';

// The sign-up rows that are the screen's own: the résumé upload and the two tick boxes.

/** The résumé upload: its button, the formats line, and the picked file with its delete. */
export function ResumeRow({
  resume,
  onPick,
  onDrop,
}: {
  /**
   * Undefined means no file is held, and then only the button and the formats line are drawn.
   */
  resume: UploadFile | undefined;
  /**
   * Also reachable while a file is shown; in the hook, an accepted new pick replaces the old one.
   */
  onPick: () => void;
  /**
   * Run by the delete control of DocItems; the hook answers by setting the résumé to undefined,
   * which removes the file line.
   */
  onDrop: () => void;
}) {
  return (
    <>
      <Pressable
        style={({ pressed }) => [styles.uploadButton, pressed && { opacity: appConstants.TOUCH_OPACITY }]}
        onPress={onPick}
        accessibilityRole="button"
        testID="signup-resume-upload"
      >
        <TextSemiBold style={styles.uploadText}>{strings.uploadResume}</TextSemiBold>
      </Pressable>
      <TextPlain style={styles.note}>{commonStrings.fileFormateText}</TextPlain>
      {resume ? (
        <View style={styles.resumeRow}>
          <DocItems item={{ type: resume.type }} onPressDeleteDoc={onDrop} testID="signup-resume" />
          <TextPlain style={styles.resumeName} numberOfLines={2}>
            {resume.name}
          </TextPlain>
        </View>
      ) : null}
    </>
  );
}

/** A tick box with its text; a tap on either flips it. */
export function TickBox({
  ticked,
  onToggle,
  children,
  label,
  testID,
}: {
  /**
   * Comes from the caller, which compares the stored string with '1'.
   */
  ticked: boolean;
  onToggle: () => void;
  /**
   * Sits beside the Pressable and not in it, so the terms and privacy links keep their own taps.
   */
  children: ReactNode;
  /** What a screen reader reads for the box: the text beside it. */
  label: string;
  testID: string;
}) {
  // The same image is used for both states, with a tint added when ticked. White space in the
  // label is collapsed because it may be joined from several strings: 'the terms  & privacy ' is
  // read as 'the terms & privacy'.
  return (
    <View style={styles.tickRow}>
      <Pressable
        role="checkbox"
        aria-checked={ticked}
        aria-label={label.replace(/\s+/g, ' ').trim()}
        hitSlop={8}
        onPress={onToggle}
        testID={testID}
        style={({ pressed }) => pressed && { opacity: appConstants.TOUCH_OPACITY }}
      >
        <Image
          source={imageAssets.ic_uncheck}
          resizeMode="contain"
          style={[styles.tick, ticked && { tintColor: colors.CORN_BLUE }]}
        />
      </Pressable>
      <View style={styles.tickText}>{children}</View>
    </View>
  );
}

/**
 * The `flex: 1` on resumeName and tickText gives them the width left in the row, so long text
 * wraps there instead of running past the edge.
 */
const styles = StyleSheet.create({
  uploadButton: {
    alignSelf: 'flex-start',
    paddingHorizontal: 18,
    height: 40,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: colors.AZURE_BLUE,
  },
  uploadText: { fontSize: 14, color: colors.WHITE },
  note: { fontSize: 12, color: colors.GRAY, marginTop: 8 },
  resumeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  resumeName: { flex: 1, fontSize: 13, color: colors.BLACK_ROCK },
  tickRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  tick: { width: 22, height: 22 },
  tickText: { flex: 1, marginStart: 10 },
});
