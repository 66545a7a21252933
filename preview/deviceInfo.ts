// What the app reads of react-native-device-info in the preview: the version the simulated shell
// reports for the installed app (the library itself answers "unknown" on the web).
import {currentSimShell, defaultState} from '@sim/shell';

const held = () => currentSimShell()?.state ?? defaultState();

const DeviceInfo = {
  getVersion: (): string => held().version,
  getBuildNumber: (): string => held().buildNumber,
};

export default DeviceInfo;
