// Page 5: the persistent date notification. The switch starts on and every value it takes, the
// first included, posts or removes the notification and is stored; the stored setting, read when
// the page is created, then sets it. That read is issued before the first write, and the
// key-value store serves requests in order, so it sees what was stored before the intro opened.
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '../../../components';
import { LottieAnimation } from '../../../components/kit/LottieAnimation';
import { useAppSelector } from '../../../store/hooks';
import { useThemedStyles } from '../../../theme';
import { cancelDateNotification, showDateNotification } from '../../../utils/initialSetup/dateNotification';
import { getDateNotification, setDateNotification } from '../../../utils/settings';
import { getStyles } from '../styles';
import { SwitchRow } from './SwitchRow';

const bell = require('../../../../assets/lottie/introDateNotification.json');

export function IntroDateNotificationPage() {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  const language = useAppSelector((state) => (state.language.value === 'en' ? 'en' : 'fa'));
  const [on, setOn] = useState(true);

  useEffect(() => {
    let mounted = true;
    const checkNotification = () =>
      getDateNotification()
        .then((stored) => {
          if (mounted) setOn(stored);
        })
        .catch(() => undefined);
    checkNotification();
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (on) void showDateNotification(language);
    else cancelDateNotification();
    void setDateNotification(on);
  }, [on, language]);

  return (
    <View style={styles.column} testID="intro-page-5">
      <LottieAnimation source={bell} size={250} />
      <SwitchRow
        testID="intro-date-switch"
        bold
        on={on}
        label={t('Intro.Intro5D2')}
        onPress={() => setOn((value) => !value)}
      />
      <Text style={styles.hint}>{t('Intro.Intro5D1')}</Text>
    </View>
  );
}
