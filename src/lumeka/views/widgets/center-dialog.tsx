import { CenterPopup } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';

// The popup's own box gives way to the dialog's.
const POPUP_STYLE = {
  '--background-color': 'transparent',
  '--border-radius': '0',
  '--min-width': '0',
  '--max-width': 'none',
} as CSSProperties;

/** Inside the home root, so overlays keep the design scale; the page itself otherwise. */
export function dialogContainer(): HTMLElement {
  return document.querySelector<HTMLElement>('.lumeka-screen') ?? document.body;
}

/** A dialog box of its own drawing over the whole screen; a tap outside it closes it. */
export function CenterDialog({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <CenterPopup
      visible={visible}
      onMaskClick={onClose}
      getContainer={dialogContainer}
      style={POPUP_STYLE}
      destroyOnClose
    >
      {children}
    </CenterPopup>
  );
}
