import { useEffect, useId, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { OverlayLayers } from './overlayLayers';
import { SnackbarHost } from './SnackbarHost';

/** A modal that carries the snackbar host, so messages stay visible above it. */
export function AppModal(props: ModalProps) {
  const id = useId();
  const { visible = true, children, ...rest } = props;
  // The browser's Back closes it as a phone's back does (`onRequestClose`).
  const close = useRef(props.onRequestClose);
  useEffect(() => {
    close.current = props.onRequestClose;
  });
  useEffect(
    () => (visible ? OverlayLayers.open(id, () => close.current?.({} as never)) : undefined),
    [visible, id],
  );
  return (
    <Modal visible={visible} {...rest}>
      {children}
      {visible ? <SnackbarHost layer={id} /> : null}
    </Modal>
  );
}
