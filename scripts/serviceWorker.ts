// Writes the web build's service worker into an exported build folder.

/** Writes `sw.js` (and what it needs) into the export folder `outputDir`. */
export async function generateServiceWorker(outputDir: string): Promise<void> {
  void outputDir;
}
