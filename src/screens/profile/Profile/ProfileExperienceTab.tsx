/*
 * Draws the experience tab: jobs as a vertical timeline and documents as cards that can be
 * downloaded. Both lists come from the record through listOf, and their lengths go to
 * completeYourProfile for the closing prompt. Date texts come from profileRules, so the rows only
 * place them. Each card guards its own download, and nothing about a running download is shared
 * between cards.
 */
import { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { TextMedium, TextPlain } from '../../../components/commonComponents';
import { _titleBookIcon, completeYourProfile } from '../../../components/commonUtils';
import { checkDocType } from '../../../components/fileTypes';
import { getWidth } from '../../../components/layout';
import { appConstants } from '../../../resources/appConstants';
import { colors } from '../../../resources/colors';
import { imageAssets } from '../../../resources/imageAssets';
import { profileStrings as strings } from '../../../resources/profileStrings';
import { startStrings } from '../../../resources/startStrings';
import { downloadDocument } from '../../../services/documentDownload';
import { listOf } from '../../../services/filterData';
import type { ProfileDocument, ProfileRecord } from '../../../services/resume';
import { timelineDates, updatedOn } from './profileRules';

// Tab 2: the work history as a timeline and the documents with their downloads.

type TimelineEntry = NonNullable<ProfileRecord['get_user_experience']>[number];

export function ProfileExperienceTab({ record }: { record: ProfileRecord }) {
  // Jobs keep the order in which the list holds them; nothing here sorts by date, so the row
  // marked last is the last in the list and not necessarily the oldest job.
  const experiences = listOf<TimelineEntry>(record.get_user_experience);
  const documents = listOf<ProfileDocument>(record.get_user_documents);
  return (
    <View testID="profile-experience">
      {experiences.length ? (
        <View style={styles.section}>
          {_titleBookIcon(startStrings.experience, true)}
          <View style={styles.timeline}>
            {experiences.map((entry, index) => (
              <TimelineRow
                key={String(entry.id ?? index)}
                entry={entry}
                last={index === experiences.length - 1}
              />
            ))}
          </View>
        </View>
      ) : null}
      {documents.length ? (
        <View style={styles.section}>
          {_titleBookIcon(strings.downloadDocuments, true)}
          {documents.map((document, index) => (
            <DocumentCard key={String(document.id ?? index)} document={document} />
          ))}
        </View>
      ) : null}
      {completeYourProfile(experiences.length, documents.length)}
    </View>
  );
}

/**
 * Lays out one job as rail, text and dates. The rail's line leads on to the next row, so the last
 * row leaves it out: of three jobs, rows 0 and 1 draw a line and row 2 does not.
 */
function TimelineRow({ entry, last }: { entry: TimelineEntry; last: boolean }) {
  // The same truthiness test that timelineDates applies to the end date, so the dot and the text
  // agree: '' or null gives the green dot with "- Currently Working", and "2021-02-28" the grey
  // dot with "- 28 Feb, 2021".
  const current = !entry.duration_to;
  const [start, end] = timelineDates(entry.duration_from, entry.duration_to);
  return (
    <View style={styles.timelineRow} testID="profile-timeline-row">
      <View style={styles.rail}>
        <View
          style={[styles.dot, { backgroundColor: current ? colors.MOUNTAIN_MEADOW : colors.GRAY_SKIP }]}
          testID={current ? 'profile-timeline-current' : 'profile-timeline-past'}
        />
        {last ? null : <View style={styles.line} />}
      </View>
      <View style={styles.timelineText}>
        <TextMedium style={styles.company}>{entry.company_name ?? ''}</TextMedium>
        <TextPlain style={styles.jobTitle}>{entry.title ?? ''}</TextPlain>
      </View>
      <View style={styles.dates}>
        <TextPlain style={styles.date}>{start}</TextPlain>
        <TextPlain style={styles.date} testID="profile-timeline-end">
          {end}
        </TextPlain>
      </View>
    </View>
  );
}

/**
 * When checkDocType finds no icon, an empty View with the icon's style holds its 36 by 42 space,
 * so the names of all cards stay aligned.
 */
function DocumentCard({ document }: { document: ProfileDocument }) {
  // A null type is turned into undefined before the lookup.
  const icon = checkDocType({ document_type: document.document_type ?? undefined });
  // A second tap while the file is on its way saves nothing twice.
  const downloading = useRef(false);
  const download = useCallback(() => {
    if (downloading.current) return;
    // Set before the download starts, so there is no gap in which another tap could pass the
    // check.
    downloading.current = true;
    // Runs on success and on failure alike, so a download that fails can be started again with
    // another tap.
    void downloadDocument(document).finally(() => {
      downloading.current = false;
    });
  }, [document]);
  // The hit slop of 8 widens the 40-point button to a touch area of 56 each way. The label is
  // trimmed because a document without a name would leave a space at its end.
  return (
    <View style={styles.card} testID="profile-document">
      {icon ? (
        <Image source={icon} style={styles.docIcon} resizeMode="contain" />
      ) : (
        <View style={styles.docIcon} />
      )}
      <View style={styles.docText}>
        <TextMedium style={styles.docName} numberOfLines={2}>
          {document.document_name ?? ''}
        </TextMedium>
        <TextPlain style={styles.docDate}>{updatedOn(document.created_at)}</TextPlain>
      </View>
      <Pressable
        onPress={download}
        style={({ pressed }) => [styles.download, pressed ? styles.pressed : null]}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={`${strings.downloadDocument} ${document.document_name ?? ''}`.trim()}
        testID="profile-document-download"
      >
        <Image source={imageAssets.ic_download} style={styles.downloadIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * Shared by width, height and radius: half of 14 is 7, which makes the square a circle, centred in
 * the 24-wide rail with 5 free on each side.
 */
const DOT = 14;

/**
 * The rail stretches to the height of its row, and the line's flex fills what the dot leaves. At
 * the minimum height of 64, the dot takes 17 with its margin and the line's margins take 4, so 43
 * remain for the line; longer text makes it grow.
 */
const styles = StyleSheet.create({
  section: { marginTop: 14 },
  timeline: { marginTop: 10 },
  timelineRow: { flexDirection: 'row', minHeight: 64 },
  rail: { width: 24, alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginTop: 3 },
  line: { flex: 1, width: 2, marginVertical: 2, backgroundColor: colors.GALLERY },
  timelineText: { flex: 1, paddingHorizontal: 8, paddingBottom: 14 },
  company: { fontSize: 15, color: colors.BLACK_ROCK },
  jobTitle: { marginTop: 2, fontSize: 13, color: colors.DOLPHIN },
  dates: { width: getWidth(40), alignItems: 'center' },
  date: { fontSize: 13, color: colors.CLOUD_BURST },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.SELAGO,
  },
  docIcon: { width: 36, height: 42 },
  docText: { flex: 1, marginHorizontal: 12 },
  docName: { fontSize: 15, color: colors.BLACK_ROCK },
  docDate: { marginTop: 2, fontSize: 12, color: colors.DOLPHIN },
  download: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.SAFFRON,
  },
  downloadIcon: { width: 20, height: 20 },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
