/*
 * Renders a search modal whenever the lookup store holds an open lookup, and settles that lookup
 * with the picked place or a cancellation. Typed text passes through a delay to the suggestion
 * service, and its answer fills the list; a pick fetches the details and resolves the lookup. The
 * component stays mounted between lookups, so one effect resets its state each time the lookup
 * changes. Text changes, picks and lookup changes all raise a shared counter, and an answer that
 * finds the counter moved on is ignored.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../resources/colors';
import { SearchListModal } from './SearchListModal';
import { fonts } from '../resources/fonts';
import { webHardwareBack } from '../platform/hardwareBack';
import { currentLookup, subscribeLookup } from '../platform/places';
import {
  autocompletePlaces,
  placeDetails,
  PlacesServiceError,
  type PlaceSuggestion,
} from '../platform/placesService';

// The address lookup's modal: a search box over the suggestions of the places service.
// A pick asks for the place's details and answers the waiting lookup; Cancel and the
// back button close it without an answer.

export const SUGGEST_DELAY_MS = 300;
/**
 * Counted after trimming: "k " has length 1 and sends nothing, while "ko" is sent.
 */
const MIN_INPUT = 2;
/**
 * Shared by the row style and `getItemLayout`, which must agree or the list scrolls to wrong
 * offsets. Row 3 starts at 56 * 3 = 168.
 */
const ROW_HEIGHT = 56;

/**
 * The service's own errors carry a message fit to show; anything else gets a general text.
 */
const failureText = (error: unknown) =>
  error instanceof PlacesServiceError ? error.message : 'The address lookup failed.';

function LookupModal() {
  // Subscribes to a store outside React, so opening or settling a lookup elsewhere renders this
  // component again.
  const lookup = useSyncExternalStore(subscribeLookup, currentLookup);
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [searching, setSearching] = useState(false);
  const [problem, setProblem] = useState('');
  const [picking, setPicking] = useState(false);
  // Only the answer to the latest text (and to the latest pick) is shown.
  const generation = useRef(0);

  useEffect(() => {
    setText('');
    setSuggestions([]);
    setProblem('');
    setPicking(false);
    // Answers still on their way for the previous lookup must not fill the new one's list.
    generation.current += 1;
    if (!lookup) return undefined;
    // Registered only while a lookup is open. Returning true marks the back press as handled, so
    // it closes the modal and goes no further.
    const subscription = webHardwareBack.addEventListener(() => {
      lookup.cancel();
      return true;
    });
    return () => subscription.remove();
  }, [lookup]);

  useEffect(() => {
    const wanted = text.trim();
    // The number of this run. If "ko" gets 5 and "kota" then gets 6, the answer to "ko" compares 5
    // with 6 and is dropped.
    const turn = ++generation.current;
    // The counter has already moved by now, so emptying the box also discards an answer that is
    // still on its way.
    if (wanted.length < MIN_INPUT) {
      setSuggestions([]);
      setSearching(false);
      return undefined;
    }
    // Set before the delay, so the spinner shows from the keystroke and not just from the request.
    setSearching(true);
    const timer = setTimeout(() => {
      autocompletePlaces(wanted).then(
        (found) => {
          if (turn !== generation.current) return;
          setSuggestions(found);
          // An empty result is a success with nothing in it, so it gets a text of its own; a
          // result with rows clears an earlier failure.
          setProblem(found.length ? '' : 'No address found');
          setSearching(false);
        },
        (error: unknown) => {
          if (turn !== generation.current) return;
          setSuggestions([]);
          setProblem(failureText(error));
          setSearching(false);
        },
      );
    }, SUGGEST_DELAY_MS);
    // Each change of text restarts the 300 ms, so quick typing sends one request. This stops
    // requests not yet sent; the counter deals with those already sent.
    return () => clearTimeout(timer);
  }, [text]);

  // Comes after the hooks because React needs the same hooks to run on every render, with or
  // without a lookup.
  if (!lookup) return null;

  const pick = (suggestion: PlaceSuggestion) => {
    // Ignores further taps while the details of one place are being fetched.
    if (picking) return;
    // Stops a suggestion answer that is still on its way from changing the list during the pick.
    const turn = ++generation.current;
    setPicking(true);
    placeDetails(suggestion.placeId).then(
      (place) => lookup.resolve(place),
      (error: unknown) => {
        if (turn !== generation.current) return;
        // A failed pick leaves the lookup open: the rows can be tapped again and the reason
        // appears above them.
        setPicking(false);
        setProblem(failureText(error));
      },
    );
  };

  return (
    <SearchListModal
      visible
      onRequestClose={() => lookup.cancel()}
      label="Address search"
      testID="places-modal"
      searchProps={{
        value: text,
        onChangeText: setText,
        placeholder: 'Search address',
        autoFocus: true,
        returnKeyType: 'search',
        testID: 'places-search',
      }}
      trailing={
        <Pressable
          onPress={() => lookup.cancel()}
          hitSlop={8}
          accessibilityRole="button"
          testID="places-cancel"
          style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      }
    >
      {searching || picking ? (
        <ActivityIndicator style={styles.spinner} color={colors.BLACK_ROCK} accessibilityLabel="Searching" />
      ) : null}
      {problem ? (
        <Text style={styles.problem} testID="places-problem">
          {problem}
        </Text>
      ) : null}
      <FlatList
        data={suggestions}
        keyExtractor={(item) => item.placeId}
        keyboardShouldPersistTaps="always"
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item, index }) => (
          <Pressable
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => pick(item)}
            accessibilityRole="button"
            testID={`places-suggestion-${index}`}
          >
            <Text style={styles.rowText} numberOfLines={2}>
              {item.description}
            </Text>
          </Pressable>
        )}
      />
    </SearchListModal>
  );
}

/** Renders the address lookup while one is open (mounted once by the app's root). */
export function PlacesHost() {
  // The modal part returns null with no lookup open, so this can stay mounted at no visual cost.
  return <LookupModal />;
}

const styles = StyleSheet.create({
  cancel: { marginLeft: 12, paddingVertical: 8 },
  cancelText: { fontFamily: fonts.AVENIRNEXT_MEDIUM, fontSize: 14, color: colors.WHITE },
  pressed: { opacity: 0.5 },
  spinner: { marginTop: 16 },
  problem: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: fonts.AVENIRNEXT_REGULAR,
    fontSize: 14,
    color: colors.GRAY,
  },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GRAY_SKIP,
  },
  rowText: { fontFamily: fonts.AVENIRNEXT_REGULAR, fontSize: 14, color: colors.BLACK_TEXT },
});
