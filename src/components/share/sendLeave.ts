// A chooser in multiple mode catches every leave, to fall back to single mode first. The leave a
// completed send makes is the app's own and must pass: it is marked here for the moment it runs.
import {navigateGoBack} from '@/navigation';

let passing = false;
let clearing: ReturnType<typeof setTimeout> | undefined;

/** Goes back after a completed send; the chooser's leave rule lets this one leave pass. */
export function goBackAfterSend(): void {
  passing = true;
  if (clearing !== undefined) clearTimeout(clearing);
  try {
    navigateGoBack();
  } finally {
    // The go-back may remove the route a moment later (when the stack had to settle first).
    clearing = setTimeout(() => {
      passing = false;
      clearing = undefined;
    }, 50);
  }
}

/** Whether the leave under way is the one a completed send asked for. */
export function isSendLeave(): boolean {
  return passing;
}
