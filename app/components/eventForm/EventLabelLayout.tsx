// The labels of the event as removable chips, picked or created in the label sheet, which stays
// mounted while hidden. The whole list goes to the editor after every change.
import React, { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { BaseColor, useThemedStyles } from '../../theme';
import { LabelModal } from '../tagPickers/LabelModal';
import type { TagRecord } from '../tagPickers/tagServices';
import { Text } from '../Text';
import { getStyles } from './formStyles';
import { eventColor, useDraft } from './useDraft';

/**
 * Holds the event's labels in local state, started from the draft, and hands the whole list to the
 * parent through an effect. Chips and the label sheet change only the local list; the draft is
 * read here but not written. For an edited event, a non-empty list arriving in the draft replaces
 * the local one.
 */
export type EventLabelLayoutProps = {
  onSelectedLabels: (labels: TagRecord[]) => void;
  NewEventEditData?: boolean;
};

/** The list with the label appended, unless one of that name is in it already. */
export function withLabel(labels: readonly TagRecord[], label: TagRecord): TagRecord[] {
  // Labels match by exact name, not by _id: adding a second "work" with another _id leaves one
  // "work", while "Work" would be appended. Either way the result is a new array, so the caller's
  // list is not changed.
  return labels.some((entry) => entry.name === label.name) ? [...labels] : [...labels, label];
}

export function EventLabelLayout({ onSelectedLabels, NewEventEditData = false }: EventLabelLayoutProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  const { draft } = useDraft();
  const [chosen, setChosen] = useState<TagRecord[]>(() => draft.labels as unknown as TagRecord[]);
  const [open, setOpen] = useState(false);
  const report = useRef(onSelectedLabels);
  // Refreshed on each render so the effect below calls the latest callback without depending on
  // it; otherwise an inline callback from the parent would make every render report again.
  report.current = onSelectedLabels;

  useEffect(() => {
    // An empty draft list is ignored, so it cannot clear the chips.
    if (NewEventEditData && draft.labels.length > 0) setChosen(draft.labels as unknown as TagRecord[]);
  }, [NewEventEditData, draft.labels]);

  useEffect(() => {
    // Runs after the first render too, so the parent receives the starting list even when it is
    // empty.
    report.current(chosen);
  }, [chosen]);

  return (
    <View style={styles.card}>
      <TouchableOpacity testID="label-row" style={styles.row} onPress={() => setOpen(true)}>
        <MaterialCommunityIcons name="tag-outline" size={22} color={eventColor(draft.color)} />
        <Text style={[styles.rowText, styles.caption]}>{t('Label.AddLabel')}</Text>
      </TouchableOpacity>
      {chosen.length > 0 ? (
        <View style={styles.chips}>
          {chosen.map((label, index) => (
            <View key={`${String(label._id)}-${index}`} testID={`event-label-${index}`} style={styles.chip}>
              <Text>{`#${label.name}`}</Text>
              <View style={styles.chipDivider} />
              <TouchableOpacity
                testID={`remove-label-${index}`}
                hitSlop={8}
                onPress={() => setChosen((current) => current.filter((entry) => entry.name !== label.name))}
              >
                <MaterialCommunityIcons name="close" size={16} color={BaseColor.grayColor} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      ) : null}
      <LabelModal
        isModalVisible={open}
        setModalVisible={setOpen}
        newLabelSelected={(label) => setChosen((current) => withLabel(current, label))}
        labelType="Event"
      />
    </View>
  );
}
