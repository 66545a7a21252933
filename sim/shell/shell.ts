import {DeviceEventEmitter, NativeModules} from 'react-native';
import {
  NATIVE_REGISTRATION,
  NATIVE_MODULE_NAMES,
  type LoginInfo,
  type NativeEventKey,
  type NativeModuleMap,
  type NativeModuleName,
} from '@/native';
import {
  SIGNED_OUT,
  defaultImplementations,
  defaultState,
  type ShellImplementations,
  type ShellState,
} from './defaults';

/** One call the app made into the shell. */
export interface ShellCall {
  kind: 'call';
  iface: NativeModuleName;
  fn: string;
  args: unknown[];
  /** What the shell answered (a promise for asynchronous operations). */
  result: unknown;
  /** Set when the shell's answer threw. */
  error?: unknown;
  time: number;
}

/** One native event the shell sent to the app. */
export interface ShellEvent {
  kind: 'event';
  name: string;
  payload: unknown;
  time: number;
}

export type ShellRecord = ShellCall | ShellEvent;
export type ShellListener = (record: ShellRecord) => void;

/** Events the shell sends under fixed names, beside those its constants name. */
const SHELL_EVENT_NAMES = ['rn-page-state', 'rn-language-changed'];

type AnyOperation = (...args: never[]) => unknown;
type Facade = Record<string, (...args: unknown[]) => unknown>;

export interface ShellOptions {
  /** Replaces the shell's event ids (`RCTBridge.getConstants`); `{}` supplies none. */
  constants?: Record<string, string | number>;
  user?: LoginInfo;
  language?: string;
  flavor?: number | string;
  channel?: string;
  deviceId?: string;
  /** Where the album's demo media are served (the demo server's address). */
  mediaServer?: string;
  /** Whether the WeChat client is there to pay with (`Wechat.isInstalled`); not by default. */
  wechatInstalled?: boolean;
}

/**
 * A native shell in JavaScript: the seven service interfaces with answers that a test (or the
 * preview) can change or remove, a record of every call, and native events on demand.
 * Synchronous operations answer at once, asynchronous ones with promises, callbacks a moment
 * later, as the real shell does.
 */
export class SimShell {
  readonly state: ShellState;
  readonly records: ShellRecord[] = [];
  private readonly impls: Record<NativeModuleName, Partial<Record<string, AnyOperation>>>;
  private readonly removed = new Set<NativeModuleName>();
  private readonly facades = new Map<NativeModuleName, Facade>();
  private readonly listeners = new Set<ShellListener>();
  private readonly sentNames = new Set<string>();
  private installed = false;

  constructor(options: ShellOptions = {}) {
    this.state = defaultState();
    if (options.constants) {
      this.state.constants = {...options.constants};
    }
    if (options.user) {
      this.state.user = {...options.user};
    }
    if (options.language !== undefined) {
      this.state.language = options.language;
    }
    if (options.flavor !== undefined) {
      this.state.flavor = options.flavor;
    }
    if (options.channel !== undefined) {
      this.state.channel = options.channel;
    }
    if (options.mediaServer !== undefined) {
      this.state.mediaServer = options.mediaServer.endsWith('/')
        ? options.mediaServer
        : `${options.mediaServer}/`;
    }
    if (options.deviceId !== undefined) {
      this.state.deviceId = options.deviceId;
    }
    if (options.wechatInstalled !== undefined) {
      this.state.wechatInstalled = options.wechatInstalled;
    }
    const defaults: ShellImplementations = defaultImplementations({
      state: this.state,
      emitLater: (name, payload) => this.later(() => this.emit(name, payload)),
      later: fn => this.later(fn),
    });
    this.impls = {} as typeof this.impls;
    for (const name of NATIVE_MODULE_NAMES) {
      this.impls[name] = {...(defaults[name] as unknown as Record<string, AnyOperation>)};
    }
  }

  /** Every call made so far, oldest first. */
  get calls(): ShellCall[] {
    return this.records.filter((r): r is ShellCall => r.kind === 'call');
  }

  /** Every native event sent so far, oldest first. */
  get events(): ShellEvent[] {
    return this.records.filter((r): r is ShellEvent => r.kind === 'event');
  }

  /** The argument lists of every call of one operation. */
  callsTo<K extends NativeModuleName>(
    iface: K,
    fn: keyof NativeModuleMap[K] & string,
  ): unknown[][] {
    return this.calls.filter(c => c.iface === iface && c.fn === fn).map(c => c.args);
  }

  /** Forgets the records (the shell's state stays). */
  clearRecords(): void {
    this.records.length = 0;
  }

  /**
   * Replaces the answer of one operation (and offers it again when it was removed). The
   * implementation gets the call's arguments; what it returns is the shell's answer.
   */
  set<K extends NativeModuleName, O extends keyof NativeModuleMap[K] & string>(
    iface: K,
    fn: O,
    impl: NativeModuleMap[K][O],
  ): this {
    this.operations(iface)[fn] = impl as unknown as AnyOperation;
    this.removed.delete(iface);
    this.sync(iface);
    return this;
  }

