import {createElement, useEffect, useRef} from 'react';
import {Modal as WebModal} from 'react-native-web';
import {BackHandler} from './backHandler';

type ModalProps = {visible?: boolean; onRequestClose?: () => void} & Record<string, unknown>;

/**
 * On Android a shown modal takes the back key: it goes to `onRequestClose`
 * and never reaches the screen below. The browser build does the same with
 * the history back.
 */
export function Modal(props: ModalProps) {
  const {visible = true} = props;
  const onClose = useRef(props.onRequestClose);
  onClose.current = props.onRequestClose;
  useEffect(() => {
    if (!visible) {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);
  return createElement(WebModal, props);
}
