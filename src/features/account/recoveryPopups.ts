import { Popup, type PopupButton } from '@/ui/popup';

export const SUCCESS_TITLE = 'Thành công';
export const CLOSE_BUTTON = 'Đóng';
export const CODE_SENT_MESSAGE = 'Mã xác nhận đã được gửi đến email \n Vui lòng kiểm tra email';

/** The notice of a mailed code; `onClose` runs when its one button is pressed. */
export function showCodeSent(onClose?: () => void): void {
  const buttons: PopupButton[] = onClose ? [{ text: CLOSE_BUTTON, onPress: onClose }] : [];
  Popup.showSuccess(SUCCESS_TITLE, CODE_SENT_MESSAGE, buttons);
}
