// The Other tab: the card of service tiles, the two management buttons and the list of rows, with
// its four dialogs (language, theme colour, date conversion, update).
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { ColorModal, DateConversionModal, Text, UpdateAppModal } from '../../components';
import type { RootStackParamList } from '../../navigation/routes';
import { PlainColors, themeColors, useTheme, useThemedStyles } from '../../theme';
import { convertToPersianNumber } from '../../utils/numbers';
import { ShowLanguageLayout } from './components/ShowLanguageLayout';
import { getStyles } from './styles';
import { useProfile } from './useProfile';

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];
type RouteWithoutParams = {
  [K in keyof RootStackParamList]: undefined extends RootStackParamList[K] ? K : never;
}[keyof RootStackParamList];

interface TileProps {
  testID: string;
  icon: IconName;
  label: string;
  onPress(): void;
}

function Tile({ testID, icon, label, onPress, fontSize }: TileProps & { fontSize: number }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <View style={styles.tileIcon}>
        <MaterialCommunityIcons name={icon} size={26} color={colors.primary} />
      </View>
      <Text style={[styles.tileLabel, { fontSize }]}>{label}</Text>
    </TouchableOpacity>
  );
}

interface RowProps {
  testID: string;
  icon: IconName;
  title: string;
  subtitle?: React.ReactNode;
  dot?: boolean;
  chevron: 'chevron-left' | 'chevron-right';
  onPress(): void;
}

function ListRow({ testID, icon, title, subtitle, dot, chevron, onPress }: RowProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={[styles.card, styles.row]} onPress={onPress}>
      <View style={styles.rowIcon}>
        <MaterialCommunityIcons name={icon} size={26} color={colors.primary} />
        {dot ? <View style={styles.redDot} /> : null}
      </View>
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{title}</Text>
        {subtitle}
      </View>
      <MaterialCommunityIcons name={chevron} size={24} color={PlainColors.gray} />
    </TouchableOpacity>
  );
}

export function Profile() {
  const styles = useThemedStyles(getStyles);
  const p = useProfile();
  const { t, language, navigation } = p;
  const fa = language === 'fa';
  const go = (route: RouteWithoutParams) => () => navigation.navigate(route as never);
  const tileSize = fa ? 12 : 11;

  const columns: TileProps[][] = [
    [
      { testID: 'other-entry-Guide', icon: 'help-circle-outline', label: t('ProfilePage.FAQ'), onPress: go('Guide') },
      {
        testID: 'other-entry-CloudSync',
        icon: 'cloud-sync-outline',
        label: t('ProfilePage.CloudSync'),
        onPress: go('CloudSync'),
      },
    ],
    [
      {
        testID: 'profile-date-conversion',
        icon: 'calendar-sync-outline',
        label: t('ProfilePage.DateConversion'),
        onPress: () => p.openDialogOf('dateConversion'),
      },
      { testID: 'other-entry-Backup', icon: 'backup-restore', label: t('ProfilePage.Backup'), onPress: go('Backup') },
    ],
    [
      {
        testID: 'profile-theme',
        icon: 'palette-outline',
        label: t('ProfilePage.Theme'),
        onPress: () => p.openDialogOf('theme'),
      },
      {
        testID: 'other-entry-SettingsScreen',
        icon: 'cog-outline',
        label: t('ProfilePage.Settings'),
        onPress: go('SettingsScreen'),
      },
    ],
  ];

  return (
    <View style={styles.container} testID="profile-screen">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ServicesCardLayout columns={columns} tileSize={tileSize} />

        <ManagementLayout fa={fa} go={go} />

        <ListLayout profile={p} go={go} />
      </ScrollView>

      <ShowLanguageLayout
        visible={p.openDialog === 'language'}
        shownLanguage={p.shownLanguage}
        onPick={p.setPendingLanguage}
        onCancel={() => p.dialogSetter('language')(false)}
        onSave={() => void p.onLanguageChangedHandler()}
        t={t}
      />
      <ColorModal
        isModalVisible={p.openDialog === 'theme'}
        setModalVisible={p.dialogSetter('theme')}
        colorName={p.themeName || 'blue'}
        BgColors={themeColors}
        handlePickedColor={(name) => void p.onThemeChangeHandler(name)}
      />
      {p.openDialog === 'dateConversion' ? (
        <DateConversionModal isModalVisible setModalVisible={p.dialogSetter('dateConversion')} />
      ) : null}
      {p.openDialog === 'update' ? (
        <UpdateAppModal
          isModalVisible
          setModalVisible={p.dialogSetter('update')}
          versionCode={p.versionCode}
          context="profile"
        />
      ) : null}
    </View>
  );
}

