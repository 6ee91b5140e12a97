// The note search: by text, or by type, colour, labels and category. From the Notes tab it edits
// the tab's report filter instead and goes back.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { CategoryHeader, NoItem, NoteItem, Text, TextInput } from '../../components';
import type { RootStackParamList } from '../../navigation/routes';
import { BgColors, colorOfKey, PlainColors, useTheme, useThemedStyles } from '../../theme';
import { getStyles } from '../EventSearch/styles';
import { useNoteSearch } from './useNoteSearch';

type Props = NativeStackScreenProps<RootStackParamList, 'NoteSearch'>;

/**
 * The strings kept in `choices.colors`, in the stored filter and in each `color` condition are
 * these keys, not colour values. A stored key that BgColors no longer has would light no circle
 * here, yet would stay in the conditions.
 */
const COLOR_KEYS = Object.keys(BgColors);
/**
 * The heading above the buttons finds a name with `TYPES[type]`, so each entry must sit at the
 * index equal to its `type`: a chosen 1 reads `TYPES[1]`, the checklist. Reordering the list would
 * show the wrong name, and a chosen number with no entry would throw on `.key`. `as const` keeps
 * the icon names as literals, which the typed `name` prop asks for.
 */
const TYPES = [
  { type: 0, key: 'Note.noteRBText', icon: 'file-document-outline' },
  { type: 1, key: 'Note.noteRBChecklist', icon: 'format-list-checks' },
] as const;

/**
 * All state lives in `useNoteSearch`; this component only draws it and passes presses back. In
 * report mode the panel stays up and the filter button stores the choices. In search mode the
 * panel gives way to the results once text is typed or the filter button is pressed, and returns
 * when `changeText` receives an empty text. After a filter press with an empty box, that means
 * typing something and erasing it.
 */
export function NoteSearch(props: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const search = useNoteSearch(props);
  const { choices } = search;

  // The choices are held by the hook, so they survive while the results take the panel's place.
  // The category row is drawn in report mode alone, because a search replaces the category with
  // the all entry anyway. The headings list choices in the order pressed, since `toggled` appends:
  // checklist and then text reads in that order, although the buttons stay in `TYPES` order.
  const panel = (
    <ScrollView testID="note-search-panel" contentContainerStyle={styles.panel}>
      {search.isFromReport ? (
        <CategoryHeader
          categoryType="Note"
          context="NoteReport"
          changeCategory={choices.category as never}
          onCategorySelected={search.chooseCategory}
        />
      ) : null}
      <View style={styles.heading}>
        <Text bold style={styles.headingText}>
          {t('Note.NoteType')}
        </Text>
        <Text testID="note-search-chosen-types" style={styles.choiceText}>
          {choices.types.map((type) => `${t(TYPES[type].key)} ,`).join('')}
        </Text>
      </View>
      <View style={styles.kinds}>
        {TYPES.map((option) => {
          // `includes` compares strictly and 0 is a real type, so the list must hold numbers.
          // `initialNoteChoices` passes stored types through `Number`, which lets a stored "1"
          // light the checklist button.
          const chosen = choices.types.includes(option.type);
          return (
            <TouchableOpacity
              key={option.type}
              testID={`note-search-type-${option.type}`}
              accessibilityState={{ selected: chosen }}
              style={[styles.kind, chosen && styles.kindChosen]}
              onPress={() => search.toggleType(option.type)}
            >
              <MaterialCommunityIcons
                name={option.icon}
                size={20}
                color={chosen ? PlainColors.white : PlainColors.black}
              />
              <Text style={[styles.kindText, chosen && styles.labelChosenText]}>{t(option.key)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>

      <View style={styles.heading}>
        <Text bold style={styles.headingText}>
          {t('Note.NoteColor')}
        </Text>
        {choices.colors.map((key) => (
          <View key={key} style={[styles.dot, { backgroundColor: colorOfKey(BgColors, key) }]} />
        ))}
      </View>
      <View style={styles.colors}>
        {COLOR_KEYS.map((key) => {
          // Pressing a chosen circle takes its key out, and pressing it again puts it at the end:
          // red, blue, red leaves only blue, and one more red gives blue, red. The dots in the
          // heading follow that order while the circles keep theirs.
          const chosen = choices.colors.includes(key);
          return (
            <TouchableOpacity
              key={key}
              testID={`note-search-color-${key}`}
              accessibilityState={{ selected: chosen }}
              style={[styles.colorCircle, { backgroundColor: colorOfKey(BgColors, key) }, chosen && styles.colorChosen]}
              onPress={() => search.toggleColor(key)}
            />
          );
        })}
      </View>

      <View style={styles.heading}>
        <Text bold style={styles.headingText}>
          {t('Note.Labels')}
        </Text>
        <Text testID="note-search-chosen-labels" style={styles.choiceText}>
          {choices.labels.map((name) => `${name}, `).join('')}
        </Text>
      </View>
      <View style={styles.labels}>
        {search.offeredLabels.map((label) => {
          // Labels are matched by name, not by `_id`, because names are what the choices and the
          // conditions hold. A name from a stored filter that is not among the offered labels
          // still shows in the heading and still filters, but has no chip to press; `clearFilters`
          // drops it.
          const chosen = choices.labels.includes(label.name);
          return (
            <TouchableOpacity
              key={String(label._id)}
              testID={`note-search-label-${label.name}`}
              accessibilityState={{ selected: chosen }}
              style={[styles.labelChip, chosen && styles.labelChosen]}
              onPress={() => search.toggleLabel(label.name)}
            >
              <Text style={[styles.labelText, chosen && styles.labelChosenText]}>{`#${label.name}`}</Text>
            </TouchableOpacity>
          );
        })}
      </View>

      <TouchableOpacity testID="note-search-filter" style={styles.button} onPress={search.loadFilteredNotes}>
        <Text style={styles.buttonText}>{t('Note.FilterNotes')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );

  // The clear link resets only the choices on this screen; the stored filter changes when the
  // filter button is pressed, so closing after a clear leaves it as it was. `found` starts empty
  // and is replaced only when a current answer arrives, so the empty notice can show before the
  // first answer, and an earlier list stays up until the next one.
  return (
    <View testID="note-search" style={styles.screen}>
      {search.isFromReport ? (
        <View style={styles.reportTop}>
          <TouchableOpacity testID="note-search-close" onPress={search.goBack}>
            <Ionicons name="close" size={26} color={colors.text} />
          </TouchableOpacity>
          {search.hasChoices ? (
            <TouchableOpacity testID="note-search-clear" onPress={search.clearFilters}>
              <Text style={styles.clear}>{t('Event.removeFilters')}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : (
        <View style={styles.top}>
          <TextInput
            testID="note-search-input"
            style={styles.searchBar}
            placeholder={t('Note.SearchNote')}
            value={search.text}
            onChangeText={search.changeText}
          />
          <TouchableOpacity testID="note-search-cancel" onPress={search.goBack}>
            <Text style={styles.cancel}>{t('ProfilePage.cancel')}</Text>
          </TouchableOpacity>
        </View>
      )}
      {search.panelShown ? (
        panel
      ) : (
        <View testID="note-search-results" style={styles.results}>
          {search.found.length === 0 ? (
            <NoItem firstText={t('Note.NoNoteFound')} />
          ) : (
            <NoteItem Notes={search.found as never[]} handleNotePress={search.openNote as never} />
          )}
        </View>
      )}
    </View>
  );
}
