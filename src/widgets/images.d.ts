// Local pictures are imported as modules: a number on the phone, an address on the web.
declare module '*.png' {
  import type {ImageSourcePropType} from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
