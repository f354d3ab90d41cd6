import React, { type ReactNode } from 'react';
import { Modal } from 'react-native';

export type KeptModalProps = {
  visible: boolean;
  onRequestClose?: () => void;
  /** the sheet's name, read when it opens */
  'aria-label'?: string;
  children: ReactNode;
};

/**
 * A full-screen sheet that slides up, for content that is costly to build. On the phones it is
 * the platform's modal; in the browser (KeptModal.web.tsx) its content is built behind the page's
 * own work, before the first opening, and kept between openings.
 */
export default function KeptModal({ visible, onRequestClose, children, 'aria-label': label }: KeptModalProps) {
  return (
    <Modal visible={visible} onRequestClose={onRequestClose} animationType="slide" aria-label={label}>
      {children}
    </Modal>
  );
}
