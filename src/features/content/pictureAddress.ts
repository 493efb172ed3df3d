// Only a plain-HTTP address is rewritten: one already on HTTPS (or with no scheme) is left alone.
function isPlainHttp(address: string): boolean {
  return address.includes('http') && !address.includes('https');
}

/** The first two news lists: any plain-HTTP picture moves to HTTPS, whatever its host. */
export function generalPictureAddress(address: string): string {
  return isPlainHttp(address) ? address.replace('http', 'https') : address;
}

/**
 * The third news list: only a picture on the operator's bare domain moves, to HTTPS on its www
 * host; any other plain-HTTP address (its www host included) keeps plain HTTP.
 */
export function operatorPictureAddress(address: string, operatorDomain: string): string {
  if (!isPlainHttp(address) || operatorDomain === '') return address;
  return address.replace(`http://${operatorDomain}`, `https://www.${operatorDomain}`);
}