  /** Shorthand for an operation that always answers the same value. */
  answer<K extends NativeModuleName, O extends keyof NativeModuleMap[K] & string>(
    iface: K,
    fn: O,
    value: unknown,
  ): this {
    this.operations(iface)[fn] = (() => value) as AnyOperation;
    this.removed.delete(iface);
    this.sync(iface);
    return this;
  }

  /** Takes one operation, or the whole interface, away from the shell. */
  remove<K extends NativeModuleName>(iface: K, fn?: keyof NativeModuleMap[K] & string): this {
    if (fn === undefined) {
      this.removed.add(iface);
    } else {
      delete this.operations(iface)[fn];
    }
    this.sync(iface);
    return this;
  }

  /** Sends a native event to the app under a bus name; listeners run before this returns. */
  emit(name: string, payload?: unknown): void {
    this.record({kind: 'event', name, payload, time: Date.now()});
    this.sentNames.add(name);
    DeviceEventEmitter.emit(name, payload);
  }

  /**
   * How many listeners the app holds on the shell's native events: the events named in its
   * constants, the page-state and language events, and every event it has sent.
   */
  appListenerCount(): number {
    const names = new Set<string>([
      ...Object.values(this.state.constants).map(String),
      ...SHELL_EVENT_NAMES,
      ...this.sentNames,
    ]);
    let count = 0;
    for (const name of names) {
      count += DeviceEventEmitter.listenerCount(name);
    }
    return count;
  }

  /** The id this shell hands out for an event key, if any. */
  eventId(
    key:
      | NativeEventKey
      | 'COMMENT_EVENT'
      | 'NAVIGATE_EVENT'
      | 'UPDATE_LIVE_EVENT'
      | 'UPDATE_POST_EVENT',
  ): string | number | undefined {
    return this.state.constants[key];
  }

  /** Signs a user in, as the shell's sign-in would, and tells the app. */
  signIn(id: number, token: string): void {
    this.state.user = {id, token};
    this.emit(this.loginStatusName(), {id, token});
  }

  /** Signs the user out and tells the app. */
  signOut(): void {
    this.state.user = {...SIGNED_OUT};
    this.emit(this.loginStatusName(), {...SIGNED_OUT});
  }

  /** Follows every call and event; the preview's side panel is built on this. */
  subscribe(listener: ShellListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Registers the interfaces where the app looks them up (React Native's native modules). */
  install(): this {
    this.installed = true;
    for (const name of NATIVE_MODULE_NAMES) {
      this.sync(name);
    }
    return this;
  }

  /** Removes this shell's interfaces from the native modules. */
  uninstall(): void {
    const registry = NativeModules as Record<string, unknown>;
    for (const name of NATIVE_MODULE_NAMES) {
      const regName = NATIVE_REGISTRATION[name];
      if (registry[regName] === this.facades.get(name)) {
        delete registry[regName];
      }
    }
    this.installed = false;
  }

  private operations(iface: NativeModuleName): Partial<Record<string, AnyOperation>> {
    return this.impls[iface];
  }

  private loginStatusName(): string {
    return String(this.state.constants.LOGIN_STATUS_EVENT ?? 'action://sync_login_status');
  }

  private later(fn: () => void): void {
    // A microtask, not a timer: tests with fake timers still see callbacks arrive.
    Promise.resolve()
      .then(fn)
      .catch(error => console.log('rn-log', 'sim shell', 'callback failed', String(error)));
  }

  private record(entry: ShellRecord): void {
    this.records.push(entry);
    for (const listener of [...this.listeners]) {
      try {
        listener(entry);
      } catch (error) {
        console.log('rn-log', 'sim shell', 'listener failed', String(error));
      }
    }
  }

  /** Makes what the app sees under the registration name match the current answers. */
  private sync(iface: NativeModuleName): void {
    if (!this.installed) {
      return;
    }
    const registry = NativeModules as Record<string, unknown>;
    const regName = NATIVE_REGISTRATION[iface];
    if (this.removed.has(iface)) {
      delete registry[regName];
      return;
    }
    let facade = this.facades.get(iface);
    if (!facade) {
      facade = {};
      this.facades.set(iface, facade);
    }
    const impls = this.impls[iface];
    for (const fn of Object.keys(facade)) {
      if (!(fn in impls)) {
        delete facade[fn];
      }
    }
    for (const fn of Object.keys(impls)) {
      if (!(fn in facade)) {
        facade[fn] = (...args: unknown[]) => this.invoke(iface, fn, args);
      }
    }
    registry[regName] = facade;
  }

  private invoke(iface: NativeModuleName, fn: string, args: unknown[]): unknown {
    const impl = this.impls[iface][fn];
    const entry: ShellCall = {kind: 'call', iface, fn, args, result: undefined, time: Date.now()};
    try {
      entry.result = impl ? (impl as (...a: unknown[]) => unknown)(...args) : undefined;
      return entry.result;
    } catch (error) {
      entry.error = error;
      throw error;
    } finally {
      this.record(entry);
    }
  }
}

let current: SimShell | undefined;

/** Creates a shell and installs it in place of the one installed before. */
export function installSimShell(options?: ShellOptions): SimShell {
  current?.uninstall();
  current = new SimShell(options).install();
  return current;
}

/** The shell installed last, if any. */
export function currentSimShell(): SimShell | undefined {
  return current;
}
