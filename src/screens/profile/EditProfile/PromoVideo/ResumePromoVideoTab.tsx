/*
 * Draws the promo video tab in one of two layouts, chosen by whether the held record has a video
 * address. The hook owns the record, the selected source header, the photo dialog and every
 * request, and the components here hand taps to it. A finished upload, recording or link puts a
 * new record in the hook, which swaps the source choice for the player and thumbnail; a confirmed
 * video delete swaps it back. Only the link form keeps state of its own, its text and error, and
 * it is mounted only while the link header is selected.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { TextSemiBold } from '../../../../components/commonComponents';
import { FormFields, useForm, type FieldSpec } from '../../../../components/form';
import { getWidth } from '../../../../components/layout';
import { MainButton } from '../../../../components/MainButton';
import { OptionListModal } from '../../../../components/OptionListModal';
import { MultiVideoPlayer } from '../../../../components/videoPlayers';
import { appConstants } from '../../../../resources/appConstants';
import { colors } from '../../../../resources/colors';
import { imageAssets } from '../../../../resources/imageAssets';
import { mediaArray } from '../../../../resources/resumeLists';
import { profileStrings as strings } from '../../../../resources/profileStrings';
import { commonStrings } from '../../../../resources/commonStrings';
import { hasVideo } from './promoRules';
import { TabArrowsRow } from '../TabArrowsRow';
import type { ResumeTabProps } from '../tabTypes';
import { LINK_HEADER, UPLOAD_HEADER, usePromoVideoTab } from './usePromoVideoTab';

// Tab 4: one promo video, uploaded, recorded or linked, with a thumbnail once it exists.

export function ResumePromoVideoTab({ changeScreen }: ResumeTabProps) {
  const tab = usePromoVideoTab();
  // Starts as '' and returns to it after a delete. hasVideo is a type guard, so inside its true
  // branch the fields of the record can be read without further checks.
  const { record } = tab;
  return (
    <View style={styles.tab} testID="promo-tab">
      {hasVideo(record) ? (
        <View testID="promo-with-video">
          {/* Above the thumbnail box, so that nothing of it ever covers the delete control. */}
          <View style={styles.video}>
            <MultiVideoPlayer videoURL={record.video_url} videoType={record.video_type} />
            <RoundClose
              onPress={tab.askDeleteVideo}
              label={strings.deletePromoVideo}
              testID="promo-delete-video"
            />
          </View>
          <View>
            <Pressable
              onPress={tab.openPhotoDialog}
              style={({ pressed }) => [styles.thumbBox, pressed ? styles.pressed : null]}
              accessibilityRole="button"
              accessibilityLabel={strings.changeThumbnail}
              testID="promo-thumbnail"
            >
              <Image
                source={record.thumb_image ? { uri: record.thumb_image } : imageAssets.default_video}
                style={styles.thumbPicture}
                resizeMode={record.thumb_image ? 'cover' : 'contain'}
                testID={record.thumb_image ? 'promo-thumbnail-picture' : 'promo-thumbnail-default'}
              />
            </Pressable>
            {record.thumb_image ? (
              <RoundClose
                onPress={tab.askDeleteThumbnail}
                label={strings.deleteThumbnailImage}
                testID="promo-delete-thumbnail"
              />
            ) : null}
          </View>
        </View>
      ) : (
        <View testID="promo-without-video">
          <View style={styles.headers} accessibilityRole="tablist">
            <SourceHeader
              title={strings.uploadAndRecord}
              selected={tab.header === UPLOAD_HEADER}
              onPress={() => tab.setHeader(UPLOAD_HEADER)}
              testID="promo-header-upload"
            />
            <SourceHeader
              title={strings.videoUrl}
              selected={tab.header === LINK_HEADER}
              onPress={() => tab.setHeader(LINK_HEADER)}
              testID="promo-header-link"
            />
          </View>
          {tab.header === UPLOAD_HEADER ? (
            <View style={styles.uploadButtons}>
              <MainButton
                buttonText={strings.uploadVideo}
                onPress={() => void tab.pickPromoVideoFile()}
                buttonStyle={styles.wideButton}
                testID="promo-upload-video"
              />
              <MainButton
                buttonText={strings.recordVideo}
                onPress={tab.recordVideo}
                buttonStyle={styles.wideButton}
                testID="promo-record-video"
              />
            </View>
          ) : (
            <LinkForm save={tab.saveLink} />
          )}
        </View>
      )}
      <TabArrowsRow index={4} changeScreen={changeScreen} />
      <OptionListModal
        isModalVisible={tab.photoDialog}
        title={strings.select}
        dataArray={mediaArray}
        onDateSelected={tab.chooseThumbnailSource}
        dismiss={tab.closePhotoDialog}
        testID="promo-photo-source"
      />
    </View>
  );
}

interface LinkValues {
  promo_url: string;
}

/**
 * Table and checks stand outside the component, so each render passes the same objects to the
 * form.
 */
const LINK_TABLE: readonly FieldSpec<LinkValues>[] = [
  {
    kind: 'text',
    key: 'promo_url',
    placeholder: strings.youtubeUrl,
    autoCapitalize: 'none',
    keyboardType: 'url',
  },
];
const LINK_CHECKS = [
  {
    field: 'promo_url' as const,
    // True means the field passes. Only the empty string fails: a single space or a text that is
    // no address gets through here.
    test: (values: LinkValues) => values.promo_url !== '',
    message: strings.promoURLRequired,
  },
];

