// The rejection dialog of the contract detail and the reviewer's decisions: the reason dialog
// with its faint backdrop, which a tap closes, and the reason's limit measured at start.
import React from 'react';
import {ReasonDialog, reasonMaxLength} from './ReasonDialog';
import {ThemeMetrics} from './theme';

// a fifth of the height of the window the client started in
export const REASON_MAX_LENGTH = reasonMaxLength(ThemeMetrics.screenHeight);

export const REASON_PLACEHOLDER = '请输入驳回原因';

export interface RejectReasonDialogProps {
  visible: boolean;
  title: string;
  /** the reason as the screen keeps it; closing the dialog does not clear it */
  reason: string;
  onChangeReason: (text: string) => void;
  /** "取消", the cross and the backdrop */
  onClose: () => void;
  /** the screen's own checks and request: the dialog validates nothing */
  onSubmit: () => void;
  testID?: string;
}

export function RejectReasonDialog(props: RejectReasonDialogProps) {
  const {visible, title, reason, onChangeReason, onClose, onSubmit, testID = 'reject-dialog'} = props;
  return (
    <ReasonDialog
      visible={visible}
      title={title}
      placeholder={REASON_PLACEHOLDER}
      value={reason}
      onChangeText={onChangeReason}
      onCancel={onClose}
      onBackdropPress={onClose}
      onSubmit={onSubmit}
      maxLength={REASON_MAX_LENGTH}
      look="rejection"
      testID={testID}
    />
  );
}

export default RejectReasonDialog;
