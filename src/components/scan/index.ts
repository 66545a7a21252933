export {SCAN_GRANTED_KEY, startScanQRCode} from './startScanQRCode';
