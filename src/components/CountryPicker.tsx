/*
 * Shows a field with the caller's `name` and, once pressed, a sheet holding a searchable list of
 * countries with a strip of first letters beside it. The countries are fetched once on mount into
 * `all`; searching derives `rows` from it, and the list, the letters and the placeholder's count
 * all follow `rows`. Picking a row closes the sheet and hands the country's details to the caller,
 * while tapping a letter scrolls the list. The picker keeps no selection of its own, so the field
 * changes only when the caller passes another `name`.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppConfig } from '../core/AppConfig';
import { AppConstants } from '../core/AppConstants';
import { mainApi } from '../core/api';
import { Text } from '../core/Text';
import type { CountryRecord } from '../core/types';
import { useBackPressWhile } from '../platform/backButton';
import { AppIcon } from '../platform/icons';
import { Layer, LayerBackdrop } from './Layer';

export interface CountryPickerProps {
  name?: string;
  /**
   * Called once per picked row, after the sheet has been told to close. The name is passed through
   * `nameOf`, so it is a string even for a record without one.
   */
  handelSelect?: (phonecode: CountryRecord['phonecode'], name: string, flag: string, id: CountryRecord['id']) => void;
  /** Accepted for the forms' sake; the picker does not use it. */
  initialCode?: string;
}

/**
 * Search, letters and rows all read the name through here, so a record whose name is missing or
 * not a string counts as '' instead of throwing on a string method.
 */
function nameOf(country: CountryRecord): string {
  return typeof country?.name === 'string' ? country.name : '';
}

/** Countries whose upper-cased name holds the upper-cased text, in list order. */
export function searchCountries(all: readonly CountryRecord[], text: string): CountryRecord[] {
  // Both sides are upper-cased, so case does not matter, and the text may sit anywhere in the
  // name: "ban" becomes "BAN" and finds both "Bangladesh" and "Lebanon".
  const wanted = text.toUpperCase();
  // An empty text gives a copy of the whole list, including nameless records, which no other text
  // can match.
  if (wanted === '') return [...all];
  return all.filter((country) => nameOf(country).toUpperCase().includes(wanted));
}

/** The distinct first letters of the names, sorted. */
export function indexLetters(rows: readonly CountryRecord[]): string[] {
  const letters = new Set<string>();
  for (const row of rows) {
    // charAt(0) of an empty name is '', so nameless records add no letter to the strip.
    const first = nameOf(row).charAt(0).toUpperCase();
    if (first !== '') letters.add(first);
  }
  // A Set keeps insertion order, which is the order of the rows, so the letters still need
  // sorting.
  return [...letters].sort((a, b) => a.localeCompare(b));
}

/**
 * Lower-cases the flag's file name: "BD.png" gives a path ending in "/images/flags/bd.png". A null
 * or undefined flag counts as '', leaving the path to end at the slash.
 */
export function flagUrl(flag: unknown): string {
  return AppConfig.domain + '/images/flags/' + String(flag ?? '').toLowerCase();
}

