export { Popup } from './Popup';
export { AlertType, type PopupButton, type PopupOptions } from './popupKinds';
export { ModalLayer } from './ModalLayer';
export { modalLayer, type ModalEntry, type ModalFrame, type ModalKey } from './modalLayerStore';
