// The Other tab's data and doings: the version name, the pending language, its four dialogs, and
// what each tile and row starts.
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Linking, Share } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../navigation/routes';
import { helpAddresses } from '../../platform/appConfig';
import { buildInfo } from '../../platform/buildInfo';
import { UpdateModule } from '../../platform/nativeModules';
import { applyLayoutDirection, restartApp } from '../../platform/layoutDirection';
import { setStatusBarColor } from '../../platform/statusBar';
import { resetCategoryData, setLanguage, setTheme, useAppDispatch, useAppSelector } from '../../store';
import { PlainColors, useTheme } from '../../theme';
import type { Language } from '../../utils/currentLanguage';
import { showDateNotification } from '../../utils/initialSetup';
import { getDateNotification } from '../../utils/settings';
import { showSnackbar } from '../../utils/snackbar';
import { runUpdateCheck, shareMessage, switchLanguage } from './profileActions';

export type ProfileDialog = 'language' | 'theme' | 'dateConversion' | 'update';

/** Re-posts the date notification when it is on: it takes the stored theme's colour. */
async function changeThemeColor(language: string): Promise<void> {
  if (await getDateNotification()) await showDateNotification(language);
}

export function useProfile() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const language = useAppSelector((state) => state.language.value);
  const themeName = useAppSelector((state) => state.Theme.value);

  const [versionName, setVersionName] = useState<string | null>(null);
  const [pendingLanguage, setPendingLanguage] = useState<Language>(language === 'en' ? 'en' : 'fa');
  const [openDialog, setOpenDialog] = useState<ProfileDialog | null>(null);
  const [versionCode, setVersionCode] = useState(0);

  // Every draw: the management screens' category goes back to all categories. In an effect, as a
  // dispatch during a draw would draw every reader of the store over again within it.
  useEffect(() => {
    dispatch(resetCategoryData());
  });

  useEffect(() => {
    let live = true;
    buildInfo.versionName().then(
      (name) => live && setVersionName(name),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // The first show re-posts the date notification; a theme change does it after storing the name.
  const [firstLanguage] = useState(language);
  useEffect(() => {
    void changeThemeColor(firstLanguage);
  }, [firstLanguage]);

  // At every focus, and at a theme change: the tab unmounts when it loses focus, so a change
  // always comes while it is focused.
  useFocusEffect(useCallback(() => setStatusBarColor(PlainColors.white, true), []));
  useEffect(() => setStatusBarColor(PlainColors.white, true), [themeName]);

  const dialogSetter = (dialog: ProfileDialog) => (visible: boolean | ((open: boolean) => boolean)) =>
    setOpenDialog((current) => {
      const open = typeof visible === 'function' ? visible(current === dialog) : visible;
      if (open) return dialog;
      return current === dialog ? null : current;
    });

  const onLanguageChangedHandler = async () => {
    setOpenDialog(null);
    await switchLanguage(pendingLanguage, language, {
      setLanguage: (choice) => dispatch(setLanguage(choice)),
      applyLayoutDirection,
      restartApp,
    });
  };

  const onThemeChangeHandler = async (name: string) => {
    setOpenDialog(null);
    await dispatch(setTheme(name));
    await changeThemeColor(language);
  };

  const updateAppHandler = () =>
    runUpdateCheck(() => UpdateModule.checkForUpdate(), {
      showUpdate: (code) => {
        setVersionCode(code);
        setOpenDialog('update');
      },
      showUpToDate: () => showSnackbar(t('ProfilePage.AppIsUpdated'), colors.primary, language),
    });

  const shareApp = async () => {
    try {
      await Share.share({ message: shareMessage(t('ProfilePage.shareAppDescription'), helpAddresses.storeWebHost) });
    } catch {
      // A failed or dismissed share sheet needs no word.
    }
  };

  const handleInstagramPress = async () => {
    try {
      await Linking.openURL(helpAddresses.instagramPage);
    } catch (error) {
      console.log('Failed to open Instagram:', error);
    }
  };

  return {
    t,
    language,
    themeName,
    versionName,
    versionCode,
    pendingLanguage,
    setPendingLanguage,
    /** The language the texts are drawn in now, which the language dialog marks at every opening. */
    shownLanguage: (i18n.language === 'en' ? 'en' : 'fa') as Language,
    openDialog,
    dialogSetter,
    openDialogOf: (dialog: ProfileDialog) => setOpenDialog(dialog),
    navigation,
    onLanguageChangedHandler,
    onThemeChangeHandler,
    updateAppHandler,
    shareApp,
    handleInstagramPress,
  };
}
