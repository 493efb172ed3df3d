export { checkNumber, isNotEmptyObj } from './checks';
export { convertDate, convertDateString } from './dates';
export { isValidEmail, regEmail } from './email';
export { DIV_MARKER, remplaceDiv, remplaceDivH2P, replaceCssTagP } from './html';
export { formatNumber, formatVND, pad, range } from './numbers';
export { nonAccentVietnamese } from './text';
export { height, width } from './window';
