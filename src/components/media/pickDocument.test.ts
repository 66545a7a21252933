/*
 * Runs pickDocument once as iOS and once as Android by redefining Platform.OS, and expects the
 * same name, size and address from both.
 */
import {Platform} from 'react-native';
import {pickDocument} from './pickDocument';

test.each([
  ['ios', 'file:///mock/uri/mockName.pdf'],
  ['android', 'file:///mock/uri/mockName.pdf'],
])('on %s the picked file comes back with an address to upload', async (os, uri) => {
  const previous = Platform.OS;
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
  await expect(pickDocument(true)).resolves.toEqual({name: 'mockName.pdf', size: 1234, uri});
  Object.defineProperty(Platform, 'OS', {value: previous, configurable: true});
});
