import { router } from '../app/router';

export type ToastType = 'danger' | 'success' | 'warning';

/** The handle of the toast host that the root component mounts. */
export interface ToastHost {
  show(message: string, type: ToastType, duration?: number): void;
}

let toastHost: ToastHost | undefined;

export function setToast(host: ToastHost | null | undefined): void {
  toastHost = host ?? undefined;
}

/** Any type but "success" and "warning" shows as "danger" (red). Nothing before the host is mounted. */
export function showToastMessage(message: string, type: string = 'danger'): void {
  const shown: ToastType = type === 'success' || type === 'warning' ? type : 'danger';
  toastHost?.show(message, shown);
}

/** The message overlay with one button that closes it. */
export function showMessage(content: string, title = 'Message', button = 'CLOSE'): void {
  router.navigate('ShowMessage', { title, content, titleBtn: button, onPress: () => router.pop() });
}
