import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { webHardwareBack } from '../platform/hardwareBack';
import { currentLookup, subscribeLookup } from '../platform/places';
import { autocompletePlaces, placeDetails, PlacesServiceError, type PlaceSuggestion } from '../platform/placesService';

// The address lookup's modal: a search box over the suggestions of the places service.
// A pick asks for the place's details and answers the waiting lookup; Cancel and the
// back button close it without an answer.

export const SUGGEST_DELAY_MS = 300;
const MIN_INPUT = 2;
const ROW_HEIGHT = 56;

const failureText = (error: unknown) =>
  error instanceof PlacesServiceError ? error.message : 'The address lookup failed.';

function LookupModal() {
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
    generation.current += 1;
    if (!lookup) return undefined;
    const subscription = webHardwareBack.addEventListener(() => {
      lookup.cancel();
      return true;
    });
    return () => subscription.remove();
  }, [lookup]);

  useEffect(() => {
    const wanted = text.trim();
    const turn = ++generation.current;
    if (wanted.length < MIN_INPUT) {
      setSuggestions([]);
      setSearching(false);
      return undefined;
    }
    setSearching(true);
    const timer = setTimeout(() => {
      autocompletePlaces(wanted).then(
        (found) => {
          if (turn !== generation.current) return;
          setSuggestions(found);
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
    return () => clearTimeout(timer);
  }, [text]);

  if (!lookup) return null;

  const pick = (suggestion: PlaceSuggestion) => {
    if (picking) return;
    const turn = ++generation.current;
    setPicking(true);
    placeDetails(suggestion.placeId).then(
      (place) => lookup.resolve(place),
      (error: unknown) => {
        if (turn !== generation.current) return;
        setPicking(false);
        setProblem(failureText(error));
      },
    );
  };

  return (
    <Modal visible animationType="slide" onRequestClose={() => lookup.cancel()}>
      <View style={styles.page} testID="places-modal">
        <View style={styles.header}>
          <TextInput
            style={styles.search}
            value={text}
            onChangeText={setText}
            placeholder="Search address"
            placeholderTextColor={colors.GRAY_SKIP}
            autoFocus
            autoCorrect={false}
            returnKeyType="search"
            testID="places-search"
          />
          <Pressable
            onPress={() => lookup.cancel()}
            hitSlop={8}
            accessibilityRole="button"
            testID="places-cancel"
            style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
        {searching || picking ? <ActivityIndicator style={styles.spinner} color={colors.BLACK_ROCK} /> : null}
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
      </View>
    </Modal>
  );
}

/** Renders the address lookup while one is open (mounted once by the app's root). */
export function PlacesHost() {
  return <LookupModal />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.BLACK_ROCK,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  search: {
    flex: 1,
    height: 40,
    borderRadius: 5,
    paddingHorizontal: 12,
    backgroundColor: colors.WHITE,
    fontFamily: fonts.AVENIRNEXT_REGULAR,
    fontSize: 14,
    color: colors.BLACK_ROCK,
    // A phone app draws no focus ring; the caret shows where typing goes.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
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
