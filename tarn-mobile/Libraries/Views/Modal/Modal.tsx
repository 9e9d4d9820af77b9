import React from 'react';
import {Modal as PlatformModal, type ModalProps} from 'react-native';
import {RootSiblingParent} from 'react-native-root-siblings';
import {ToastLayer} from '../../Base/Toast/ToastLayer';
import {AlertHost} from '../AlertHost/AlertHost';

export type {ModalProps} from 'react-native';

/**
 * The platform's modal with the notice layers inside it. A modal draws in a
 * window (a layer in the browser) of its own, above the root; toasts and
 * alerts raised while it shows are drawn here, so they stay above it.
 */
export function Modal(props: ModalProps): React.ReactElement {
  const {children, ...rest} = props;
  return (
    <PlatformModal {...rest}>
      <RootSiblingParent>
        {children}
        <ToastLayer inModal />
        <AlertHost inModal />
      </RootSiblingParent>
    </PlatformModal>
  );
}

export default Modal;
