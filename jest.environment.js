// The test environment: React Native's, plus quiet console output. What a test prints is held
// until the test ends and shown only when it failed, so a passing run prints no app log lines.
// RN_LOG=1 prints everything as it happens.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const HELD_METHODS = ['log', 'info', 'debug', 'warn', 'error'];

/** RN_LOG set to anything but empty, "0" or "false" lets console output straight through. */
function loud(value) {
  return value !== undefined && !['', '0', 'false'].includes(value.trim().toLowerCase());
}

/**
 * Where a held line was logged: the first stack frame outside this file, the libraries (a spy)
 * and other wrappers of the console (such as a filter in a setup file).
 */
function callerFrame() {
  const stack = new Error().stack?.split('\n').slice(1) ?? [];
  const frame = stack.find(
    line =>
      !line.includes(__filename) &&
      !line.includes('node_modules') &&
      !/^\s*at console\./.test(line),
  );
  return frame?.trim().replace(/^at /, '');
}

module.exports = class QuietConsoleEnvironment extends ReactNativeEnvironment {
  held = [];

  async setup() {
    await super.setup();
    // Jest has installed the test's console by now; every later spy wraps these methods, so a
    // test that asserts console calls still sees them.
    const console = this.global.console;
    if (!console || loud(process.env.RN_LOG)) {
      return;
    }
    for (const method of HELD_METHODS) {
      const original = console[method];
      if (typeof original !== 'function') {
        continue;
      }
      const write = original.bind(console);
      console[method] = (...args) => {
        this.held.push({write, args, at: callerFrame()});
      };
    }
  }

  flush() {
    const held = this.held;
    this.held = [];
    for (const {write, args, at} of held) {
      write(...args, ...(at ? [`\n    (logged at ${at})`] : []));
    }
  }

  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    switch (event.name) {
      // Lines logged while the file loaded or in a beforeAll hook go with the first test.
      case 'test_done':
        if (event.test.errors.length > 0) {
          this.flush();
        } else {
          this.held = [];
        }
        break;
      case 'hook_failure':
        this.flush();
        break;
      case 'run_finish':
        this.held = [];
        break;
      default:
        break;
    }
  }
};
