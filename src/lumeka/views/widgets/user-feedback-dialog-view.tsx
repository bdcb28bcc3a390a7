import { Toast } from 'antd-mobile';
import { useRef } from 'react';
import { hostConnection } from '../../../platform/channel/host-connection';
import { MethodChannel } from '../../../platform/channel/method-channel';
import { METHOD_CHANNEL } from '../../native/app-platform-identifier';
import { CenterDialog } from './center-dialog';
import styles from './user-feedback-dialog-view.module.css';

/**
 * Puts a text on the clipboard; true only when it got there. On Android the host copies it
 * ("copyValue"), and its error reply counts as a failed copy; elsewhere the WebView's clipboard.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (hostConnection().platform === 'android') {
      await new MethodChannel(METHOD_CHANNEL).invokeMethod('copyValue', { copyValue: text });
      return true;
    }
    if (!globalThis.navigator?.clipboard) return false;
    await globalThis.navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

function centredToast(content: string): void {
  Toast.show({ content, position: 'center' });
}

/** The support number and a button that copies it; the dialog closes after the copy answers. */
export function UserFeedbackDialogView({
  contactNumber,
  onClose,
}: {
  contactNumber: string;
  onClose: () => void;
}) {
  const copying = useRef(false);
  const copy = async () => {
    if (copying.current) return;
    copying.current = true;
    const copied = await copyText(contactNumber);
    copying.current = false;
    centredToast(copied ? '复制成功' : '复制失败');
    onClose();
  };
  return (
    <div className={styles.box} data-testid="feedback-dialog">
      <h2 className={styles.title}>用户反馈</h2>
      <div className={styles.contact}>{`联系QQ：${contactNumber}`}</div>
      <button type="button" className={styles.copy} onClick={copy}>
        一键复制
      </button>
    </div>
  );
}

/** The feedback dialog over the whole screen; a tap outside it closes it without copying. */
export function UserFeedbackDialog({
  visible,
  contactNumber,
  onClose,
}: {
  visible: boolean;
  contactNumber: string;
  onClose: () => void;
}) {
  return (
    <CenterDialog visible={visible} onClose={onClose}>
      <UserFeedbackDialogView contactNumber={contactNumber} onClose={onClose} />
    </CenterDialog>
  );
}
