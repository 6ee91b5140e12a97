// The event search: by title, or by kind, colour, labels and category. From the Events tab it
// edits the tab's report filter instead and goes back.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import { CategoryHeader, EventItem, Text, TextInput } from '../../components';
import type { RootStackParamList } from '../../navigation/routes';
import { EventBgColors, PlainColors, useTheme, useThemedStyles, type EventColorKey } from '../../theme';
import { kindOptions } from './searchQuery';
import { getStyles } from './styles';
import { useEventSearch } from './useEventSearch';

type Props = NativeStackScreenProps<RootStackParamList, 'EventSearch'>;

/**
 * Read from the palette once at load, so a colour added to `EventBgColors` gets its own circle
 * here, in the palette's key order.
 */
const COLOR_KEYS = Object.keys(EventBgColors) as EventColorKey[];

/**
 * Draws what `useEventSearch` returns and passes presses and typed text back to it, keeping no
 * state of its own. Report mode and search mode share the choice panel and differ in the top part:
 * the report has close, clear and the category chips, the search has a text field and cancel.
 */
export function EventSearch(props: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const search = useEventSearch(props);
  // Kinds and colours are lists of keys, while labels are objects with an id and a name. That is
  // why the chosen tests below use `includes` for the first two and an id comparison for labels.
  const { choices } = search;

  // Built on each render but placed on screen only while `search.panelShown` is true; otherwise
  // the found events stand in its place. Each heading repeats the current choices beside its
  // title, so they can be read without looking through the options.
  const panel = (
    <ScrollView testID="event-search-panel" contentContainerStyle={styles.panel}>
      <View style={styles.heading}>
        <Text bold style={styles.headingText}>
          {t('Event.EventType')}
        </Text>
        <Text testID="event-search-chosen-kinds" style={styles.choiceText}>
          {choices.kinds.map((key) => `${t(key)}, `).join('')}
        </Text>
      </View>
      <View style={styles.kinds}>
        {kindOptions(search.isFromReport).map((option) => {
          // Kinds are compared by translation key and not by the shown text, so a choice does not
          // depend on the language.
          const chosen = choices.kinds.includes(option.key);
          // `slice(6)` cuts the leading "Event." from the key for the test id:
          // "Event.RecurringDaily" gives "event-search-kind-RecurringDaily". A kind key with
          // another prefix would get a garbled id.
          return (
            <TouchableOpacity
              key={option.key}
              testID={`event-search-kind-${option.key.slice(6)}`}
              accessibilityState={{ selected: chosen }}
              style={[styles.kind, chosen && styles.kindChosen]}
              onPress={() => search.toggleKind(option.key)}
            >
              <Text style={styles.kindText}>{t(option.key)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>

      <View style={styles.heading}>
        <Text bold style={styles.headingText}>
          {t('Event.EventTag')}
        </Text>
        <Text testID="event-search-chosen-labels" style={styles.choiceText}>
          {choices.labels.map((label) => `${label.name}, `).join('')}
        </Text>
      </View>
      <View style={styles.labels}>
        {search.offeredLabels.map((label) => {
          // Compared by id as text, because the chosen entries are separate objects made in
          // `onPress` below, with their ids turned into strings. Comparing the objects themselves
          // would not match an offered label with its chosen copy.
          const chosen = choices.labels.some((entry) => String(entry._id) === String(label._id));
          // The toggle receives a plain object with three text fields instead of the offered label
          // itself, so no other field of the label enters the choices.
          return (
            <TouchableOpacity
              key={String(label._id)}
              testID={`event-search-label-${label.name}`}
              accessibilityState={{ selected: chosen }}
              style={[styles.labelChip, chosen && styles.labelChosen]}
              onPress={() => search.toggleLabel({ _id: String(label._id), name: label.name, type: String(label.type) })}
            >
              <Text style={[styles.labelText, chosen && styles.labelChosenText]}>{`#${label.name}`}</Text>
            </TouchableOpacity>
          );
        })}
      </View>

      <View style={styles.heading}>
        <Text bold style={styles.headingText}>
          {t('Event.Color')}
        </Text>
        {choices.colors.map((key) => (
          <View key={key} style={[styles.dot, { backgroundColor: EventBgColors[key as EventColorKey] }]} />
        ))}
      </View>
      <View style={styles.colors}>
        {COLOR_KEYS.map((key) => {
          // The circles keep the palette's order, whereas the dots in the heading above follow the
          // order of `choices.colors`.
          const chosen = choices.colors.includes(key);
          return (
            <TouchableOpacity
              key={key}
              testID={`event-search-color-${key}`}
              accessibilityState={{ selected: chosen }}
              style={[styles.colorCircle, { backgroundColor: EventBgColors[key] }, chosen && styles.colorChosen]}
              onPress={() => search.toggleColor(key)}
            />
          );
        })}
      </View>

      <TouchableOpacity testID="event-search-filter" style={styles.button} onPress={search.loadFilteredEvents}>
        {search.loading ? (
          <ActivityIndicator color={PlainColors.white} />
        ) : (
          <Text style={styles.buttonText}>{t('Event.FilterEvents')}</Text>
        )}
      </TouchableOpacity>
    </ScrollView>
  );

  // Two separate switches shape the screen: `isFromReport` picks the top part, and `panelShown`
  // picks between the panel and the results below it. The clear button appears only while
  // something is chosen. Pressing a result card goes to `search.openEvent`.
  return (
    <View testID="event-search" style={styles.screen}>
      {search.isFromReport ? (
        <>
          <View style={styles.reportTop}>
            <TouchableOpacity testID="event-search-close" onPress={search.goBack}>
              <Ionicons name="close" size={26} color={colors.text} />
            </TouchableOpacity>
            {search.hasChoices ? (
              <TouchableOpacity testID="event-search-clear" onPress={search.clearFilters}>
                <Text style={styles.clear}>{t('Event.removeFilters')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          {/* A horizontal scroll view grows along its column on the web unless a box holds it. */}
          <View style={styles.chips}>
            <CategoryHeader
              categoryType="Event"
              context="EventReport"
              changeCategory={choices.category as never}
              onCategorySelected={search.chooseCategory}
            />
          </View>
        </>
      ) : (
        <View style={styles.top}>
          <TextInput
            testID="event-search-input"
            style={styles.searchBar}
            placeholder={t('Event.SearchEventName')}
            value={search.text}
            onChangeText={search.changeText}
          />
          <TouchableOpacity testID="event-search-cancel" onPress={search.goBack}>
            <Text style={styles.cancel}>{t('ProfilePage.cancel')}</Text>
          </TouchableOpacity>
        </View>
      )}
      {search.panelShown ? (
        panel
      ) : (
        <View testID="event-search-results" style={styles.results}>
          <EventItem Events={search.found} handleEventPress={search.openEvent} />
        </View>
      )}
    </View>
  );
}
