export {useConfirmQRCodeLogin, type ConfirmQRCodeLogin} from './qrLogin';
