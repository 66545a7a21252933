export {
  SimShell,
  currentSimShell,
  installSimShell,
  type ShellCall,
  type ShellEvent,
  type ShellListener,
  type ShellOptions,
  type ShellRecord,
} from './shell';
export {SIGNED_OUT, defaultConstants, defaultState, type ShellState} from './defaults';
export {DEFAULT_MEDIA_SERVER, DEMO_MEDIA} from './demoMedia';
export {TIMERS_SETTLE_MS, countTimers, type TimerCounter} from './timers';
