export {
  parseUrl,
  parseUrlParams,
  percentDecode,
  typeParamValue,
  type ParsedUrl,
  type UrlParamValue,
  type UrlParams,
} from './linkParser';