/** A form field that opens a searchable list of the server's countries. */
export function CountryPicker({ name, handelSelect }: CountryPickerProps) {
  // The full list as fetched. It is kept apart from `rows` so that clearing or shortening the
  // search can bring countries back without another request.
  const [all, setAll] = useState<CountryRecord[]>([]);
  const [rows, setRows] = useState<CountryRecord[]>([]);
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  const [highlighted, setHighlighted] = useState<string | null>(null);
  // Gives `jumpTo` and the scroll fallback access to the list's scroll methods.
  const list = useRef<FlatList<CountryRecord>>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late is dropped and sets no state.
    let mounted = true;
    mainApi.getList<CountryRecord>('/countries', { bearer: false }).then((countries) => {
      // A failure is already logged by the api module; an empty list changes nothing.
      if (!mounted || countries === null || countries.length === 0) return;
      setAll(countries);
      setRows(countries);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Closing changes only `open`. The search text, the filtered rows and the highlighted letter
  // stay in state and are there again when the sheet is reopened.
  const close = useCallback(() => setOpen(false), []);

  useBackPressWhile(open, close);

  // Filters `all` rather than the current rows; going from "bang" back to "ba" must widen the
  // result again. The clear button calls this with '', which restores the full list.
  const onSearch = (text: string) => {
    setSearch(text);
    setRows(searchCountries(all, text));
  };

  const letters = useMemo(() => indexLetters(rows), [rows]);

  // Compares letters exactly as `indexLetters` derives them, so a letter on the strip finds its
  // first row in list order. The index is only valid for `rows`, the same array the FlatList
  // draws.
  const jumpTo = (letter: string) => {
    setHighlighted(letter);
    const index = rows.findIndex((row) => nameOf(row).charAt(0).toUpperCase() === letter);
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
  };

  const pick = (country: CountryRecord) => {
    setOpen(false);
    handelSelect?.(country.phonecode, nameOf(country), country.flag, country.id);
  };

  // Built as an element, not as a component defined in here. A new component type on each render
  // would remount the TextInput, and it would lose focus after every typed character.
  const header = (
    <View style={styles.header}>
      <Pressable testID="country-back" accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={close}>
        <AppIcon family="MaterialIcons" name="arrow-back" size={26} color="#333" />
      </Pressable>
      <View style={styles.searchBox}>
        <TextInput
          testID="country-search"
          value={search}
          onChangeText={onSearch}
          placeholder={'Search through all ' + rows.length + ' countries'}
          placeholderTextColor="#999"
          autoCorrect={false}
          style={styles.searchInput}
        />
        {search !== '' ? <ActivityIndicator aria-label="Loading" testID="country-search-busy" size="small" color={AppConstants.colors.appColor} /> : null}
      </View>
      <Pressable
        testID="country-clear"
        accessibilityRole="button"
        accessibilityLabel="Clear search"
        hitSlop={8}
        onPress={() => onSearch('')}
      >
        <AppIcon family="FontAwesome5" name="times" size={22} color="#333" />
      </Pressable>
    </View>
  );

  // Rows have no getItemLayout, so FlatList cannot scroll to one far outside the measured area and
  // calls `onScrollToIndexFailed` instead, which scrolls towards the end.
  // `keyboardShouldPersistTaps` lets the first tap on a row pick it while the search keyboard is
  // still up.
  return (
    <>
      <TouchableOpacity testID="country-picker-field" accessibilityRole="button" style={styles.field} onPress={() => setOpen(true)}>
        <Text style={styles.fieldText} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <AppIcon family="MaterialCommunityIcons" name="menu-down" size={26} color="grey" />
      </TouchableOpacity>
      <Layer visible={open} transparent animationType="slide" onRequestClose={close} label="Select country">
        <LayerBackdrop testID="country-backdrop" style={styles.backdrop} onPress={close} />
        <View style={styles.sheet}>
          <FlatList
            ref={list}
            testID="country-list"
            style={styles.list}
            data={rows}
            keyExtractor={(item, index) => String(item?.iso_alpha2 ?? index)}
            ListHeaderComponent={header}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={
              <View style={styles.empty}>
                <Text style={styles.emptyText}>No Data Found.</Text>
              </View>
            }
            onScrollToIndexFailed={() => list.current?.scrollToEnd({ animated: true })}
            renderItem={({ item }) => (
              <TouchableOpacity testID={`country-row-${item.iso_alpha2}`} style={styles.row} onPress={() => pick(item)}>
                <Image source={{ uri: flagUrl(item.flag) }} style={styles.flag} resizeMode="contain" />
                <Text style={styles.rowText}>{nameOf(item) + ' (' + String(item.phonecode ?? '') + ')'}</Text>
              </TouchableOpacity>
            )}
          />
          <View style={styles.index}>
            {letters.map((letter) => (
              <Pressable key={letter} testID={`country-letter-${letter}`} hitSlop={2} onPress={() => jumpTo(letter)}>
                <Text style={[styles.letter, highlighted === letter && styles.letterOn]}>{letter}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Layer>
    </>
  );
}

/**
 * Declared at module level so its identity stays the same between renders and the list does not
 * remount its separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  fieldText: { fontSize: 18, flex: 1, color: '#333' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: { flex: 1, flexDirection: 'row', backgroundColor: '#fff' },
  list: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: '#F1F2F6',
    height: 40,
  },
  searchInput: { flex: 1, fontSize: 15, paddingVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12 },
  flag: { width: 25, height: 20, marginRight: 12 },
  rowText: { fontSize: 16, color: '#333', flexShrink: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginLeft: '15%' },
  empty: { paddingTop: 120, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: '#777' },
  index: { width: 25, justifyContent: 'center', alignItems: 'center' },
  letter: { fontSize: 12, paddingVertical: 1, color: '#333' },
  letterOn: { color: 'red', fontWeight: 'bold' },
});

export default CountryPicker;