type Go = (route: RouteWithoutParams) => () => void;

/** The card of service tiles, in columns of two. */
function ServicesCardLayout({ columns, tileSize }: { columns: TileProps[][]; tileSize: number }) {
  const styles = useThemedStyles(getStyles);
  return (
    <View style={[styles.card, styles.services]}>
      {columns.map((column, at) => (
        <View key={at} style={styles.serviceColumn}>
          {column.map((tile) => (
            <Tile key={tile.testID} {...tile} fontSize={tileSize} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The two management buttons side by side. */
function ManagementLayout({ fa, go }: { fa: boolean; go: Go }) {
  const styles = useThemedStyles(getStyles);
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.management}>
      {(
        [
          ['other-entry-NoteManagement', 'note-multiple-outline', 'ProfilePage.NoteManagement', 'NoteManagement'],
          ['other-entry-EventManagement', 'calendar-check-outline', 'ProfilePage.EventManagement', 'EventManagement'],
        ] as const
      ).map(([testID, icon, key, route], at) => (
        <React.Fragment key={testID}>
          {at > 0 ? <View style={styles.managementGap} /> : null}
          <TouchableOpacity
            testID={testID}
            accessibilityRole="button"
            style={[styles.card, styles.managementButton]}
            onPress={go(route)}
          >
            <MaterialCommunityIcons name={icon} size={36} color={colors.primary} />
            <Text style={[styles.managementLabel, { fontSize: fa ? 13 : 12 }]}>{t(key)}</Text>
          </TouchableOpacity>
        </React.Fragment>
      ))}
    </View>
  );
}

/** The list of rows under the management buttons. */
function ListLayout({ profile: p, go }: { profile: ReturnType<typeof useProfile>; go: Go }) {
  const styles = useThemedStyles(getStyles);
  const { t, language, navigation } = p;
  const fa = language === 'fa';
  const chevron = fa ? 'chevron-left' : 'chevron-right';
  const subtitle = (text: string) => <Text style={styles.rowSubtitle}>{text}</Text>;
  const version =
    p.versionName === null
      ? undefined
      : subtitle(`${t('ProfilePage.UpdateAppDetails')} ${fa ? convertToPersianNumber(p.versionName) : p.versionName}`);

  return (
    <>
      <ListRow
        testID="profile-language"
        icon="translate"
        title={t('ProfilePage.changeLanguage')}
        subtitle={
          <Text bold style={styles.rowLanguage}>
            {language === 'en' ? 'English' : 'فارسی'}
          </Text>
        }
        chevron={chevron}
        onPress={() => p.openDialogOf('language')}
      />
      <ListRow
        testID="other-entry-Categories"
        icon="shape-outline"
        title={t('ProfilePage.Categories')}
        subtitle={subtitle(t('ProfilePage.CategoriesDetails'))}
        chevron={chevron}
        onPress={go('Categories')}
      />
      <ListRow
        testID="other-entry-Labels"
        icon="tag-multiple-outline"
        title={t('ProfilePage.Labels')}
        subtitle={subtitle(t('ProfilePage.LabelsDetails'))}
        chevron={chevron}
        onPress={go('Labels')}
      />
      <ListRow
        testID="profile-instagram"
        icon="instagram"
        dot
        title={t('ProfilePage.Instagram')}
        subtitle={subtitle(t('ProfilePage.InstagramDetail'))}
        chevron={chevron}
        onPress={() => void p.handleInstagramPress()}
      />
      <ListRow
        testID="profile-update"
        icon="update"
        title={t('ProfilePage.Update')}
        subtitle={version}
        chevron={chevron}
        onPress={() => void p.updateAppHandler()}
      />
      <ListRow
        testID="profile-share"
        icon="share-variant-outline"
        title={t('ProfilePage.Share')}
        subtitle={subtitle(t('ProfilePage.ShareAppDetails'))}
        chevron={chevron}
        onPress={() => void p.shareApp()}
      />
      <ListRow
        testID="other-entry-ContactUs"
        icon="email-outline"
        title={t('ProfilePage.ContactUs')}
        subtitle={subtitle(t('ProfilePage.ContactUsDetails'))}
        chevron={chevron}
        onPress={go('ContactUs')}
      />
      <ListRow
        testID="other-entry-IntroScreen"
        icon="star-circle-outline"
        title={t('ProfilePage.Features')}
        chevron={chevron}
        onPress={() => navigation.navigate('IntroScreen', { context: 'profile' })}
      />
    </>
  );
}