/** The link form: every change says at once whether the link is still missing; SAVE sends it as typed. */
function LinkForm({ save }: { save: (url: string) => Promise<boolean> }) {
  // Holds the text of the one field; which error is shown is decided by the state below, through
  // the overrides in fields.
  const form = useForm<LinkValues>({
    initial: { promo_url: '' },
    checks: LINK_CHECKS,
    testIDPrefix: 'promo',
  });
  const [error, setError] = useState('');
  // Tells a change made through the field's setter from one made by a reset. It is a ref because
  // changing it must not cause a render.
  const typed = useRef(false);
  const url = form.values.promo_url;
  // Runs when the text changes. Typing "a" clears the message, and deleting it again leaves '' and
  // brings the required message back. While typed is false the message stays as it is, so emptying
  // the box by a reset does not count as a missing link.
  useEffect(() => {
    if (!typed.current) return;
    setError(url !== '' ? '' : strings.promoURLRequired);
  }, [url]);
  // The form as FormFields sees it: everything passes through except the error lookup and the
  // setter. The error is a dependency because errorOf closes over it; without it the fields would
  // keep showing an old message.
  const fields = useMemo(
    () => ({
      ...form,
      // Ignores the key it is asked for, which works only as long as the table has a single field.
      errorOf: () => error,
      set: ((key: 'promo_url', ...value: [string] | []) => {
        // Set before the form changes, so that the effect on the new text already finds it true.
        typed.current = true;
        // The number of arguments decides, not the value: clearing the box passes '', which is
        // still a value to store, while a call with the key alone is forwarded with the key alone.
        return value.length ? form.set(key, value[0]) : form.set(key);
      }) as typeof form.set,
    }),
    [form, error],
  );

  // Sends the link and empties the form only once it was taken. The text is read from the form's
  // ref, so it is the current one even if this function came from an earlier render.
  const onSave = async () => {
    const link = form.valuesRef.current.promo_url;
    if (link === '') {
      // Set directly, because a tap on SAVE in an untouched form changes no text and so the effect
      // would not run.
      setError(strings.promoURLRequired);
      return;
    }
    // False comes back when another upload holds the turn or this one was not taken; the typed
    // link then stays for another try.
    if (await save(link)) {
      // Must come before the reset: with typed still true, the effect would see the emptied text
      // and report the link as missing.
      typed.current = false;
      form.reset({ promo_url: '' });
      setError('');
    }
  };
  const onReset = () => {
    typed.current = false;
    form.reset({ promo_url: '' });
    // Needed here as well, since the effect returns early after a reset and would leave an old
    // message standing.
    setError('');
  };

  return (
    <View testID="promo-link-form">
      <FormFields table={LINK_TABLE} form={fields} gap={16} />
      <View style={styles.linkButtons}>
        <MainButton
          buttonText={strings.save}
          onPress={onSave}
          buttonStyle={styles.linkButton}
          testID="promo-link-save"
        />
        <MainButton
          buttonText={commonStrings.reset.toUpperCase()}
          onPress={onReset}
          buttonStyle={[styles.linkButton, styles.darkButton]}
          buttonTextStyle={styles.darkButtonText}
          testID="promo-link-reset"
        />
      </View>
    </View>
  );
}

/**
 * Keeps no selection of its own: the parent passes selected from the hook's header. The bar is
 * drawn in both states and only its colour changes, so switching moves nothing.
 */
function SourceHeader(props: { title: string; selected: boolean; onPress: () => void; testID: string }) {
  const { title, selected, onPress, testID } = props;
  return (
    <Pressable
      onPress={onPress}
      style={styles.header}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={testID}
    >
      <TextSemiBold style={[styles.headerText, { color: selected ? colors.BLACK_ROCK : colors.GRAY }]}>
        {title}
      </TextSemiBold>
      <View style={[styles.headerBar, selected ? styles.headerBarSelected : null]} />
    </Pressable>
  );
}

/**
 * Positioned absolutely, so it takes its place from the view around it and needs a parent that
 * wraps just the picture it belongs to. The 28-point circle plus a hitSlop of 8 on each side gives
 * a touch area of 44 points.
 */
function RoundClose({ onPress, label, testID }: { onPress: () => void; label: string; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.close, pressed ? styles.pressed : null]}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={imageAssets.ic_close} style={styles.closeIcon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The thumbnail box is getWidth(50) high, the same call that gives the hook's crop its height, so
 * a change to one should be matched in the other. The close button's radius of 14 is half its
 * 28-point side, which makes it round.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 20, paddingTop: 14 },
  video: { zIndex: 1 },
  headers: { flexDirection: 'row' },
  header: { flex: 1, alignItems: 'center', paddingTop: 10 },
  headerText: { fontSize: 14, textAlign: 'center' },
  headerBar: {
    marginTop: 10,
    height: 3,
    alignSelf: 'stretch',
    borderRadius: 2,
    backgroundColor: colors.GALLERY,
  },
  headerBarSelected: { backgroundColor: colors.SAFFRON },
  uploadButtons: { marginTop: 24 },
  wideButton: { marginTop: 14, borderRadius: 7 },
  linkButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  linkButton: { marginLeft: 14, minWidth: 110, borderRadius: 7 },
  darkButton: { backgroundColor: colors.BLACK_ROCK },
  darkButtonText: { color: colors.WHITE },
  thumbBox: {
    width: '100%',
    height: getWidth(50),
    marginTop: 14,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.GALLERY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbPicture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 18,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  closeIcon: { width: 14, height: 14 },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
