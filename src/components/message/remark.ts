import {announce, RemarkUserAction} from '@/api';

export {RemarkUserAction};

/** Tells the app's screens that a friend's remark changed. */
export function notifyRemarkUser(userId: number | string, remark: string): void {
  announce(RemarkUserAction, {userId, remark});
}
