// Contact: a mail to the support address through the phone's mail app, or the support chat.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, TouchableOpacity, View } from 'react-native';

import { Header, SendEmailModal, Text } from '../../components';
import { LottieAnimation } from '../../components/kit/LottieAnimation';
import type { RootStackParamList } from '../../navigation/routes';
import { helpAddresses } from '../../platform/appConfig';
import { setStatusBarColor } from '../../platform/statusBar';
import { showSystemAlert } from '../../platform/systemAlert';
import { useAppSelector } from '../../store';
import { ComponentColors, PlainColors, useTheme, useThemedStyles } from '../../theme';
import { BackArrow } from '../Guide/BackArrow';
import { openSupportChat, sendSupportMail } from './contactActions';
import { getStyles } from './styles';

const contactAnimation = require('../../../assets/lottie/comment.json');

type Props = NativeStackScreenProps<RootStackParamList, 'ContactUs'>;

/**
 * Holds the form's texts and visibility, and leaves the opening of links to contactActions.
 * Linking is handed over as an argument, so those functions can run against a fake opener in
 * tests.
 */
export function ContactUs({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const language = useAppSelector((state) => state.language.value);
  // The texts belong to the screen: closing and reopening the form shows them again.
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // The form is mounted only while this is true, so state kept inside it would be lost on closing.
  const [formShown, setFormShown] = useState(false);

  useEffect(() => setStatusBarColor(PlainColors.white, true), []);

  // Persian reads from right to left, so there the arrow at the row's end points left.
  const chevron = language === 'fa' ? 'chevron-left' : 'chevron-right';
  // `as const` keeps the icon names and text keys as literal types; widened to string, the names
  // would no longer fit the icon component's `name`. The testID also serves as the React key, so
  // it must be unique among the rows.
  const rows = [
    { testID: 'contact-mail', icon: 'email-outline', key: 'ContactUs.ContactEmail', onPress: () => setFormShown(true) },
    {
      testID: 'contact-chat',
      icon: 'send-circle-outline',
      key: 'ContactUs.ContactTelegram',
      // `void` marks the promise as deliberately not awaited. openSupportChat catches its own
      // failures and logs them, so no rejection escapes from here.
      onPress: () => void openSupportChat(Linking, helpAddresses.supportChatAppLink, helpAddresses.supportChatWebLink),
    },
  ] as const;

  // Sending uses the title and description of the current render and does not itself close the
  // form. If the mail app cannot be opened, sendSupportMail reports it through showSystemAlert,
  // message first and title second, and the typed texts stay in this screen's state for another
  // try.
  return (
    <View style={styles.container} testID="contact-screen">
      <View style={styles.header}>
        <Header
          title={t('ProfilePage.ContactUs')}
          renderLeft={() => <BackArrow language={language} />}
          onPressLeft={() => navigation.goBack()}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.animation}>
          <LottieAnimation source={contactAnimation} size={300} />
        </View>
        {rows.map((row) => (
          <TouchableOpacity
            key={row.testID}
            testID={row.testID}
            accessibilityRole="button"
            style={styles.row}
            onPress={row.onPress}
          >
            <MaterialCommunityIcons name={row.icon} size={28} color={colors.primary} />
            <Text style={styles.rowText}>{t(row.key)}</Text>
            <MaterialCommunityIcons name={chevron} size={24} color={ComponentColors.pastColor} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      {formShown ? (
        <SendEmailModal
          isModalVisible={formShown}
          setModalVisible={setFormShown}
          title={title}
          setTitle={setTitle}
          description={description}
          setDescription={setDescription}
          onSend={() => void sendSupportMail(Linking, helpAddresses.supportEmail, title, description, showSystemAlert)}
        />
      ) : null}
    </View>
  );
}
