import { router } from '../../app/router';

/** The status page, the preview and the form: the transfer ends where the form was opened from. */
export const closeTransfer = () => router.pop(3);
