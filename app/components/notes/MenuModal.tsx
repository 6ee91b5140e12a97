// The drop-down menu of actions on one note. It only calls its caller's handlers; what they do is
// the caller's.
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useLanguage } from '../kit/useLanguage';
import { NoteMenuPanel, type NoteMenuEntry } from './NoteMenuPanel';

/**
 * The handlers come in two shapes: plain actions, and setters that are called with true to open
 * the tag or delete dialog.
 */
export type MenuModalProps = {
  showMenuModal: boolean;
  setShowMenuModal: (shown: boolean) => void;
  reminderHandler: () => void;
  pinHandler: () => void;
  setLabelModalVisible: (shown: boolean) => void;
  shareHandler: () => void;
  convertToPdf: () => void;
  copyToClipboard: () => void;
  setShowDeleteDialog: (shown: boolean) => void;
  /**
   * Only pin is read, and only to choose the icon. A missing note counts as not pinned.
   */
  noteData: { pin?: unknown } | null | undefined;
};

/**
 * The tags, PDF and delete entries close the menu themselves. Reminder, pin, share and copy pass
 * the caller's handler straight through, so the menu stays open unless that handler closes it.
 */
export function MenuModal(props: MenuModalProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const close = () => props.setShowMenuModal(false);
  // Number lets a pin stored as text work too: undefined, null, 0 and "0" give false, 1 and "1"
  // give true.
  const pinned = Number(props.noteData?.pin ?? 0) !== 0;
  const entries: NoteMenuEntry[] = [
    { kind: 'entry', key: 'reminder', text: t('Note.Reminder'), icon: 'bell-outline', onPress: props.reminderHandler },
    {
      kind: 'entry',
      key: 'pin',
      text: t('Note.Pin'),
      icon: pinned ? 'pin' : 'pin-outline',
      mirrored: true,
      onPress: props.pinHandler,
    },
    {
      kind: 'entry',
      key: 'tags',
      text: t('Note.AddTags'),
      icon: 'tag-plus-outline',
      // Asks for the tag dialog and hides the menu in the same tap, so the two are not left open
      // together.
      onPress: () => {
        props.setLabelModalVisible(true);
        close();
      },
    },
    { kind: 'divider', key: 'divider' },
    { kind: 'entry', key: 'share', text: t('Note.Share'), icon: 'share-variant', onPress: props.shareHandler },
    {
      kind: 'entry',
      key: 'pdf',
      text: t('Note.ExportToPdf'),
      icon: 'file-pdf-box',
      onPress: () => {
        props.convertToPdf();
        close();
      },
    },
    { kind: 'entry', key: 'copy', text: t('Note.Copy'), icon: 'content-copy', onPress: props.copyToClipboard },
    {
      kind: 'entry',
      key: 'delete',
      text: t('Note.Delete'),
      icon: 'delete-outline',
      onPress: () => {
        props.setShowDeleteDialog(true);
        close();
      },
    },
  ];
  // Persian is the only language that sets rtl here, which in turn flips the entries marked as
  // mirrored, in this menu the pin.
  return <NoteMenuPanel shown={props.showMenuModal} onClose={close} entries={entries} rtl={language === 'fa'} />;
}
