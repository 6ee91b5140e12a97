// In the browser the app works in one tab at a time (see platform/databaseClaim). A tab that finds
// it open elsewhere shows a message in place of the whole app and starts nothing that reads or
// writes the data; when the other tab closes it takes over and starts as usual. On the phone the
// claim is always this app's, and the children show at once.
import { ReactNode, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '../components/Text';
import { DATABASE_FILE_NAME } from '../database/fileName';
import { i18n } from '../i18n';
import { claimDatabase, currentDatabaseClaim, subscribeDatabaseClaim } from '../platform/databaseClaim';
import type { DatabaseClaim } from '../platform/databaseClaim.types';
import { useAppSelector } from '../store/hooks';
import { ThemeColors, useThemedStyles } from '../theme';
import { LoadingComponent } from '../components/LoadingComponent';

function OpenElsewhereMessage() {
  const language = useAppSelector((state) => state.language.value) === 'en' ? 'en' : 'fa';
  const styles = useThemedStyles(getStyles);
  // The start-up set-up that selects the lookup's language never runs in this tab.
  const t = i18n.getFixedT(language);
  const webProps = (Platform.OS === 'web' ? { dir: language === 'en' ? 'ltr' : 'rtl', lang: language } : {}) as object;
  return (
    <View style={styles.container} testID="open-elsewhere" {...webProps}>
      <Text bold textAlign="center" style={styles.title}>
        {t('OpenElsewhere.title')}
      </Text>
      <Text textAlign="center" style={styles.message}>
        {t('OpenElsewhere.message')}
      </Text>
    </View>
  );
}

export function DatabaseClaimGate({ children }: { children: ReactNode }) {
  const [claim, setClaim] = useState<DatabaseClaim>(currentDatabaseClaim);

  useEffect(() => {
    let alive = true;
    const unsubscribe = subscribeDatabaseClaim((next) => alive && setClaim(next));
    claimDatabase(DATABASE_FILE_NAME)
      .then((next) => alive && setClaim(next))
      .catch((error) => console.log('Error claiming the database:', error));
    return () => {
      alive = false;
      unsubscribe();
    };
  }, []);

  if (claim === 'owner') return <>{children}</>;
  if (claim === 'pending') return <LoadingComponent />;
  return <OpenElsewhereMessage />;
}

function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 32,
      backgroundColor: colors.background,
    },
    title: { fontSize: 20, marginBottom: 12 },
    message: { fontSize: 15, lineHeight: 26 },
  });
}
