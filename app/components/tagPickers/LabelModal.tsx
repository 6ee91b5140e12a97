// The label sheet: the labels of one kind, searched by the text in its field, picked with a tap or
// added from the field. The event form keeps it mounted while hidden, so its field and list
// survive between openings.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';

import { PlainColors, useTheme, useThemedStyles } from '../../theme';
import { convertToPersianNumber } from '../../utils/numbers';
import { showSnackbar } from '../../utils/snackbar';
import { BottomSheet } from '../kit/BottomSheet';
import { useLanguage } from '../kit/useLanguage';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { getStyles } from './pickerStyles';
import { createLatestGate, labelNameFault } from './tagNames';
import { tagServices, type TagKind, type TagRecord } from './tagServices';

export type LabelModalProps = {
  isModalVisible: boolean;
  setModalVisible: (shown: boolean) => void;
  /**
   * Called for a tapped label as well as for one just added, so the caller need not tell the two
   * apart.
   */
  newLabelSelected: (label: TagRecord) => void;
  labelType: TagKind;
};

export function LabelModal({ isModalVisible, setModalVisible, newLabelSelected, labelType }: LabelModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const language = useLanguage();
  const [labels, setLabels] = useState<TagRecord[]>([]);
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  // The ref keeps the first gate for the life of the component. A new gate at each draw would
  // change the effect's dependencies, so each answer that set the list would cause another load.
  const gate = useRef(createLatestGate()).current;

  // Each text starts its own load; only the answer to the text now in the field is shown.
  useEffect(() => {
    // The ticket is drawn before the load starts, so tickets follow the order of typing and not
    // the order of the answers. If "Wo" draws 2 and "Work" draws 3, a late answer to "Wo" fails
    // the check and is dropped.
    const ticket = gate.draw();
    // The catch stands before the then, so a failed search counts as an empty result: it clears
    // the list if its text is still the current one.
    tagServices()
      .showLabels(text, labelType)
      .catch(() => [])
      .then((found) => {
        if (gate.isCurrent(ticket)) setLabels(found);
      });
  }, [text, labelType, gate]);

  const add = async () => {
    Keyboard.dismiss();
    // The text is checked and stored without trimming here, so "  Gym  " keeps its spaces, unlike
    // a name in the category sheet.
    const fault = labelNameFault(text);
    if (fault !== null) {
      setError(t(fault));
      return;
    }
    // The old message is cleared as soon as the name passes the check, so a failed save shows only
    // the snackbar.
    setError('');
    const created = await tagServices()
      .createLabel(text, labelType)
      .catch(() => null);
    // The service may answer null or undefined, and a rejection becomes null above; each of them
    // leaves the sheet open with its text.
    if (!created) {
      showSnackbar('failed', PlainColors.red, language);
      return;
    }
    showSnackbar('added', colors.primary, language);
    newLabelSelected(created);
    // Because the sheet can stay mounted, the field has to be emptied by hand. The change of text
    // also starts a new search, so the list no longer reflects the name just added.
    setText('');
    setModalVisible(false);
  };

  // Leaves the search text alone, so a sheet that stays mounted opens next time with the same
  // search.
  const pick = (label: TagRecord) => {
    newLabelSelected(label);
    setModalVisible(false);
  };

  return (
    <BottomSheet
      testID="label-sheet"
      visible={isModalVisible}
      onBackdropPress={() => setModalVisible(!isModalVisible)}
      sheetStyle={styles.sheet}
    >
      <View style={styles.inputRow}>
        <TextInput
          testID="label-sheet-input"
          style={styles.input}
          placeholder={t('Event.EnterTagName')}
          value={text}
          onChangeText={setText}
        />
        <TouchableOpacity testID="label-sheet-add" style={styles.addButton} onPress={add}>
          <MaterialIcons name="add" size={24} color={PlainColors.white} />
        </TouchableOpacity>
      </View>
      {error.trim() !== '' ? (
        <Text testID="label-sheet-error" style={styles.error}>
          {language === 'fa' ? convertToPersianNumber(error) : error}
        </Text>
      ) : null}
      <ScrollView>
        <View style={styles.chips}>
          {labels.map((label, index) => (
            <TouchableOpacity
              key={`${String(label._id)}-${index}`}
              testID={`label-chip-${index}`}
              style={styles.chip}
              onPress={() => pick(label)}
            >
              <Text style={styles.labelChipText}>{`#${label.name}`}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </BottomSheet>
  );
}
