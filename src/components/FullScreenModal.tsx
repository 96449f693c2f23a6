import React, { useEffect, type ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { addBackPressListener } from '../platform/hardwareBack';

export interface FullScreenModalProps extends Omit<ModalProps, 'children'> {
  /** The dialog's name for screen readers. */
  label?: string;
  children?: ReactNode;
}

/**
 * A modal over the whole screen. While it shows, a back press (the hardware
 * button, or Escape and the browser's back button on the web) goes to its
 * `onRequestClose` and no further, so the screen behind does not see it.
 */
export function FullScreenModal({
  visible = true,
  onRequestClose,
  label,
  children,
  ...rest
}: FullScreenModalProps) {
  useEffect(() => {
    if (!visible) return undefined;
    return addBackPressListener(() => {
      onRequestClose?.({} as never);
      return true;
    });
  }, [visible, onRequestClose]);
  return (
    // The web's modal is a dialog element that takes the name; phones ignore it.
    <Modal
      visible={visible}
      onRequestClose={onRequestClose}
      {...rest}
      {...({ 'aria-label': label } as object)}
    >
      {children}
    </Modal>
  );
}
