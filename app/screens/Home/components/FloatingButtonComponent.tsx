// Home's add group: a round button that opens two actions, a new event and a new note on the
// selected day. It holds its own open state; while open a light backdrop covers the screen.
import React, { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { Text } from '../../../components/Text';
import { PlainColors, useThemedStyles } from '../../../theme';
import { AddActionColors, getStyles } from '../styles';

export type FloatingButtonComponentProps = {
  /**
   * Neither callback is given a day, so the parent decides on which day the new entry falls.
   */
  onAddEvent: () => void;
  onAddNote: () => void;
};

export function FloatingButtonComponent({ onAddEvent, onAddNote }: FloatingButtonComponentProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  const [open, setOpen] = useState(false);
  // Returns a handler rather than running anything during render. The group closes before the
  // action starts, so it is not still open when the user comes back from whatever the action
  // shows.
  const act = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  // Rebuilt on each render, so the labels follow a change of language and the handlers use the
  // current callbacks. The key also ends the testID, as in home-add-event, so renaming one breaks
  // lookups by that id.
  const actions = [
    {
      key: 'event',
      label: t('HomePage.AddEvent'),
      icon: 'bell' as const,
      color: AddActionColors.event,
      onPress: act(onAddEvent),
    },
    {
      key: 'note',
      label: t('HomePage.AddNote'),
      icon: 'note' as const,
      color: AddActionColors.note,
      onPress: act(onAddNote),
    },
  ];
  // The backdrop comes before the group, so the buttons are drawn above it and stay pressable
  // while a press elsewhere closes the group. It is mounted only while open, since even a
  // transparent one would swallow the touches meant for the screen. It fills its parent, so this
  // component has to sit in a container as large as the area to cover. With box-none the group's
  // own empty space takes no touches.
  return (
    <>
      {open ? (
        <Pressable
          testID="home-add-backdrop"
          style={[StyleSheet.absoluteFill, styles.fabBackdrop]}
          onPress={() => setOpen(false)}
        />
      ) : null}
      <View style={styles.fab} pointerEvents="box-none">
        {open
          ? actions.map((action) => (
              <TouchableOpacity
                key={action.key}
                testID={`home-add-${action.key}`}
                accessibilityRole="button"
                style={styles.fabAction}
                onPress={action.onPress}
              >
                <Text style={styles.fabLabel}>{action.label}</Text>
                <View style={[styles.fabActionButton, { backgroundColor: action.color }]}>
                  <MaterialCommunityIcons name={action.icon} size={20} color={PlainColors.white} />
                </View>
              </TouchableOpacity>
            ))
          : null}
        <TouchableOpacity
          testID="home-add"
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={styles.fabButton}
          onPress={() => setOpen((was) => !was)}
        >
          <MaterialCommunityIcons name={open ? 'calendar-today' : 'plus'} size={26} color={PlainColors.white} />
        </TouchableOpacity>
      </View>
    </>
  );
}
