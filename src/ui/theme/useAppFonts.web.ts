import { addStyleOnce, faceCss } from './webFaces';
import type { AppFontsModule } from './useAppFonts.types';
import { faceFiles } from './webFaceFiles';

/**
 * Declares the faces. Nothing is fetched here: the browser fetches a weight's subset when it lays
 * out text that needs it, and draws that text in the sized fallback until then.
 */
export const loadAppFonts: AppFontsModule['loadAppFonts'] = () => {
  addStyleOnce('kavenor-faces', faceCss(faceFiles));
  return typeof document === 'undefined'
    ? Promise.resolve()
    : document.fonts.ready.then(() => undefined);
};

/** The browser never waits for a face: text is drawn at once, in the fallback if need be. */
export const useAppFonts: AppFontsModule['useAppFonts'] = () => true;
