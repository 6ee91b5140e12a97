// The settings of one event widget, opened from the widget's gear: completed occurrences, the
// period, the event kinds and the background of all widgets. The check icon saves and redraws.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { Header, Text } from '../../components';
import { CheckBox } from '../../components/kit/CheckBox';
import { RadioButton } from '../../components/kit/RadioButton';
import type { RootStackParamList } from '../../navigation/routes';
import { useThemedStyles } from '../../theme';
import { BACKGROUNDS, DURATIONS, EVENT_KINDS } from './settingsForm';
import { getStyles } from './styles';
import { useEventWidgetSettings } from './useEventWidgetSettings';

type Props = NativeStackScreenProps<RootStackParamList, 'EventWidgetSettings'>;

/**
 * Keeps no state of its own. Each press calls a method of the form hook, and the changed value
 * comes back through the form on the next render, so the boxes and radio buttons show what the
 * hook holds rather than what was tapped.
 */
export function EventWidgetSettings({ navigation, route }: Props) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  // The widget id is undefined when the route has no parameters, so the hook has to accept that.
  // It is also given the way back as a callback, which lets it close the screen itself; the save
  // press below does not navigate.
  const form = useEventWidgetSettings(route.params?.widgetId, navigation.goBack);
  // The entry carries the completed switch, the period and the kinds of this widget. The
  // background is read from the form beside it, because it applies to all widgets and not to this
  // one.
  const { entry } = form;
  // Icons, check boxes and radio buttons take their colour as a prop and not as a style, so it is
  // read out of the themed sheet and follows the theme.
  const accent = styles.accent.color;

  // The close icon goes back without calling save; the check icon starts the save and does not
  // wait for its promise. In the background and period lists the row and its radio button call the
  // same chooser, so a tap on the text works too, whereas the completed and kind rows react only
  // on the box. One period is chosen at a time by equality, while kinds are tested by membership,
  // so several can be ticked. The background choices are rendered only while their section is
  // open.
  return (
    <View style={styles.container} testID="event-widget-settings">
      <View style={styles.header}>
        <Header
          title={t('Event.EventWidgetSettings')}
          renderLeft={() => <Ionicons name="close" size={24} color={styles.icon.color} />}
          onPressLeft={() => navigation.goBack()}
          renderRight={() => (
            <Ionicons name="checkmark" size={24} color={styles.icon.color} testID="widget-settings-save" />
          )}
          onPressRight={() => void form.save()}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <CheckBox
            checked={entry.showCompletedEvents}
            onPress={form.toggleCompleted}
            color={accent}
            testID="widget-settings-completed"
          />
          <Text>{t('EventWidgetSettingsScreen.showCompletedTasks')}</Text>
        </View>
        <View style={styles.divider} />
        <Pressable style={styles.row} onPress={form.toggleBackgroundOpen} testID="widget-settings-background">
          <Ionicons name="color-palette-outline" size={22} color={accent} />
          <Text>{t('SettingsScreen.WidgetSettings')}</Text>
        </Pressable>
        {form.backgroundOpen
          ? BACKGROUNDS.map((choice) => (
              <Pressable
                key={choice.value}
                style={[styles.row, styles.nested]}
                onPress={() => form.chooseBackground(choice.value)}
              >
                <RadioButton
                  checked={form.background === choice.value}
                  color={accent}
                  onPress={() => form.chooseBackground(choice.value)}
                  testID={`widget-settings-background-${choice.value}`}
                />
                <Text>{t(choice.label)}</Text>
              </Pressable>
            ))
          : null}
        <View style={styles.divider} />
        <View style={styles.heading}>
          <Text bold>{t('EventWidgetSettingsScreen.WidgetEventsDisplayPeriod')}</Text>
        </View>
        {DURATIONS.map((choice) => (
          <Pressable key={choice.value} style={styles.row} onPress={() => form.chooseDuration(choice.value)}>
            <RadioButton
              checked={entry.duration === choice.value}
              color={accent}
              onPress={() => form.chooseDuration(choice.value)}
              testID={`widget-settings-duration-${choice.value}`}
            />
            <Text>{t(choice.label)}</Text>
          </Pressable>
        ))}
        <View style={styles.divider} />
        <View style={styles.heading}>
          <Text bold>{t('EventWidgetSettingsScreen.WidgetEventsDisplayFilter')}</Text>
        </View>
        {EVENT_KINDS.map((kind) => (
          <View key={kind.value} style={styles.row}>
            <CheckBox
              checked={entry.selectedEventType.includes(kind.value)}
              onPress={() => form.toggleType(kind.value)}
              color={accent}
              testID={`widget-settings-kind-${kind.value}`}
            />
            <Text>{t(kind.label)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
